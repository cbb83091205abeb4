import type { Id } from '@solvenna/api-client';
import { Logger } from '@solvenna/platform';

import {
  createEncryptionKit,
  TankerStatus,
  type EncryptionKit,
  type EncryptionKitOptions,
  type EncryptionOptions,
  type Verification,
  type VerificationMethod,
} from './kit';
import { kitWritablePath } from './kit/writablePath';
import { readFileAsBase64 } from './readFile';

/** The member's secret identity exactly as the backend answers it. */
export type TankerSecretIdentity = unknown;

export interface PavoTankerRequests {
  getSecretTankerIdentity(): Promise<TankerSecretIdentity>;
  sendIdentityVerificationEmail(userId: Id, method: string): Promise<unknown>;
}

export interface PavoTankerOptions {
  /** The encryption service's address. */
  url?: string;
  /** Tests give a kit of their own. */
  createKit?: (options: EncryptionKitOptions) => EncryptionKit;
}

/** The app's one session over the encryption kit. */
export class PavoTanker {
  readonly requests: PavoTankerRequests;
  readonly tanker: EncryptionKit;
  private startSessionPromise: Promise<void> | undefined;

  constructor(requests: PavoTankerRequests, appId: string, options: PavoTankerOptions = {}) {
    this.requests = requests;
    this.tanker = (options.createKit ?? createEncryptionKit)({
      appId,
      writablePath: kitWritablePath(),
      url: options.url,
    });
  }

  static isEmailVerificationMethod(method: VerificationMethod | null | undefined): boolean {
    return method?.type === 'email';
  }

  get status(): TankerStatus {
    return this.tanker.status;
  }

  get isReady(): boolean {
    return this.status === TankerStatus.READY;
  }

  get isStopped(): boolean {
    return this.status === TankerStatus.STOPPED;
  }

  get isIdentityRegistrationNeeded(): boolean {
    return this.status === TankerStatus.IDENTITY_REGISTRATION_NEEDED;
  }

  get isIdentityVerificationNeeded(): boolean {
    return this.status === TankerStatus.IDENTITY_VERIFICATION_NEEDED;
  }

  async start(): Promise<void> {
    if (!this.isStopped) return;
    const secretIdentity = await this.requests.getSecretTankerIdentity();
    await this.tanker.start(secretIdentity);
  }

  /** One start at a time: callers that ask meanwhile wait for the start in flight. */
  startSession(): Promise<void> {
    if (this.startSessionPromise) {
      Logger.debug('Return existing tanker starter');
      return this.startSessionPromise;
    }
    const starting = this.start().finally(() => {
      if (this.startSessionPromise === starting) this.startSessionPromise = undefined;
    });
    this.startSessionPromise = starting;
    return starting;
  }

  async stopSession(): Promise<void> {
    // A start in flight would bring the session up again after the stop (a logout would leave
    // the member who left READY): it settles first, whatever its outcome.
    const starting = this.startSessionPromise;
    if (starting) await starting.catch(() => undefined);
    if (this.isStopped) return;
    Logger.debug('Stopping Tanker session');
    await this.tanker.stop();
  }

  sendIdentityVerificationEmail(userId: Id, method = 'universal-link'): Promise<unknown> {
    Logger.debug('Sending identity verification email...', { userId, method });
    return this.requests.sendIdentityVerificationEmail(userId, method);
  }

  verifyIdentityWithEmail(email: string, verificationCode: string): Promise<void> {
    return this.tanker.verifyIdentity({ email, verificationCode });
  }

  registerIdentityWithEmail(email: string, verificationCode: string): Promise<void> {
    return this.tanker.registerIdentity({ email, verificationCode });
  }

  verifyIdentityWithPassphrase(passphrase: string): Promise<void> {
    return this.tanker.verifyIdentity({ passphrase });
  }

  registerIdentityWithPassphrase(passphrase: string): Promise<void> {
    return this.tanker.registerIdentity({ passphrase });
  }

  getVerificationMethods(): Promise<VerificationMethod[]> {
    return this.tanker.getVerificationMethods();
  }

  setVerificationMethod(method: Verification): Promise<void> {
    return this.tanker.setVerificationMethod(method);
  }

  attachProvisionalIdentity(provisionalIdentity: unknown): Promise<unknown> {
    return this.tanker.attachProvisionalIdentity(provisionalIdentity);
  }

  getEmailFromVerificationMethod(method: VerificationMethod | null | undefined): string {
    return method?.type === 'email' && PavoTanker.isEmailVerificationMethod(method) ? method.email : '';
  }

  encryptString(clearText: string, options?: EncryptionOptions): Promise<string> {
    return this.tanker.encrypt(clearText, options);
  }

  decryptString(encryptedText: string): Promise<string> {
    return this.tanker.decrypt(encryptedText);
  }

  /** The file's content encrypted for the member and the groups, as base64 text. */
  async readAndEncryptFile(path: string, shareWithGroups: readonly string[]): Promise<string> {
    return this.tanker.encryptData(await readFileAsBase64(path), { shareWithGroups });
  }

  /** The clear content of an encrypted file, as base64 text. */
  async readAndDecryptFile(path: string): Promise<string> {
    return this.tanker.decryptData(await readFileAsBase64(path));
  }
}
