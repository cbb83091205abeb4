import { deviceInfo } from '@solvenna/platform';

/** Identifies the app to the backend; version and build number are read at each call. */
export function getDefaultMobileHeaders(): Record<string, string> {
  return {
    'X-APP-ORIGIN': 'pavo',
    'X-APP-VERSION': deviceInfo.getVersion(),
    'X-APP-BUILD-NUMBER': deviceInfo.getBuildNumber(),
  };
}
