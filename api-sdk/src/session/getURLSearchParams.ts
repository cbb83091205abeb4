/** The query parameters of the page address, in a browser window that has one. */
export function getURLSearchParams(): URLSearchParams | undefined {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return undefined;
  return new URLSearchParams(window.location.search);
}
