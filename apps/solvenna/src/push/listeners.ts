/*
 * Passes push messages to one handler, along with whether the notification was opened. Foreground
 * and background-opened messages arrive through two listeners; the notification that launched the
 * app is read separately and carries no added mark.
 */
import { Logger } from '@solvenna/platform';
import { useEffect, useRef } from 'react';

import { pushMessaging, type PushMessage } from '../services/push';

export type NotificationHandler = (message: PushMessage, opened: boolean) => Promise<void>;

/** Foreground messages, each marked "local". */
export function setupNotificationListener(callback: (message: PushMessage) => void): () => void {
  return pushMessaging.onMessage((message) => callback({ ...message, type: 'local' }));
}

/** Notifications opened from the background, each marked "remote". */
export function setupNotificationOpenedListener(callback: (message: PushMessage) => void): () => void {
  return pushMessaging.onNotificationOpenedApp((message) => callback({ ...message, type: 'remote' }));
}

export function getInitialNotification(): Promise<PushMessage | null> {
  return pushMessaging.getInitialNotification();
}

function run(handler: NotificationHandler, message: PushMessage, opened: boolean): Promise<void> {
  // The listeners do not wait for the handler, so a rejection has to end here or it would go
  // unhandled.
  return handler(message, opened).catch((error: unknown) =>
    Logger.warn('Could not handle the push notification', { error }),
  );
}

/** Listens for notifications as long as its user lives; the launch notification is handed over once. */
export function useSetupPushNotifications(handler: NotificationHandler): void {
  // A ref outlives the effect's re-runs, so a changed handler does not ask for the launch
  // notification again.
  const initialAsked = useRef(false);

  useEffect(() => {
    const removeForeground = setupNotificationListener((message) => void run(handler, message, false));
    const removeOpened = setupNotificationOpenedListener((message) => void run(handler, message, true));
    if (!initialAsked.current) {
      initialAsked.current = true;
      getInitialNotification().then(
        (message) => (message ? run(handler, message, true) : undefined),
        (error: unknown) => Logger.warn('Could not read the notification that opened the app', { error }),
      );
    }
    // Runs before the effect subscribes a new handler, so one message does not reach both the old
    // and the new one. A handler recreated on each render would resubscribe each time.
    return () => {
      removeForeground();
      removeOpened();
    };
  }, [handler]);
}
