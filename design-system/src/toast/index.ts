export { ToastType, ToastNotificationType, DEFAULT_NOTIFICATION_DURATION } from './types';
export { ToastContext, initialToastState, type ToastContextValue, type ToastState } from './ToastContext';
export { ToastNotification, type ToastNotificationProps } from './ToastNotification';
export { ToastStyles } from './toastStyles';
