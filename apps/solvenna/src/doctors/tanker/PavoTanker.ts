import { Logger } from '@solvenna/platform';

import { createEncryptionKit, TankerStatus, type EncryptionKit } from './kit';

export interface PavoTankerRequests {
  getSecretTankerIdentity(): Promise<unknown>;
  sendIdentityVerificationEmail(userId: string | number, method?: unknown): Promise<unknown>;
}

/** The app's one session over the encryption kit. */
export class PavoTanker {
  readonly requests: PavoTankerRequests;
  readonly tanker: EncryptionKit;

  constructor(requests: PavoTankerRequests, appId: string) {
    this.requests = requests;
    this.tanker = createEncryptionKit({ appId });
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

  async stopSession(): Promise<void> {
    if (this.isStopped) return;
    Logger.debug('Stopping Tanker session');
    await this.tanker.stop();
  }
}
