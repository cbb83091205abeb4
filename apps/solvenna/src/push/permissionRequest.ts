import { AuthorizationStatus, pushMessaging } from '../services/push';

/** Asks the system; true for an authorised or provisional answer, false otherwise or on failure. */
export async function requestPushNotificationPermission(): Promise<boolean> {
  try {
    const status = await pushMessaging.requestPermission();
    return status === AuthorizationStatus.Authorized || status === AuthorizationStatus.Provisional;
  } catch {
    return false;
  }
}
