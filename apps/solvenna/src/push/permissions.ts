import { useEffect } from 'react';

import { AuthorizationStatus, pushMessaging } from '../services/push';
import { requestPushNotificationPermission } from './permissionRequest';

export { requestPushNotificationPermission } from './permissionRequest';

/** True once the member has answered the permission question (or the system decided). */
export async function askedForPushNotificationPermission(): Promise<boolean> {
  return (await pushMessaging.hasPermission()) !== AuthorizationStatus.NotDetermined;
}

export async function hasPushNotificationPermission(): Promise<boolean> {
  const status = await pushMessaging.hasPermission();
  return (
    status === true || status === AuthorizationStatus.Authorized || status === AuthorizationStatus.Provisional
  );
}

/** Asks once, when its user is first shown; the answer is not used. */
export function useRequestPushNotificationPermission(): void {
  useEffect(() => {
    void requestPushNotificationPermission();
  }, []);
}
