import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

// The browser build's fonts, as its page declares them: each kit name with a WOFF2 file that is
// preloaded, swapped in over a scaled local face, identical to the OFL family's published file,
// and drawing every letter and sign that Dutch, French and English texts use.
const publicDir = join(__dirname, '../../public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
const KIT_FONTS = ['FilsonProRegular', 'FilsonProMedium', 'FilsonProBold', 'FilsonProBlack'];
const TEXT_SIGNS = 'AZaz09éèêëàâçïîôöûüùÿœæÉÈÊËÀÂÇÏÎÔŒ€’‘“”«»…–—·@%&';

/**
 * The quotes in the pattern belong to the match: without the closing one, 'FilsonProRegular' would
 * also be found in 'FilsonProRegularFallback'.
 */
const faceOf = (family: string) =>
  [...page.matchAll(/@font-face\s*{([^}]*)}/g)]
    .map((match) => match[1])
    .find((body) => new RegExp(`font-family:\\s*'${family}'`).test(body));

/** The code points a WOFF2 file's character map covers (format 4 or 12 subtable). */
function coveredCodePoints(file: Buffer): Set<number> {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  const numTables = file.readUInt16BE(12);
  const compressedSize = file.readUInt32BE(20);
  // The table directory follows the 48-byte header; its entries vary in length, so a moving
  // position is kept instead of computed offsets.
  let at = 48;
  // Seven bits per byte, highest first; a set top bit means another byte follows. The bytes 0x81
  // 0x00 give 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (let index = 0; index < 5; index += 1) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  let offset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let index = 0; index < numTables; index += 1) {
    const flags = file[at++];
    const tagIndex = flags & 0x3f;
    // Index 63 means the tag is spelled out in the next four bytes, which are skipped: the wanted
    // cmap has the known index 0.
    if (tagIndex === 63) at += 4;
    const version = flags >> 6;
    const origLength = base128();
    // glyf (10) and loca (11) are transformed unless version 3; every other table only when not 0.
    const transformed = tagIndex === 10 || tagIndex === 11 ? version !== 3 : version !== 0;
    // The second length is present only for a transformed table; reading it for another one would
    // shift every later entry.
    const length = transformed ? base128() : origLength;
    if (tagIndex === 0) cmap = { offset, length };
    // The tables lie back to back in directory order once decompressed, so the lengths before a
    // table add up to its offset. All entries must be walked, even after cmap is found.
    offset += length;
  }
  const tables = brotliDecompressSync(file.subarray(at, at + compressedSize));
  if (!cmap) throw new Error('no character map');
  const map = tables.subarray(cmap.offset, cmap.offset + cmap.length);
  const points = new Set<number>();
  for (let record = 0; record < map.readUInt16BE(2); record += 1) {
    // Each encoding record takes 8 bytes after a 4-byte header, and its last four bytes hold the
    // subtable's offset from the start of the map.
    const subtable = map.readUInt32BE(4 + record * 8 + 4);
    const format = map.readUInt16BE(subtable);
    if (format === 4) {
      const segments = map.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      // Two padding bytes separate the end codes from the start codes. With 3 segments the ends
      // begin at byte 14 of the subtable and the starts at 14 + 6 + 2 = 22.
      const starts = ends + segments * 2 + 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = map.readUInt16BE(ends + segment * 2);
        // The last segment is a closing marker at 0xffff, not a character, so that value is left
        // out.
        for (let point = map.readUInt16BE(starts + segment * 2); point <= end && point < 0xffff; point += 1) {
          points.add(point);
        }
      }
    } else if (format === 12) {
      for (let group = 0; group < map.readUInt32BE(subtable + 12); group += 1) {
        // A group is 12 bytes: first code point, last code point (inclusive) and a glyph number
        // that is not needed here.
        const start = map.readUInt32BE(subtable + 16 + group * 12);
        const end = map.readUInt32BE(subtable + 20 + group * 12);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}

describe.each(KIT_FONTS)('the browser build’s font %s', (family) => {
  const face = faceOf(family) ?? '';
  const url = face.match(/url\('([^']+\.woff2)'\)/)?.[1] ?? '';
  // A function, so that a missing file fails the test that reads it and not the collection of all
  // tests.
  const file = () => readFileSync(join(publicDir, url));

  it('is a WOFF2 file, preloaded by the page and swapped in over a local face of the same size', () => {
    expect(url).toMatch(/^\/fonts\/nunito-latin-\d00-normal\.woff2$/);
    expect(face).toMatch(/font-display:\s*swap/);
    expect(page).toContain(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
    expect(faceOf(`${family}Fallback`)).toMatch(/src:\s*local\(['"]Arial[^'"]*['"]\).*size-adjust: [\d.]+%/s);
  });

  it('is the published file of the OFL family', () => {
    const published = require.resolve(`@fontsource/nunito/files/${url.slice('/fonts/'.length)}`);
    expect(file().equals(readFileSync(published))).toBe(true);
  });

  it('draws every letter and sign of Dutch, French and English texts', () => {
    const covered = coveredCodePoints(file());
    // Spreading splits the text by code point, so a sign outside the basic plane would count as
    // one.
    const missing = [...TEXT_SIGNS].filter((sign) => !covered.has(sign.codePointAt(0) ?? 0));
    expect(missing).toEqual([]);
  });
});
