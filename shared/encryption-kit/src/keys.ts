import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { x25519 } from '@noble/curves/ed25519.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { concat, utf8 } from './bytes';
import { KitError, KitErrorName } from './errors';
import { defaultRandom, type RandomSource } from './random';

export const KEY_LENGTH = 32;
const NONCE_LENGTH = 24;
const BOX_VERSION = 1;

export interface KeyPair {
  publicKey: Uint8Array;
  secretKey: Uint8Array;
}

/** A new X25519 key pair. */
export function generateKeyPair(random: RandomSource = defaultRandom): KeyPair {
  return keyPairFromSecret(random(KEY_LENGTH));
}

export function keyPairFromSecret(secretKey: Uint8Array): KeyPair {
  if (secretKey.length !== KEY_LENGTH) throw new KitError(KitErrorName.InvalidArgument, 'Invalid secret key');
  return { secretKey, publicKey: x25519.getPublicKey(secretKey) };
}

export function sharedSecret(secretKey: Uint8Array, publicKey: Uint8Array): Uint8Array {
  return x25519.getSharedSecret(secretKey, publicKey);
}

export function deriveKey(
  ikm: Uint8Array,
  salt: Uint8Array,
  purpose: string,
  length = KEY_LENGTH,
): Uint8Array {
  return hkdf(sha256, ikm, salt, utf8(`solvenna-kit/v1/${purpose}`), length);
}

/** The keys an identity's secret stands for, each kept to one use. */
export interface IdentityKeys {
  /** Shown to the service to act as the identity. */
  proof: Uint8Array;
  /** Seals the user key that the service keeps for the identity's other devices. */
  userKeySeal: Uint8Array;
  /** Seals this device's copy of the user key. */
  deviceSeal: Uint8Array;
}

export function identityKeys(appId: string, userId: string, userSecret: Uint8Array): IdentityKeys {
  const salt = utf8(`${appId}:${userId}`);
  return {
    proof: deriveKey(userSecret, salt, 'proof'),
    userKeySeal: deriveKey(userSecret, salt, 'user-key-seal'),
    deviceSeal: deriveKey(userSecret, salt, 'device-seal'),
  };
}

/** Symmetric sealing: version, nonce, then the ciphertext bound to `context`. */
export function sealBox(
  key: Uint8Array,
  plain: Uint8Array,
  context: string,
  random: RandomSource = defaultRandom,
): Uint8Array {
  const nonce = random(NONCE_LENGTH);
  const sealed = xchacha20poly1305(key, nonce, utf8(context)).encrypt(plain);
  return concat(Uint8Array.of(BOX_VERSION), nonce, sealed);
}

export function openBox(key: Uint8Array, box: Uint8Array, context: string): Uint8Array {
  if (box.length < 1 + NONCE_LENGTH + 16 || box[0] !== BOX_VERSION) {
    throw new KitError(KitErrorName.DecryptionFailed, 'Not a sealed box of this version');
  }
  try {
    return xchacha20poly1305(key, box.subarray(1, 1 + NONCE_LENGTH), utf8(context)).decrypt(
      box.subarray(1 + NONCE_LENGTH),
    );
  } catch {
    throw new KitError(KitErrorName.DecryptionFailed, 'The sealed box does not open with this key');
  }
}
