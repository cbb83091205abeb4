/*
 * Keeps one set of listeners for links and one for deferred links, and calls them synchronously.
 * Nothing is queued: a link opened while nobody listens is lost.
 */
import type { DeferredLinkListener, LinkDelivery, LinkListener } from './types';

/** Links handed over through `open`, for every platform and for the tests. */
export function createLocalLinkDelivery(getInitialLink: () => Promise<string | null>): LinkDelivery {
  const links = new Set<LinkListener>();
  const deferred = new Set<DeferredLinkListener>();
  return {
    getInitialLink,
    addLinkListener(listener) {
      // A listener added twice is held once, so the first removal ends it.
      links.add(listener);
      return () => void links.delete(listener);
    },
    addDeferredLinkListener(listener) {
      deferred.add(listener);
      return () => void deferred.delete(listener);
    },
    open(uri) {
      // Loops over a copy, so listeners added during the round are not called in it.
      for (const listener of [...links]) listener(uri);
    },
    openDeferred(uri, params) {
      for (const listener of [...deferred]) listener(uri, params);
    },
  };
}
