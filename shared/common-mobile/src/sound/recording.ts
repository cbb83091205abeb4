/*
 * A silent sound player that adds every call to one log held by the module. Sounds it loads write
 * to the same log under their own name, so the order across sounds is kept until the log is
 * cleared.
 */
import type { Sound, SoundName, SoundPlayer } from './types';

export type SoundCall =
  | { call: 'setCategory'; category: string; mixWithOthers: boolean }
  | { call: 'load' | 'play' | 'stop' | 'release'; name: SoundName }
  | { call: 'setPan'; name: SoundName; pan: number };

const calls: SoundCall[] = [];

/** Plays nothing and records what it was asked, in order. */
export const recordingSoundPlayer: SoundPlayer = {
  setCategory(category, mixWithOthers) {
    calls.push({ call: 'setCategory', category, mixWithOthers });
  },
  async load(name) {
    calls.push({ call: 'load', name });
    const sound: Sound = {
      play: async () => {
        calls.push({ call: 'play', name });
      },
      stop: async () => {
        calls.push({ call: 'stop', name });
      },
      setPan: (pan) => {
        calls.push({ call: 'setPan', name, pan });
      },
      release: () => {
        calls.push({ call: 'release', name });
      },
    };
    return sound;
  },
};

/**
 * Returns a copy, so a list read earlier does not change with later calls or a clear.
 */
export function getRecordedSoundCalls(): readonly SoundCall[] {
  return [...calls];
}

/**
 * Emptied in place, because the player and its loaded sounds keep pushing to this same array.
 */
export function clearRecordedSoundCalls(): void {
  calls.length = 0;
}
