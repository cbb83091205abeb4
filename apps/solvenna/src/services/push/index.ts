/*
 * Feeds push messages to the app's listeners through one closure that holds the permission status,
 * the device token, a waiting launch message and two listener sets. Direct `deliver` calls and the
 * server stream end in the same delivery function, which picks the set by whether the notification
 * was opened. The stream follows the subscriptions: it opens with the first listener and closes
 * once both sets are empty. Permission questions go to the browser where it has notifications, and
 * to the closure's own values otherwise.
 */
import { Logger } from '@solvenna/platform';

import { PUSH_STAND_IN_HOST, PUSH_STAND_IN_STREAM_PATH } from './settings';
import {
  AuthorizationStatus,
  type LocalPushDelivery,
  type PushMessage,
  type PushMessageListener,
  type PushMessagingClient,
} from './types';

export { AuthorizationStatus } from './types';
export type {
  LocalPushDelivery,
  PushMessage,
  PushMessageListener,
  PushMessagingClient,
  PushNotificationData,
} from './types';

// The browser's own notification permission, where the page has one.
interface BrowserNotification {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
}
interface StreamSource {
  onmessage: ((event: { data: string }) => void) | null;
  close(): void;
}
type StreamSourceConstructor = new (url: string) => StreamSource;

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;
const streamSourceConstructor = (): StreamSourceConstructor | undefined =>
  (globalThis as { EventSource?: StreamSourceConstructor }).EventSource;

/**
 * Whatever is neither granted nor denied, such as the browser's "default", counts as not
 * determined.
 */
const fromBrowserPermission = (permission: string): AuthorizationStatus =>
  permission === 'granted'
    ? AuthorizationStatus.Authorized
    : permission === 'denied'
      ? AuthorizationStatus.Denied
      : AuthorizationStatus.NotDetermined;

function newToken(): string {
  // The slice drops the leading "0." of the random number and keeps at most ten base-36 digits.
  return `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * No push service is reachable from here. This client takes notifications from the local road
 * (`deliver`) and, where the page can listen to a server stream, from the development backend's
 * stand-in, which sends what is posted for this device's token.
 */
export function createLocalPushMessaging(): PushMessagingClient & LocalPushDelivery {
  let permission: AuthorizationStatus = AuthorizationStatus.NotDetermined;
  let permissionAnswer: AuthorizationStatus = AuthorizationStatus.Authorized;
  let token = newToken();
  let initial: PushMessage | null = null;
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();
  let stream: StreamSource | null = null;

  function deliver(message: PushMessage, options: { opened: boolean }) {
    const listeners = options.opened ? opened : foreground;
    // An opened notification that finds nobody listening yet is the one that launched the app.
    if (options.opened && listeners.size === 0) {
      // Only the latest launch message is kept, since a second one replaces the first. A
      // foreground message without listeners is not stored.
      initial = message;
      return;
    }
    // Iterating over a copy keeps this round fixed when a listener subscribes or unsubscribes
    // while it runs.
    for (const listener of [...listeners]) listener(message);
  }

  function followStream() {
    const Source = streamSourceConstructor();
    const listening = foreground.size + opened.size > 0;
    if (listening && !stream && Source) {
      // The token is read when the stream opens, so an open stream stays bound to the token of
      // that moment.
      const url = `${PUSH_STAND_IN_HOST}${PUSH_STAND_IN_STREAM_PATH}?token=${encodeURIComponent(token)}`;
      stream = new Source(url);
      stream.onmessage = (event) => {
        try {
          const { message, opened: wasOpened } = JSON.parse(event.data) as {
            message?: PushMessage;
            opened?: boolean;
          };
          // A missing `opened` counts as received in the foreground, because only a literal true
          // passes the comparison.
          if (message && typeof message === 'object') deliver(message, { opened: wasOpened === true });
        } catch (error) {
          Logger.warn('Unreadable push message from the local push service', { error });
        }
      };
    } else if (!listening && stream) {
      stream.close();
      // Clearing the variable lets the next subscription open a new stream.
      stream = null;
    }
  }

  function listen(set: Set<PushMessageListener>, listener: PushMessageListener) {
    // The set holds a function once, so after registering it twice a single unsubscribe removes
    // it.
    set.add(listener);
    followStream();
    return () => {
      set.delete(listener);
      followStream();
    };
  }

  return {
    async hasPermission() {
      const browser = browserNotification();
      return browser ? fromBrowserPermission(browser.permission) : permission;
    },
    async requestPermission() {
      const browser = browserNotification();
      if (browser) return fromBrowserPermission(await browser.requestPermission());
      // Storing the answer makes a later `hasPermission` agree with it.
      permission = permissionAnswer;
      return permission;
    },
    async getToken() {
      return token;
    },
    onMessage: (listener) => listen(foreground, listener),
    onNotificationOpenedApp: (listener) => listen(opened, listener),
    async getInitialNotification() {
      // Reading and clearing happen without an await in between, so two callers cannot both
      // receive the message.
      const message = initial;
      initial = null;
      return message;
    },
    deliver,
    setPermissionStatus(status) {
      permission = status;
    },
    setPermissionAnswer(status) {
      permissionAnswer = status;
    },
    reset() {
      permission = AuthorizationStatus.NotDetermined;
      permissionAnswer = AuthorizationStatus.Authorized;
      token = newToken();
      initial = null;
      foreground.clear();
      opened.clear();
      // This has to follow the clearing of both sets: with no listener left it closes the stream,
      // and the next subscription then opens one with the new token.
      followStream();
    },
  };
}

/** The one push client of the process. */
export const pushMessaging = createLocalPushMessaging();
