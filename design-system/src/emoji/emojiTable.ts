import { emojiData, type EmojiData } from './emojiData';
import { lazyMap } from './lazyMap';

/** A picture of the emoji art, by its path in the kit. */
export type EmojiPicture = `svg/emojione/${string}.svg`;

export const EMOJI_PICTURE_DIR = 'svg/emojione/';

const ZWJ = '200d';
const VS16 = 'fe0f';

const keyOf = (code: string) => String.fromCodePoint(...code.split('-').map((h) => parseInt(h, 16)));

/** The picture file of a key: its code points without joiners and presentation selectors. */
export function pictureFileOf(key: string): string {
  const parts = [...key]
    .map((c) => (c.codePointAt(0) ?? 0).toString(16).padStart(4, '0'))
    .filter((h) => h !== ZWJ && h !== VS16);
  return `${parts.join('-')}.svg`;
}

/** The tables' data; in the browser, only once `loadEmojiData` has resolved. */
export function requireEmojiData(): EmojiData {
  const data = emojiData();
  if (!data) throw new Error('The emoji table is not loaded yet');
  return data;
}

/** Emoji text (fully qualified) to its picture, in ascending order of the file names. */
export const emojis: ReadonlyMap<string, EmojiPicture> = lazyMap(
  () =>
    new Map(
      requireEmojiData().keyCodes.map((code) => {
        const key = keyOf(code);
        return [key, `${EMOJI_PICTURE_DIR}${pictureFileOf(key)}` as EmojiPicture];
      }),
    ),
);
