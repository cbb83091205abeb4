/** Present and not zero or empty: ids that may be used in a path. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}
