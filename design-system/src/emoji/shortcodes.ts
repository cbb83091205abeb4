/*
 * Parses lines of a name and hyphen-joined hex code points into a map, on first use.
 */
import { requireEmojiData } from './emojiTable';
import { lazyMap } from './lazyMap';

/** Shortcode name (without colons) to its emoji text. */
export const shortcodes: ReadonlyMap<string, string> = lazyMap(
  () =>
    new Map(
      requireEmojiData()
        .shortcodeLines.split('\n')
        .filter((line) => line !== '')
        .map((line) => {
          const [name, code] = line.split(' ');
          // For example, "2764-fe0f" becomes U+2764 followed by U+FE0F.
          return [name, String.fromCodePoint(...code.split('-').map((h) => parseInt(h, 16)))];
        }),
    ),
);
