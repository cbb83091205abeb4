// What the app asks of the end-to-end encryption service's client kit.

export enum TankerStatus {
  READY = 'READY',
  STOPPED = 'STOPPED',
  IDENTITY_REGISTRATION_NEEDED = 'IDENTITY_REGISTRATION_NEEDED',
  IDENTITY_VERIFICATION_NEEDED = 'IDENTITY_VERIFICATION_NEEDED',
}

export interface EncryptionKitOptions {
  appId: string;
  /** Where the kit may keep its files: the Library directory on iOS; absent elsewhere. */
  writablePath?: string;
  /** The encryption service's address. */
  url?: string;
}

export type EmailVerification = { email: string; verificationCode: string };
export type PassphraseVerification = { passphrase: string };
export type Verification = EmailVerification | PassphraseVerification;

/** A verification method registered for the identity. */
export type VerificationMethod = { type: 'email'; email: string } | { type: 'passphrase' };

export interface EncryptionOptions {
  /** Public identities of the groups that may read, beside the member. */
  shareWithGroups?: readonly string[];
}

export interface EncryptionKit {
  readonly status: TankerStatus;
  /** Starts with the member's secret identity as the backend gives it. */
  start(secretIdentity: unknown): Promise<TankerStatus>;
  stop(): Promise<void>;
  registerIdentity(verification: Verification): Promise<void>;
  verifyIdentity(verification: Verification): Promise<void>;
  getVerificationMethods(): Promise<VerificationMethod[]>;
  setVerificationMethod(verification: Verification): Promise<void>;
  attachProvisionalIdentity(provisionalIdentity: unknown): Promise<unknown>;
  encrypt(clearText: string, options?: EncryptionOptions): Promise<string>;
  decrypt(encryptedText: string): Promise<string>;
  /** Base64 data in, base64 data out. */
  encryptData(base64: string, options?: EncryptionOptions): Promise<string>;
  decryptData(base64: string): Promise<string>;
}
