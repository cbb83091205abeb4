/** Android grants notifications without asking. */
export async function requestPushNotificationPermission(): Promise<boolean> {
  return true;
}
