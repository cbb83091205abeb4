export {
  getInitialNotification,
  setupNotificationListener,
  setupNotificationOpenedListener,
  useSetupPushNotifications,
  type NotificationHandler,
} from './listeners';
export {
  askedForPushNotificationPermission,
  hasPushNotificationPermission,
  requestPushNotificationPermission,
  useRequestPushNotificationPermission,
} from './permissions';
export { notificationPermissionActions, notificationPermissionReducer } from './notificationPermission';
export {
  pushNotificationTokenActions,
  pushNotificationTokenReducer,
  usePushNotificationTokenSelector,
  type PushNotificationTokenState,
} from './pushNotificationToken';
export { useSyncFirebaseToken } from './useSyncFirebaseToken';
export {
  PushNotificationName,
  useCareActNotificationHandler,
  useMedicalConversationNotificationHandler,
  useNotificationHandler,
  type PushNavigate,
} from './useNotificationHandler';
