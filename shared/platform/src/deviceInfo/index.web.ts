import { FALLBACK_BUILD, FALLBACK_BUNDLE, FALLBACK_VERSION } from './fallbacks';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The browser has no native application record and is never an emulator. The device module's
// browser part would parse the user agent at load for answers that nothing here needs.
export const deviceInfo: DeviceInfo = {
  isEmulator: async () => false,
  getBundleId: () => FALLBACK_BUNDLE,
  getVersion: () => FALLBACK_VERSION,
  getBuildNumber: () => FALLBACK_BUILD,
  getOS: () => 'web',
};
