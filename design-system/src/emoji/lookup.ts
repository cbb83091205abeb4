import { EMOJI_PICTURE_DIR, emojis, pictureFileOf, type EmojiPicture } from './emojiTable';
import { shortcodes } from './shortcodes';

const VS16 = '\uFE0F';
export const FALLBACK_EMOJI = '\u2753';

export const missingEmojiMessage = (visual: unknown) =>
  `No emoji found for visual "${String(visual)}", falling back to "${FALLBACK_EMOJI}"`;

const entry = (text: string | undefined) => (text === undefined ? undefined : emojis.get(text));

/**
 * The table picture for an emoji text or shortcode: the text itself, then the
 * shortcode's emoji, then both again with their U+FE0F dropped or added.
 */
export function findEmojiPicture(visual: string | undefined): EmojiPicture | undefined {
  if (typeof visual !== 'string') return undefined;
  const direct = entry(visual);
  if (direct) return direct;
  const fromShortcode = shortcodes.get(visual.replace(/:/g, ''));
  const viaShortcode = entry(fromShortcode);
  if (viaShortcode) return viaShortcode;
  if (visual.endsWith(VS16) || fromShortcode?.endsWith(VS16)) {
    return entry(visual.slice(0, -1)) ?? entry(fromShortcode?.slice(0, -1));
  }
  return entry(visual + VS16) ?? (fromShortcode === undefined ? undefined : entry(fromShortcode + VS16));
}

// Named by the same rule as every entry, so that it is known without the table.
export const fallbackEmojiPicture = `${EMOJI_PICTURE_DIR}${pictureFileOf(FALLBACK_EMOJI)}` as EmojiPicture;
