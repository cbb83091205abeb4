import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The first preferred locale is the one of the system settings on both phones and in the browser.
export const deviceLocale: DeviceLocale = {
  getLocaleIdentifier() {
    return getLocales()[0]?.languageTag ?? null;
  },
};
