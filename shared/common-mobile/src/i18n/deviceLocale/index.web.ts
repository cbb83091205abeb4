import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The browser's first preferred language, read directly: the localisation module's browser part
// works out number formats and calendars for every preferred language first, a cost at each start.
export const deviceLocale: DeviceLocale = {
  getLocaleIdentifier() {
    const preferred = typeof navigator === 'undefined' ? '' : navigator.languages?.[0] || navigator.language;
    return preferred || Intl.DateTimeFormat().resolvedOptions().locale || null;
  },
};
