import { Linking } from 'react-native';

import { APP_LINK_SCHEME } from './scheme';

type InAppOpener = (uri: string) => void;

/**
 * A page cannot open the app's own scheme (the browser would leave the app for nothing), so such
 * a link goes to the app's link handling, which the browser build sets as `__solvennaOpenLink`,
 * as it would come back from the system on the phones.
 */
export function openUrl(href: string): Promise<unknown> {
  const openInApp = (globalThis as { __solvennaOpenLink?: InAppOpener }).__solvennaOpenLink;
  if (openInApp && href.toLowerCase().startsWith(`${APP_LINK_SCHEME}:`)) {
    openInApp(href);
    return Promise.resolve(true);
  }
  return Promise.resolve(Linking.openURL(href));
}
