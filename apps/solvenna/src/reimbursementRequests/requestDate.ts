import { dateTimeFormat, parseDate } from '@solvenna/design-system/src/dates';

/**
 * "dd/mm/yyyy" of a backend timestamp without zone: the calendar date written in it, read as
 * text so that no device time zone moves it to another day.
 */
export function requestDate(createdAt: string | null | undefined): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(createdAt ?? '')?.[0];
  if (!day) return '';
  try {
    return dateTimeFormat(parseDate(day), 'dd/mm/yyyy', true);
  } catch {
    return '';
  }
}
