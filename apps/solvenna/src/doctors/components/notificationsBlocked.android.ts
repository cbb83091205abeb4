/** Android makes no check: the banner never shows there. */
export async function areNotificationsBlocked(): Promise<boolean> {
  return false;
}
