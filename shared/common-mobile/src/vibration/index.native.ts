/*
 * Triggers one vibration through React Native, giving no duration, so the platform's default
 * applies.
 */
import { Vibration as PlatformVibration } from 'react-native';

import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate() {
    PlatformVibration.vibrate();
  },
};
