/*
 * Builds the app's EncryptionKit over a session of the encryption-kit package, giving it the
 * platform's storage and random source. The returned object holds no state of its own: status
 * reads through to the session and the methods forward to it. The bundler picks the .native
 * variants of ./deviceStorage and ./random for the phones.
 */
import { createKitSession } from '@solvenna/encryption-kit';

import { deviceStorage } from './deviceStorage';
import { randomSource } from './random';
import type { EncryptionKit, EncryptionKitOptions, TankerStatus } from './types';

export {
  TankerStatus,
  type EmailVerification,
  type EncryptionKit,
  type EncryptionKitOptions,
  type EncryptionOptions,
  type Verification,
  type VerificationMethod,
} from './types';

/** The local encryption layer: real sealing, with identities and codes served by the encryption service. */
export function createEncryptionKit({ appId, writablePath, url }: EncryptionKitOptions): EncryptionKit {
  // All trailing slashes of the url are cut, so one ending in two slashes loses both.
  const session = createKitSession({
    appId,
    url: (url ?? '').replace(/\/+$/, ''),
    storage: deviceStorage(writablePath),
    random: randomSource,
  });
  // The layer writes its statuses as the kit does.
  return {
    // A getter, because a plain property would keep the status of the moment of creation. The cast
    // is not checked at run time, so the enum must list every status the session can report.
    get status() {
      return session.status as TankerStatus;
    },
    start: async (secretIdentity) => (await session.start(secretIdentity)) as TankerStatus,
    stop: () => session.stop(),
    registerIdentity: (verification) => session.registerIdentity(verification),
    verifyIdentity: (verification) => session.verifyIdentity(verification),
    getVerificationMethods: () => session.getVerificationMethods(),
    setVerificationMethod: (verification) => session.setVerificationMethod(verification),
    attachProvisionalIdentity: (identity) => session.attachProvisionalIdentity(identity),
    encrypt: (clearText, options) => session.encrypt(clearText, options),
    decrypt: (encryptedText) => session.decrypt(encryptedText),
    encryptData: (base64, options) => session.encryptData(base64, options),
    decryptData: (base64) => session.decryptData(base64),
  };
}
