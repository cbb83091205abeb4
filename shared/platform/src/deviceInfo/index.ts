import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const FALLBACK_VERSION = '1.0.0';
const FALLBACK_BUILD = '1';
const FALLBACK_BUNDLE = 'be.solvenna.member';

export const deviceInfo: DeviceInfo = {
  async isEmulator() {
    return Device.isDevice === false;
  },
  getBundleId: () => Application.applicationId ?? FALLBACK_BUNDLE,
  getVersion: () => Application.nativeApplicationVersion ?? FALLBACK_VERSION,
  getBuildNumber: () => Application.nativeBuildVersion ?? FALLBACK_BUILD,
  getOS: () => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web'),
};
