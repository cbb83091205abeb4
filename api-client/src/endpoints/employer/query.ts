import { queryValue, segment } from '../request';

/** "?token=" and the invitation link's token, percent-encoded. */
export function tokenQuery(token: string): string {
  return `?token=${queryValue(token)}`;
}

/** "/<id>" when an id is given, else nothing. */
export function optionalIdSegment(id: string | number | null | undefined): string {
  return id === undefined || id === null || id === '' ? '' : `/${segment(id)}`;
}
