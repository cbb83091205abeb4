import { sizes } from '../tokens/sizes';
import { ToastBanner } from './ToastBanner';
import { toastStyle } from './toastStyle';
import { DEFAULT_NOTIFICATION_DURATION, type ToastNotificationType } from './types';

export interface ToastNotificationProps {
  text?: string;
  type?: ToastNotificationType;
  duration?: number;
  onShow?: () => void;
  onHide?: () => void;
  extraPaddingTop?: number;
}

/**
 * A toast that a screen draws itself while a flag of its own is set; it clears the flag
 * in `onHide`, which runs when the time is up or the toast is tapped.
 */
export function ToastNotification({
  text,
  type,
  duration = DEFAULT_NOTIFICATION_DURATION,
  onShow,
  onHide,
  extraPaddingTop = 0,
}: ToastNotificationProps) {
  const hide = () => {
    if (typeof onHide === 'function') onHide();
  };
  return (
    <ToastBanner
      message={{ text, styles: toastStyle(type, extraPaddingTop, sizes.paragraph.size18.fontSize), duration }}
      onShow={() => {
        if (typeof onShow === 'function') onShow();
      }}
      onHide={hide}
      onPress={hide}
    />
  );
}
