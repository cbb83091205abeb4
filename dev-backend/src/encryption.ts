// The development backend's side of end-to-end encryption: the secret identities it gives its
// members, the doctors' group keys, and the encryption service's records.
import { createHmac } from 'node:crypto';

import {
  formatGroupPublicIdentity,
  fromBase64,
  identityKeys,
  keyPairFromSecret,
  sealBox,
  toBase64,
  type KeyPair,
} from '@solvenna/encryption-kit';

import type { SeedEncryptionIdentity, SeedTankerGroup, SeedTankerIdentity } from './seed';

/** The application id the identities are made for: the dev environment's `TANKER_APP_ID`. */
export const ENCRYPTION_APP_ID = 'c29sdmVubmEtZGV2LWVuY3J5cHRpb24tYXBwLWlkMDA=';

/** Codes of verification mails are good for ten minutes. */
export const VERIFICATION_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** The wrong code that reaches this count refuses every code until a new one is sent. */
export const MAX_WRONG_CODES = 5;

// The secret identity's user secret: the seeded one, else one derived from the signing key, so that
// it stays the same for the member across restarts.
export function userSecretOf(identity: SeedTankerIdentity, signingKey: string): Uint8Array {
  if (identity.user_secret) return fromBase64(identity.user_secret);
  return createHmac('sha256', signingKey).update(`encryption:${identity.user_id}`).digest();
}

/** How the service keeps a user key: sealed under the identity's secret, bound to whose it is. */
export function sealUserKey(userId: number, userSecret: Uint8Array, userSecretKey: Uint8Array): string {
  const keys = identityKeys(ENCRYPTION_APP_ID, String(userId), userSecret);
  return toBase64(sealBox(keys.userKeySeal, userSecretKey, `user-key:${ENCRYPTION_APP_ID}:${userId}`));
}

/** A registration made on another device, for the seed. */
export function seededRegistration(
  userId: number,
  userSecretBase64: string,
  userKeyBase64: string,
): SeedEncryptionIdentity {
  const userKeys = keyPairFromSecret(fromBase64(userKeyBase64));
  return {
    user_id: userId,
    public_encryption_key: toBase64(userKeys.publicKey),
    sealed_user_key: sealUserKey(userId, fromBase64(userSecretBase64), userKeys.secretKey),
    passphrase_hash: null,
  };
}

export function groupKeyPair(group: SeedTankerGroup): KeyPair {
  return keyPairFromSecret(fromBase64(group.private_encryption_key));
}

/** What the app shares data with: the group's id and public key, never its secret key. */
export function groupPublicIdentity(group: SeedTankerGroup): string {
  return formatGroupPublicIdentity({
    appId: ENCRYPTION_APP_ID,
    groupId: String(group.id),
    publicKey: groupKeyPair(group).publicKey,
  });
}
