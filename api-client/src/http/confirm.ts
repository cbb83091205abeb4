/** Asks the operator of the browser build before a write made while viewing as a member. */
export function confirmWrite(text: string): boolean {
  return typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(text) : false;
}
