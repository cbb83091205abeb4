import type { AppSettings } from './types';

export type { AppSettings } from './types';

// A web page cannot open the browser's site settings: the member is told where to go instead.
export const appSettings: AppSettings = {
  refusalOffersSettingsButton: false,
  canOpenSettingsUrl: async () => false,
  openSettingsUrl: async () => {},
  openSettings: async () => {},
};
