import type { Vibration } from './types';

export type { Vibration } from './types';

// The browser's vibration, where it has one (phones' browsers); elsewhere nothing happens.
export const vibration: Vibration = {
  vibrate() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(400);
  },
};
