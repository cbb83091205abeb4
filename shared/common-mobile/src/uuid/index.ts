import { uuidFromRandomBytes } from './v4';

// Browser build: the browser's own generator. It exists only in secure contexts (https and the
// local addresses); elsewhere the UUID is built from the same secure random source.
export function generateRandomUUID(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID();
  return uuidFromRandomBytes(globalThis.crypto.getRandomValues(new Uint8Array(16)));
}
