/** Gives `length` cryptographically random bytes. */
export type RandomSource = (length: number) => Uint8Array;

/** The engine's own source; engines without one (Hermes) must be given another. */
export const defaultRandom: RandomSource = (length) => {
  const source = (globalThis as { crypto?: { getRandomValues?<T extends ArrayBufferView>(array: T): T } })
    .crypto;
  if (!source?.getRandomValues) throw new Error('No cryptographic random source on this engine');
  return source.getRandomValues(new Uint8Array(length));
};
