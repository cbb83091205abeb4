export enum TankerStatus {
  READY = 'READY',
  STOPPED = 'STOPPED',
  IDENTITY_REGISTRATION_NEEDED = 'IDENTITY_REGISTRATION_NEEDED',
  IDENTITY_VERIFICATION_NEEDED = 'IDENTITY_VERIFICATION_NEEDED',
}

export interface EncryptionKitOptions {
  appId: string;
  writablePath?: string;
}

/** What the app asks of the end-to-end encryption service's session object. */
export interface EncryptionKit {
  readonly status: TankerStatus;
  start(secretIdentity: unknown): Promise<TankerStatus>;
  stop(): Promise<void>;
}
