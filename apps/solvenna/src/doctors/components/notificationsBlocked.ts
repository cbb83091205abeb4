import { AuthorizationStatus, pushMessaging } from '../../services/push';

/** iOS (and the browser, which follows it): a refused notification permission shows the banner. */
export async function areNotificationsBlocked(): Promise<boolean> {
  return (await pushMessaging.hasPermission()) === AuthorizationStatus.Denied;
}
