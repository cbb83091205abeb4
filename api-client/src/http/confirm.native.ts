// The phone never allows writes while viewing as a member, so there is nobody to ask.
export function confirmWrite(): boolean {
  return false;
}
