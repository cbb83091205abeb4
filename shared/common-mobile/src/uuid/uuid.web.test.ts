/*
 * Checks that sixteen given bytes become a version 4 UUID, and that the browser build still makes
 * UUIDs from random bytes when the built-in generator is absent.
 */
import { generateRandomUUID } from '.';
import { uuidFromRandomBytes } from './v4';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('random UUIDs', () => {
  it.each([
    [new Uint8Array(16).fill(0x00), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('mark 16 random bytes as version 4, variant 1', (bytes, expected) => {
    expect(uuidFromRandomBytes(bytes)).toBe(expected);
  });

  it('take the secure random source when the browser has no generator (outside secure contexts)', () => {
    const { randomUUID } = globalThis.crypto;
    const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
    // With the generator undefined, the typeof check fails and the fallback runs. The property is
    // kept configurable because the finally block has to define it again to put the real function
    // back.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const first = generateRandomUUID();
      expect(first).toMatch(V4);
      expect(generateRandomUUID()).not.toBe(first);
      expect(getRandomValues).toHaveBeenCalledTimes(2);
    } finally {
      Object.defineProperty(globalThis.crypto, 'randomUUID', { value: randomUUID, configurable: true });
      getRandomValues.mockRestore();
    }
  });
});
