import { SHORTCODE_LINES } from './shortcodes.data';

/** Shortcode name (without colons) to its emoji text. */
export const shortcodes: ReadonlyMap<string, string> = new Map(
  SHORTCODE_LINES.split('\n')
    .filter((line) => line !== '')
    .map((line) => {
      const [name, code] = line.split(' ');
      return [name, String.fromCodePoint(...code.split('-').map((h) => parseInt(h, 16)))];
    }),
);
