import { EMOJI_KEY_CODES, SHORTCODE_LINES } from './tables';

export interface EmojiData {
  keyCodes: readonly string[];
  shortcodeLines: string;
}

export type EmojiDataState = 'pending' | 'ready' | 'failed';

const data: EmojiData = { keyCodes: EMOJI_KEY_CODES, shortcodeLines: SHORTCODE_LINES };

// On the phones the data is in the bundle: always there.

/** The tables' data, or undefined while it has not arrived. */
export function emojiData(): EmojiData | undefined {
  return data;
}

export function loadEmojiData(): Promise<EmojiData> {
  return Promise.resolve(data);
}

export function useEmojiData(): EmojiDataState {
  return 'ready';
}
