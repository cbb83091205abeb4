/** A phone has no page address. */
export function getURLSearchParams(): URLSearchParams | undefined {
  return undefined;
}
