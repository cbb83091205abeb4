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

const initialLink = pageAddressLink();

export const linkDelivery: LinkDelivery = createLocalLinkDelivery(async () => initialLink);

globalThis.__solvennaOpenLink = (uri: string) => linkDelivery.open(String(uri));
