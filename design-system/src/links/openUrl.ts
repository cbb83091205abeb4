import { Linking } from 'react-native';

/** Hands an address to the system, which brings the app's own links back into the app. */
export function openUrl(href: string): Promise<unknown> {
  return Promise.resolve(Linking.openURL(href));
}
