import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { concat, equalBytes, fromBase64, fromUtf8, toBase64, utf8, wipe } from './bytes';
import { KitError, KitErrorName } from './errors';
import { deriveKey, generateKeyPair, KEY_LENGTH, sharedSecret, type KeyPair } from './keys';
import { defaultRandom, type RandomSource } from './random';

// An envelope, in base64:
//   version (1) | reader count n (1) | ephemeral public key (32) | data nonce (24)
//   | n × (reader public key (32) | wrapped data key (48))
//   | data sealed with XChaCha20-Poly1305 under the data key, the header above as associated data.
// Each reader's copy of the data key is sealed under a key agreed (X25519, HKDF-SHA256) between the
// envelope's ephemeral key and the reader's key. Binding the header means that no byte of the
// envelope can change without the opening failing.

export const ENVELOPE_VERSION = 1;
const NONCE_LENGTH = 24;
const TAG_LENGTH = 16;
const WRAPPED_LENGTH = KEY_LENGTH + TAG_LENGTH;
const ENTRY_LENGTH = KEY_LENGTH + WRAPPED_LENGTH;
const FIXED_HEADER = 2 + KEY_LENGTH + NONCE_LENGTH;
const MAX_READERS = 255;

function wrappingKey(shared: Uint8Array, ephemeral: Uint8Array, reader: Uint8Array) {
  const material = deriveKey(shared, concat(ephemeral, reader), 'wrap', KEY_LENGTH + NONCE_LENGTH);
  return { key: material.subarray(0, KEY_LENGTH), nonce: material.subarray(KEY_LENGTH) };
}

function uniqueReaders(readers: readonly Uint8Array[]): Uint8Array[] {
  const unique: Uint8Array[] = [];
  for (const reader of readers) {
    if (reader.length !== KEY_LENGTH) throw new KitError(KitErrorName.InvalidArgument, 'Invalid public key');
    if (!unique.some((known) => equalBytes(known, reader))) unique.push(reader);
  }
  if (unique.length === 0 || unique.length > MAX_READERS) {
    throw new KitError(KitErrorName.InvalidArgument, `An envelope has 1 to ${MAX_READERS} readers`);
  }
  return unique;
}

/** Seals `plain` so that the holder of any of the readers' secret keys, and only they, can open it. */
export function seal(
  plain: Uint8Array,
  readers: readonly Uint8Array[],
  random: RandomSource = defaultRandom,
): string {
  const list = uniqueReaders(readers);
  const ephemeral = generateKeyPair(random);
  const dataKey = random(KEY_LENGTH);
  const nonce = random(NONCE_LENGTH);
  const entries = list.map((reader) => {
    const shared = sharedSecret(ephemeral.secretKey, reader);
    const { key, nonce: wrapNonce } = wrappingKey(shared, ephemeral.publicKey, reader);
    const wrapped = xchacha20poly1305(key, wrapNonce).encrypt(dataKey);
    wipe(shared);
    return concat(reader, wrapped);
  });
  const header = concat(Uint8Array.of(ENVELOPE_VERSION, list.length), ephemeral.publicKey, nonce, ...entries);
  const body = xchacha20poly1305(dataKey, nonce, header).encrypt(plain);
  wipe(dataKey);
  wipe(ephemeral.secretKey);
  return toBase64(concat(header, body));
}

const refused = () => new KitError(KitErrorName.DecryptionFailed, 'Unable to decrypt this resource');

/** Opens an envelope with one reader's key pair; a changed byte or another reader fails. */
export function open(envelope: string, reader: KeyPair): Uint8Array {
  let bytes: Uint8Array;
  try {
    bytes = fromBase64(envelope);
  } catch {
    throw refused();
  }
  if (bytes.length < FIXED_HEADER || bytes[0] !== ENVELOPE_VERSION) throw refused();
  const count = bytes[1];
  const headerLength = FIXED_HEADER + count * ENTRY_LENGTH;
  if (count === 0 || bytes.length < headerLength + TAG_LENGTH) throw refused();

  const ephemeral = bytes.subarray(2, 2 + KEY_LENGTH);
  const nonce = bytes.subarray(2 + KEY_LENGTH, FIXED_HEADER);
  let dataKey: Uint8Array | undefined;
  for (let i = 0; i < count && !dataKey; i++) {
    const start = FIXED_HEADER + i * ENTRY_LENGTH;
    if (!equalBytes(bytes.subarray(start, start + KEY_LENGTH), reader.publicKey)) continue;
    const shared = sharedSecret(reader.secretKey, ephemeral);
    const { key, nonce: wrapNonce } = wrappingKey(shared, ephemeral, reader.publicKey);
    wipe(shared);
    try {
      dataKey = xchacha20poly1305(key, wrapNonce).decrypt(
        bytes.subarray(start + KEY_LENGTH, start + ENTRY_LENGTH),
      );
    } catch {
      throw refused();
    }
  }
  if (!dataKey) throw refused();
  try {
    return xchacha20poly1305(dataKey, nonce, bytes.subarray(0, headerLength)).decrypt(
      bytes.subarray(headerLength),
    );
  } catch {
    throw refused();
  } finally {
    wipe(dataKey);
  }
}

export function sealText(text: string, readers: readonly Uint8Array[], random?: RandomSource): string {
  return seal(utf8(text), readers, random);
}

export function openText(envelope: string, reader: KeyPair): string {
  const bytes = open(envelope, reader);
  try {
    return fromUtf8(bytes);
  } catch {
    throw refused();
  }
}

/** Data travels as base64 text on both sides of the envelope. */
export function sealData(base64: string, readers: readonly Uint8Array[], random?: RandomSource): string {
  let bytes: Uint8Array;
  try {
    bytes = fromBase64(base64);
  } catch {
    throw new KitError(KitErrorName.InvalidArgument, 'The data is not base64 text');
  }
  return seal(bytes, readers, random);
}

export function openData(envelope: string, reader: KeyPair): string {
  return toBase64(open(envelope, reader));
}
