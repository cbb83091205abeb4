/** Permission answers as the push client reports them. */
export const AuthorizationStatus = {
  NotDetermined: -1,
  Denied: 0,
  Authorized: 1,
  Provisional: 2,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** The data record of a notification: every value is text, every key may be missing. */
export type PushNotificationData = { [key: string]: string | undefined };

export interface PushMessage {
  messageId?: string;
  data?: PushNotificationData;
  notification?: { title?: string; body?: string };
  /** Set by the app's listeners: "local" in the foreground, "remote" when opened from the background. */
  type?: 'local' | 'remote';
}

export type PushMessageListener = (message: PushMessage) => void;

/** The push messaging client as the app uses it. */
export interface PushMessagingClient {
  hasPermission(): Promise<AuthorizationStatus | boolean>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Notifications the member opened while the app ran in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The notification whose opening launched the app, handed out once. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** The local road by which tests and the browser build hand the app a notification. */
export interface LocalPushDelivery {
  /** `opened` false: received in the foreground; true: the member tapped it. */
  deliver(message: PushMessage, options: { opened: boolean }): void;
  setPermissionStatus(status: AuthorizationStatus): void;
  /** What a permission request answers, where no system dialog exists. */
  setPermissionAnswer(status: AuthorizationStatus): void;
  reset(): void;
}
