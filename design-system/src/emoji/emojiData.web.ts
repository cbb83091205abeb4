import { Logger } from '@solvenna/platform';
import { useEffect, useState } from 'react';

import type { EmojiData, EmojiDataState } from './emojiData';

export type { EmojiData, EmojiDataState } from './emojiData';

// In the browser the tables' data (about 110 kB) is a chunk of its own, fetched when the first
// emoji is drawn: most first screens draw none.
let data: EmojiData | undefined;
let pending: Promise<EmojiData> | undefined;

export function emojiData(): EmojiData | undefined {
  return data;
}

export function loadEmojiData(): Promise<EmojiData> {
  if (data) return Promise.resolve(data);
  pending ??= import('./tables').then(
    (tables) => {
      data = { keyCodes: tables.EMOJI_KEY_CODES, shortcodeLines: tables.SHORTCODE_LINES };
      return data;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Whether the data is there, loading it when it is not. */
export function useEmojiData(): EmojiDataState {
  const [state, setState] = useState<EmojiDataState>(data ? 'ready' : 'pending');
  useEffect(() => {
    if (state !== 'pending') return;
    let live = true;
    loadEmojiData().then(
      () => live && setState('ready'),
      (error: unknown) => {
        Logger.warn('The emoji table could not be loaded', { error });
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [state]);
  return state;
}
