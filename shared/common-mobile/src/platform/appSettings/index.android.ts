import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type { AppSettings } from './types';

// Android's refusal panels only tell the member to go to the settings.
export const appSettings: AppSettings = {
  refusalOffersSettingsButton: false,
  canOpenSettingsUrl: async () => true,
  openSettingsUrl: () => Linking.openSettings(),
  openSettings: () => Linking.openSettings(),
};
