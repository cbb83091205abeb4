/*
 * Checks the envelope, sealed box and byte helper code by sealing and reopening real data, with no
 * mocks. Three key pairs are shared by the envelope tests: two are readers and the third is left
 * out. Failures are compared by error name, and property tests try many random inputs.
 */
import fc from 'fast-check';

import { fromBase64, fromUtf8, toBase64, utf8 } from './bytes';
import { openData, openText, sealData, sealText } from './envelope';
import { KitErrorName } from './errors';
import { generateKeyPair, openBox, sealBox } from './keys';

const member = generateKeyPair();
const doctors = generateKeyPair();
const stranger = generateKeyPair();

/**
 * Gives the error's name, or 'opened' when nothing is thrown. That word is no KitErrorName, so an
 * unexpected success fails the comparison.
 */
const failure = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as Error).name;
  }
  return 'opened';
};

describe('envelopes', () => {
  const envelope = sealText('Mijn knie doet pijn 🦵', [member.publicKey, doctors.publicKey]);

  it('open for every reader they were sealed for', () => {
    expect(openText(envelope, member)).toBe('Mijn knie doet pijn 🦵');
    expect(openText(envelope, doctors)).toBe('Mijn knie doet pijn 🦵');
  });

  it('refuse any other key', () => {
    expect(failure(() => openText(envelope, stranger))).toBe(KitErrorName.DecryptionFailed);
  });

  // Where the change lands decides which check refuses it. Raising the reader count from 2 to 3
  // asks for at least 58 + 3 × 80 + 16 = 314 bytes, but this envelope has 258. A change in the
  // doctors' entry still lets the member unwrap the data key; the body then fails, because the
  // header is its associated data.
  it('refuse a change of any byte, header or body', () => {
    const bytes = fromBase64(envelope);
    fc.assert(
      fc.property(fc.nat(bytes.length - 1), fc.integer({ min: 1, max: 255 }), (index, flip) => {
        const changed = Uint8Array.from(bytes);
        // XOR with 1 to 255 changes the byte for certain; 0 would leave a valid envelope.
        changed[index] ^= flip;
        expect(failure(() => openText(toBase64(changed), member))).toBe(KitErrorName.DecryptionFailed);
      }),
    );
  });

  it.each([
    ['not base64', '%%%'],
    ['empty', ''],
    ['cut short', envelope.slice(0, 40)],
  ])('refuse a text that is %s', (_case, text) => {
    expect(failure(() => openText(text, member))).toBe(KitErrorName.DecryptionFailed);
  });

  it('carry data as base64 both ways', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (data) => {
        const sealed = sealData(toBase64(data), [member.publicKey]);
        expect(fromBase64(openData(sealed, member))).toEqual(data);
      }),
      { numRuns: 30 },
    );
  });

  it('are sealed afresh each time', () => {
    expect(sealText('x', [member.publicKey])).not.toBe(sealText('x', [member.publicKey]));
  });

  it('need one to 255 valid readers', () => {
    expect(failure(() => sealText('x', []))).toBe(KitErrorName.InvalidArgument);
    expect(failure(() => sealText('x', [new Uint8Array(31)]))).toBe(KitErrorName.InvalidArgument);
  });
});

describe('sealed boxes', () => {
  const key = generateKeyPair().secretKey;
  const box = sealBox(key, utf8('secret'), 'device-copy:app:101');

  it('open only with their key and context', () => {
    expect(fromUtf8(openBox(key, box, 'device-copy:app:101'))).toBe('secret');
    // The key is right here; the context alone differs, and it is bound as associated data.
    expect(failure(() => openBox(key, box, 'device-copy:app:102'))).toBe(KitErrorName.DecryptionFailed);
    expect(failure(() => openBox(generateKeyPair().secretKey, box, 'device-copy:app:101'))).toBe(
      KitErrorName.DecryptionFailed,
    );
  });
});

describe('byte helpers', () => {
  it('write base64 as the platform does and read it back', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const text = toBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(fromBase64(text)).toEqual(bytes);
      }),
    );
  });

  it('write UTF-8 as the platform does and read it back', () => {
    // This generator leaves out lone surrogates, which have no UTF-8 form and could not come back
    // unchanged.
    fc.assert(
      fc.property(fc.fullUnicodeString(), (text) => {
        const bytes = utf8(text);
        expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
        expect(fromUtf8(bytes)).toBe(text);
      }),
    );
  });

  // Lenient decoders accept some of these: c0 af would give "/", and ed a0 80 would give U+D800.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a cut sequence', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuse malformed UTF-8: %s', (_case, bytes) => {
    expect(() => fromUtf8(Uint8Array.from(bytes))).toThrow('Invalid UTF-8');
  });

  it('refuse text that is not base64', () => {
    expect(() => fromBase64('ab$d')).toThrow();
    expect(() => fromBase64('abcde')).toThrow();
  });
});
