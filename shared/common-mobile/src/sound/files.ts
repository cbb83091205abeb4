import type { SoundName } from './types';

// Metro turns each file into an asset reference.
export const soundFiles: Record<SoundName, number> = {
  coo: require('../../assets/sounds/coo.wav'),
  boing: require('../../assets/sounds/boing.wav'),
};
