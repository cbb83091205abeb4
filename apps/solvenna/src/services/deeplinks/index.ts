import { APP_LINK_SCHEME } from '@solvenna/design-system';
import { Linking } from 'react-native';

import { createLocalLinkDelivery } from './localDelivery';
import type { LinkDelivery } from './types';

export type { DeferredLinkListener, LinkDelivery, LinkListener } from './types';
export { createLocalLinkDelivery } from './localDelivery';

declare global {
  // The browser build's way to open a link while the app runs (tests, the developer's console).
  var __solvennaOpenLink: ((uri: string) => void) | undefined;
}

/** The parameter of the page address that carries a link, e.g. ?link=pavosolvenna%3A%2F%2Fcoverage */
export const PAGE_LINK_PARAMETER = 'link';

// In the browser the page address is what opened the app: its `link` parameter when it has one
// (app-scheme links cannot be a page address), else the address itself.
function pageAddressLink(): string | null {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  if (typeof href !== 'string' || href === '') return null;
  try {
    return new URL(href).searchParams.get(PAGE_LINK_PARAMETER) || href;
  } catch {
    return href;
  }
}

/**
 * Takes the handled link out of the page address, so that a reload does not open it again. The
 * entry is replaced, not added to: going back does not bring the link back either.
 */
function removeLinkFromPageAddress(): void {
  const { location, history } = globalThis as {
    location?: { href?: unknown };
    history?: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
  };
  if (!history || typeof location?.href !== 'string') return;
  try {
    const address = new URL(location.href);
    if (!address.searchParams.has(PAGE_LINK_PARAMETER)) return;
    address.searchParams.delete(PAGE_LINK_PARAMETER);
    history.replaceState(history.state, '', address.pathname + address.search + address.hash);
  } catch {
    // An address that cannot be read or rewritten keeps its link; the app goes on.
  }
}

const initialLink = pageAddressLink();

export const linkDelivery: LinkDelivery = createLocalLinkDelivery(async () => {
  removeLinkFromPageAddress();
  return initialLink;
});

globalThis.__solvennaOpenLink = (uri: string) => linkDelivery.open(String(uri));

// A page cannot open the app's own scheme; the phones hand such an address back as a link, so the
// system opener sends it to the link handling here too.
const openSystemUrl = Linking.openURL.bind(Linking);
Linking.openURL = (url: string) => {
  if (String(url).toLowerCase().startsWith(`${APP_LINK_SCHEME}:`)) {
    linkDelivery.open(String(url));
    return Promise.resolve(true);
  }
  return openSystemUrl(url);
};
