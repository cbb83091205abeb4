/*
 * Takes one link from raw text to at most one handler call. The link is parsed against the
 * supported rows and matched to a handler entry, then reported to analytics, and only after that
 * checked for country and environment. A link refused by those two checks has therefore already
 * been tracked. An environment switch, when one is due, comes before the handler runs.
 */
import { Logger } from '@solvenna/platform';

import type { TrackingEvent } from '../tracking';
import { trackLinkClick } from './clickTracking';
import { getMatchingDeeplinkHandler, type DeeplinkHandlerEntry, type DeeplinkNavigate } from './handlers';
import { parseDeeplink } from './parseDeeplink';
import type { SupportedDeeplink } from './supportedDeeplinks';

/** What one link's handling reads, all taken when the link arrives. */
export interface DeeplinkHandlingContext {
  navigate: DeeplinkNavigate;
  trackEvent: (event: TrackingEvent) => void;
  country: string | null;
  currentEnv: string;
  isLoggedIn: () => Promise<boolean>;
  updateEnv?: (env: string) => void;
  deeplinkHandlers: readonly DeeplinkHandlerEntry[];
  supportedDeeplinks: readonly SupportedDeeplink[];
  trackClick?: (linkId: string) => Promise<void>;
}

export async function handleDeeplink(uri: string, context: DeeplinkHandlingContext): Promise<void> {
  const deeplink = parseDeeplink(uri, context.supportedDeeplinks);
  if (!deeplink) return;

  // The parser gives the empty text for a link without a fragment, while matchers and handlers are
  // typed to get null.
  const hash = deeplink.hash || null;
  const entry = getMatchingDeeplinkHandler(deeplink.path, hash, context.deeplinkHandlers);
  if (!entry) {
    Logger.warn('No deeplink handler matching', { uri, deeplink });
    return;
  }

  const properties = {
    name: entry.name,
    is_matching_country: context.country === deeplink.country,
    uri,
    is_branch_link: deeplink.type === 'branch',
  };
  Logger.debug('🔗 Tracking deeplink', properties);
  context.trackEvent({ name: 'deeplink_clicked', properties });

  const linkId = deeplink.searchParams.get('link_id');
  // Not awaited, so opening the route does not wait for the click report. It stands before the
  // country check, so a link for another country still reports its click.
  if (linkId) void (context.trackClick ?? trackLinkClick)(linkId);

  if (context.country !== deeplink.country) {
    Logger.warn('Ignoring deeplink because country does not match link country');
    return;
  }

  const loggedIn = await context.isLoggedIn();

  if (context.updateEnv && deeplink.env && deeplink.env !== context.currentEnv) {
    if (loggedIn) {
      Logger.warn('Ignoring deeplink because user is logged in and env does not match link env', {
        deeplinkEnv: deeplink.env,
        currentEnv: context.currentEnv,
      });
      return;
    }
    Logger.debug('Changing mobile env: ' + context.currentEnv + ' to uri env: ' + deeplink.env);
    context.updateEnv(deeplink.env);
  }

  await entry.handler(context.navigate, {
    loggedIn,
    path: deeplink.path,
    query: deeplink.searchParams,
    hash,
  });
}
