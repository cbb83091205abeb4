#!/usr/bin/env node
// Builds the emoji table and its pictures from the Unicode emoji list (emojibase-data)
// and the Twemoji art (@twemoji/svg):
//   svg/emojione/*.svg                         one picture per table entry
//   src/emoji/emojiTable.data.ts               the table keys, in file-name order
//   src/emoji/shortcodes.data.ts               shortcode name -> table key
//   src/emoji/pictures/nativeAssets.generated.ts   the phones' asset requires
// and mirrors the pictures into the browser build's public folder (copy-emoji-assets.mjs).
//
// Usage: node design-system/scripts/generate-emoji.mjs
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyEmojiAssets } from './copy-emoji-assets.mjs';
import { DRAWN_GLYPHS } from './emoji-glyphs.mjs';
import { writeFormatted } from './write-formatted.mjs';

const require = createRequire(import.meta.url);
const kitRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const pictureDir = join(kitRoot, 'svg/emojione');
const twemojiDir = dirname(require.resolve('@twemoji/svg/package.json'));

// The table covers this Unicode emoji version; newer emoji are left out.
const EMOJI_VERSION = 12.1;
const EXPECTED_SIZE = 3225;

const ZWJ = 0x200d;
const VS16 = 0xfe0f;

const codePoints = (text) => [...text].map((c) => c.codePointAt(0));
const hex = (cp) => cp.toString(16).padStart(4, '0');
/** The picture's file name: the key's code points without joiners and presentation selectors. */
const fileNameOf = (key) =>
  `${codePoints(key)
    .filter((cp) => cp !== ZWJ && cp !== VS16)
    .map(hex)
    .join('-')}.svg`;
const keyCodeOf = (key) => codePoints(key).map(hex).join('-');
const keyOfHexcode = (hexcode) => String.fromCodePoint(...hexcode.split('-').map((h) => parseInt(h, 16)));

function fail(message) {
  console.error(`generate-emoji: ${message}`);
  process.exit(1);
}

// 1. The keys: every emoji (and skin-tone variant) up to the version, in its fully
//    qualified form, regional indicators and components included, plus the bare
//    keycap bases, which have no emoji form of their own.
const data = require('emojibase-data/en/data.json');
// Qualification of every written form: 0 fully qualified, 1 minimally, 2 unqualified.
const forms = require('emojibase-data/meta/hexcodes.json');

/**
 * The fully-qualified form of an emoji: of its forms that count as fully qualified,
 * the one with the fewest U+FE0F (the data also lists a redundant U+FE0F after emoji
 * that already present as emoji, such as U+267F), never a text-presentation form.
 */
function fullyQualified(emoji) {
  const candidates = Object.entries(forms[emoji.hexcode] ?? {})
    .filter(([form, status]) => status === 0 && !form.includes('FE0E'))
    .map(([form]) => form)
    .sort((a, b) => a.split('FE0F').length - b.split('FE0F').length);
  return candidates.length > 0 ? keyOfHexcode(candidates[0]) : emoji.emoji;
}

const keys = [];
const keyOfData = new Map(); // emojibase hexcode -> table key
for (const emoji of [...data, ...data.flatMap((e) => e.skins ?? [])]) {
  if (emoji.version > EMOJI_VERSION) continue;
  const key = fullyQualified(emoji);
  keys.push(key);
  keyOfData.set(emoji.hexcode, key);
}
const bareKeys = Object.keys(DRAWN_GLYPHS);
keys.push(...bareKeys);

const entries = keys.map((key) => ({ key, file: fileNameOf(key) }));
entries.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));

const keySet = new Set(keys);
if (keySet.size !== keys.length) fail('a key is listed twice');
const fileSet = new Set(entries.map((e) => e.file));
if (fileSet.size !== entries.length) fail('two keys share a picture file');
for (const key of keys) {
  if (key.endsWith('\uFE0F') && keySet.has(key.slice(0, -1)))
    fail(`${keyCodeOf(key)} is present with and without U+FE0F`);
}
if (entries.length !== EXPECTED_SIZE) fail(`expected ${EXPECTED_SIZE} entries, found ${entries.length}`);

