/*
 * Reaches the app's settings page by two routes: the address below, which can be probed before
 * opening, and React Native's own call.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type { AppSettings } from './types';

const SETTINGS_URL = 'app-settings:';

export const appSettings: AppSettings = {
  refusalOffersSettingsButton: true,
  canOpenSettingsUrl: () => Linking.canOpenURL(SETTINGS_URL),
  openSettingsUrl: () => Linking.openURL(SETTINGS_URL),
  openSettings: () => Linking.openSettings(),
};
