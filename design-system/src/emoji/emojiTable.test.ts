/*
 * Checks the emoji table as a whole, then by samples, and against the picture files on disk. Each
 * key is emoji text and each value a kit-relative path derived from the key's code points.
 * Together the tests keep keys, file names and files in one-to-one agreement, so a change to the
 * table needs the matching change in the art folder.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { emojis, pictureFileOf } from './emojiTable';
import { findEmojiPicture } from './lookup';

/**
 * Two levels up from this folder is the kit root, which the picture paths are relative to.
 */
const kitRoot = join(__dirname, '../..');
/**
 * Spelling keys as code points keeps invisible joiners and selectors readable in the cases below.
 */
const cp = (...points: number[]) => String.fromCodePoint(...points);
const keys = [...emojis.keys()];
const pictures = [...emojis.values()];

describe('the emoji table', () => {
  it('holds 3,225 entries in ascending order of their file names, ending with 3299', () => {
    expect(emojis.size).toBe(3225);
    const files = pictures.map((p) => p.slice('svg/emojione/'.length));
    // Compares by code unit rather than by locale, on a copy because sort works in place.
    expect(files).toEqual([...files].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // The hyphen sorts before the full stop, so the longer keycap name precedes the plain "#"
    // file.
    expect(files.indexOf('0023-20e3.svg')).toBeLessThan(files.indexOf('0023.svg'));
    expect(files.at(-1)).toBe('3299.svg');
  });

  it('gives every key its own picture, named by the key’s code points', () => {
    // Dropping joiners and selectors from names could make two keys share one file; the set would
    // then be smaller than the list.
    expect(new Set(pictures).size).toBe(pictures.length);
    for (const [key, picture] of emojis) {
      expect(picture).toBe(`svg/emojione/${pictureFileOf(key)}`);
    }
  });

  it('never holds a key both with and without a trailing U+FE0F', () => {
    // Such a pair would also collide on one file name, since U+FE0F is left out of it.
    const doubled = keys.filter((key) => key.endsWith('\uFE0F') && emojis.has(key.slice(0, -1)));
    expect(doubled).toEqual([]);
  });

  it.each([
    ['keycap #', cp(0x23, 0xfe0f, 0x20e3), '0023-20e3.svg'],
    ['#', '#', '0023.svg'],
    ['double exclamation mark', cp(0x203c, 0xfe0f), '203c.svg'],
    ['eye in speech bubble', cp(0x1f441, 0xfe0f, 0x200d, 0x1f5e8, 0xfe0f), '1f441-1f5e8.svg'],
    ['thumbs up, medium skin tone', cp(0x1f44d, 0x1f3fd), '1f44d-1f3fd.svg'],
    ['flag of Belgium', cp(0x1f1e7, 0x1f1ea), '1f1e7-1f1ea.svg'],
    [
      'flag of Scotland',
      cp(0x1f3f4, 0xe0067, 0xe0062, 0xe0073, 0xe0063, 0xe0074, 0xe007f),
      '1f3f4-e0067-e0062-e0073-e0063-e0074-e007f.svg',
    ],
    ['bed', cp(0x1f6cf, 0xfe0f), '1f6cf.svg'],
    ['wheelchair symbol', cp(0x267f), '267f.svg'],
    ['red question mark', cp(0x2753), '2753.svg'],
    ['yawning face (12.0)', cp(0x1f971), '1f971.svg'],
    ['people holding hands (12.1)', cp(0x1f9d1, 0x200d, 0x1f91d, 0x200d, 0x1f9d1), '1f9d1-1f91d-1f9d1.svg'],
    ['regional indicator A', cp(0x1f1e6), '1f1e6.svg'],
    ['light skin tone', cp(0x1f3fb), '1f3fb.svg'],
    ['red hair', cp(0x1f9b0), '1f9b0.svg'],
    ['digit 7', '7', '0037.svg'],
    ['*', '*', '002a.svg'],
  ])('maps %s to %s', (_name, key, file) => {
    // The eye in speech bubble has five code points; removing 200d and both fe0f leaves
    // 1f441-1f5e8. Short codes are padded to four digits, so "#" (23) becomes 0023.
    expect(emojis.get(key)).toBe(`svg/emojione/${file}`);
  });

  it('leaves out emoji newer than version 12.1 and forms without their U+FE0F', () => {
    expect(emojis.has(cp(0x1f972))).toBe(false);
    // Keys match exactly: the bed is stored only with U+FE0F and the wheelchair only without it.
    // Accepting the other form is left to the lookup, not the map.
    expect(emojis.has(cp(0x1f6cf))).toBe(false);
    expect(emojis.has(cp(0x267f, 0xfe0f))).toBe(false);
  });

  it('has a picture file for every entry, and no other', () => {
    const dir = join(kitRoot, 'svg/emojione');
    const onDisk = readdirSync(dir).filter((name) => name.endsWith('.svg'));
    // Both lists are sorted because directory order is not guaranteed; a missing file and a stray
    // one each fail.
    expect(onDisk.sort()).toEqual(pictures.map((p) => p.slice('svg/emojione/'.length)).sort());
    for (const file of ['0023.svg', '1f6cf.svg', '2753.svg']) {
      // The art uses a 36-unit grid, unlike the 64-unit one of the emojicons.
      expect(readFileSync(join(dir, file), 'utf8')).toMatch(/^<svg [^>]*viewBox="0 0 36 36"/);
    }
  });

  it.each([
    'framed_picture',
    'open_file_folder',
    'partying_face',
    'smiling_face_with_3_hearts',
    'sunflower',
    'disappointed_face',
    'tooth',
    'woman_health_worker',
    'hatching_chick',
  ])('resolves the shortcode in use "%s"', (name) => {
    const picture = findEmojiPicture(name);
    expect(picture).toBeDefined();
    // The cast is needed because the assertion above does not narrow the type.
    expect(existsSync(join(kitRoot, picture as string))).toBe(true);
  });
});