// 2. The pictures. Twemoji names its files by code points without leading zeros and
//    keeps some joiners and selectors; index it by our rule.
const twemoji = new Map();
for (const name of readdirSync(twemojiDir)) {
  if (!name.endsWith('.svg')) continue;
  const cps = name
    .slice(0, -4)
    .split('-')
    .map((h) => parseInt(h, 16));
  const file = `${cps
    .filter((cp) => cp !== ZWJ && cp !== VS16)
    .map(hex)
    .join('-')}.svg`;
  if (!twemoji.has(file)) twemoji.set(file, name);
}

mkdirSync(pictureDir, { recursive: true });
for (const name of readdirSync(pictureDir)) {
  if (name.endsWith('.svg') && !fileSet.has(name)) rmSync(join(pictureDir, name));
}
let written = 0;
for (const { key, file } of entries) {
  const drawn = DRAWN_GLYPHS[key];
  let svg;
  if (drawn) svg = drawn;
  else {
    const source = twemoji.get(file);
    if (!source) fail(`no picture for ${keyCodeOf(key)} (${file})`);
    svg = readFileSync(join(twemojiDir, source), 'utf8').trim();
  }
  const target = join(pictureDir, file);
  if (!existsSync(target) || readFileSync(target, 'utf8') !== `${svg}\n`) {
    writeFileSync(target, `${svg}\n`);
    written += 1;
  }
}

// 3. The table module: the key code points only; the picture path follows from the key.
const header = '// Generated by design-system/scripts/generate-emoji.mjs from emojibase-data; do not edit.\n';
await writeFormatted(
  join(kitRoot, 'src/emoji/emojiTable.data.ts'),
  `${header}// Keys as code points in hexadecimal, in ascending order of their picture file names.\n` +
    `export const EMOJI_KEY_CODES: readonly string[] = [\n${entries
      .map(({ key }) => `  '${keyCodeOf(key)}',\n`)
      .join('')}];\n`,
);

// 4. Shortcodes: the emojibase names of the table's emoji; skin-tone variants are
//    reached through their base emoji, so they get no names of their own.
const shortcodeSets = require('emojibase-data/en/shortcodes/emojibase.json');
const skinTone = /-1F3F[B-F]/;
const shortcodes = new Map();
for (const [hexcode, names] of Object.entries(shortcodeSets)) {
  const key = keyOfData.get(hexcode);
  if (key === undefined) continue;
  if (skinTone.test(hexcode)) continue;
  for (const name of [].concat(names)) {
    if (!shortcodes.has(name)) shortcodes.set(name, keyCodeOf(key));
  }
}
const shortcodeLines = [...shortcodes]
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  .map(([name, code]) => `${name} ${code}`);
await writeFormatted(
  join(kitRoot, 'src/emoji/shortcodes.data.ts'),
  `${header}// One "name code-points" pair per line.\n` +
    `export const SHORTCODE_LINES = \`\n${shortcodeLines.join('\n')}\n\`;\n`,
);

// 5. The phones bundle every picture as an asset; each require runs only when drawn.
await writeFormatted(
  join(kitRoot, 'src/emoji/pictures/nativeAssets.generated.ts'),
  `${header}/* eslint-disable @typescript-eslint/no-require-imports */\n` +
    `export const nativeEmojiAssets: Readonly<Record<string, () => number>> = {\n${entries
      .map(({ file }) => `  '${file}': () => require('../../../svg/emojione/${file}'),\n`)
      .join('')}};\n`,
);

const copied = copyEmojiAssets();
console.log(
  `generate-emoji: ${entries.length} entries, ${shortcodes.size} shortcodes, ${written} pictures written, ` +
    `${copied} copied to the browser build`,
);
