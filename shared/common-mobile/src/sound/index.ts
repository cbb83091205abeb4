import { Asset } from 'expo-asset';

import { soundFiles } from './files';
import type { Sound, SoundName, SoundPlayer } from './types';

export type { Sound, SoundName, SoundPlayer } from './types';

function uriOf(name: SoundName): string {
  return Asset.fromModule(soundFiles[name]).uri;
}

// The browser's own audio element; it has no audio category and plays centred. The file is
// fetched at the first play, not when the mascot is first drawn, so the landing fetches no sound.
export const soundPlayer: SoundPlayer = {
  setCategory() {},
  load(name) {
    if (typeof Audio === 'undefined') return Promise.reject(new Error('No audio in this browser'));
    let audio: HTMLAudioElement | null = null;
    const element = () => (audio ??= new Audio(uriOf(name)));
    const sound: Sound = {
      play: () =>
        element()
          .play()
          .catch((error: unknown) => {
            if (audio?.error) console.log(`Failed to load the sound ${name}`, audio.error);
            throw error;
          }),
      stop: async () => {
        if (!audio) return;
        audio.pause();
        audio.currentTime = 0;
      },
      setPan: () => {},
      release: () => {
        if (!audio) return;
        audio.pause();
        audio.removeAttribute('src');
        audio = null;
      },
    };
    return Promise.resolve(sound);
  },
};
