import { EMOJI_KEY_CODES } from './emojiTable.data';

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

/** Emoji text (fully qualified) to its picture, in ascending order of the file names. */
export const emojis: ReadonlyMap<string, EmojiPicture> = new Map(
  EMOJI_KEY_CODES.map((code) => {
    const key = keyOf(code);
    return [key, `${EMOJI_PICTURE_DIR}${pictureFileOf(key)}` as EmojiPicture];
  }),
);
