export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/** The part after "?": pairs in the record's key order, keys and values percent-encoded. */
export function createQueryString(params?: QueryParams | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeURIComponent(key);
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) pairs.push(`${name}=${item == null ? '' : encodeURIComponent(String(item))}`);
  }
  return pairs.join('&');
}
