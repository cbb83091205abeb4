export const ToastType = {
  success: 'success',
  warning: 'warning',
  error: 'error',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** The same three types, as the self-drawn toast names them. */
export const ToastNotificationType = {
  success: 'success',
  warning: 'warning',
  error: 'error',
} as const;
export type ToastNotificationType = (typeof ToastNotificationType)[keyof typeof ToastNotificationType];

/** How long a toast stays when nobody says otherwise. */
export const DEFAULT_NOTIFICATION_DURATION = 2000;
