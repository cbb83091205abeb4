import { Asset } from 'expo-asset';

import { soundFiles } from './files';
import type { Sound, SoundName, SoundPlayer } from './types';

export type { Sound, SoundName, SoundPlayer } from './types';

function uriOf(name: SoundName): string {
  return Asset.fromModule(soundFiles[name]).uri;
}

// The browser's own audio element; it has no audio category and plays centred.
export const soundPlayer: SoundPlayer = {
  setCategory() {},
  load(name) {
    if (typeof Audio === 'undefined') return Promise.reject(new Error('No audio in this browser'));
    return new Promise<Sound>((resolve, reject) => {
      const audio = new Audio(uriOf(name));
      audio.preload = 'auto';
      const sound: Sound = {
        play: () => audio.play(),
        stop: async () => {
          audio.pause();
          audio.currentTime = 0;
        },
        setPan: () => {},
        release: () => {
          audio.pause();
          audio.removeAttribute('src');
        },
      };
      audio.addEventListener('canplaythrough', () => resolve(sound), { once: true });
      audio.addEventListener('error', () => reject(new Error(`Could not load the sound ${name}`)), {
        once: true,
      });
      audio.load();
    });
  },
};
