/*
 * Answers questions about the device and the installed app from the Expo modules, using the shared
 * fallbacks where the application record holds null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { FALLBACK_BUILD, FALLBACK_BUNDLE, FALLBACK_VERSION } from './fallbacks';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  async isEmulator() {
    // Only an explicit false counts as an emulator.
    return Device.isDevice === false;
  },
  getBundleId: () => Application.applicationId ?? FALLBACK_BUNDLE,
  getVersion: () => Application.nativeApplicationVersion ?? FALLBACK_VERSION,
  getBuildNumber: () => Application.nativeBuildVersion ?? FALLBACK_BUILD,
  // Any other platform name is reported as "web".
  getOS: () => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web'),
};
