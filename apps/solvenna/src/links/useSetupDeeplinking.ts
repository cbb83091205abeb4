/*
 * Connects a link delivery to handleDeeplink while the component is mounted. The link that opened
 * the app and the links that arrive later go through the same `handle` function, which reads its
 * values from `latest` at that moment. Deferred links are logged and go no further.
 */
import { useCountry } from '@solvenna/common-mobile';
import { Logger, useConfig } from '@solvenna/platform';
import { useEffect, useRef } from 'react';

import { linkDelivery as defaultLinkDelivery, type LinkDelivery } from '../services/deeplinks';
import { useTracking } from '../tracking';
import { useLatest } from '../tracking/useLatest';
import { handleDeeplink } from './handleDeeplink';
import type { DeeplinkHandlerEntry, DeeplinkNavigate } from './handlers';
import { SUPPORTED_DEEPLINKS } from './supportedDeeplinks';

export interface SetupDeeplinkingOptions {
  isLoggedIn: () => Promise<boolean>;
  updateEnv?: (env: string) => void;
  deeplinkHandlers: readonly DeeplinkHandlerEntry[];
  navigate: DeeplinkNavigate;
  linkDelivery?: LinkDelivery;
}

/**
 * Installs the link delivery once; each link is handled with the country, configuration, login
 * reader and environment updater of the moment it arrives.
 */
export function useSetupDeeplinking(options: SetupDeeplinkingOptions): void {
  const { country } = useCountry();
  const { env } = useConfig();
  const { trackEvent } = useTracking();
  // Holding these values here keeps them out of the effect's dependencies; otherwise a new
  // callback on a render would remove and add the listeners again.
  const latest = useLatest({ ...options, country, env, trackEvent });
  const delivery = options.linkDelivery ?? defaultLinkDelivery;
  // Survives a rerun of the effect: when the delivery changes, the listeners move to the new one,
  // but the opening link is not asked for and handled a second time.
  const initialLinkAsked = useRef(false);

  useEffect(() => {
    Logger.debug('Setting up deeplinking');
    const handle = (uri: string) => {
      const current = latest.current;
      // `handle` returns nothing to its caller, so a rejection, for example from isLoggedIn or a
      // handler, has to be caught here or it would go unhandled.
      handleDeeplink(uri, {
        navigate: current.navigate,
        trackEvent: current.trackEvent,
        country: current.country,
        currentEnv: current.env,
        isLoggedIn: current.isLoggedIn,
        updateEnv: current.updateEnv,
        deeplinkHandlers: current.deeplinkHandlers,
        supportedDeeplinks: SUPPORTED_DEEPLINKS,
      }).catch((error: unknown) => Logger.warn('Could not handle the deeplink', { error }));
    };
    const removeLinks = delivery.addLinkListener(handle);
    const removeDeferred = delivery.addDeferredLinkListener((uri, params) =>
      Logger.info('Deferred deeplink opened', { params: JSON.stringify(params), uri }),
    );
    // Asked after the listeners are added, so they are already in place while the opening link is
    // being read.
    if (!initialLinkAsked.current) {
      initialLinkAsked.current = true;
      delivery.getInitialLink().then(
        (uri) => {
          if (uri) handle(uri);
        },
        (error: unknown) => Logger.warn('Could not read the link that opened the app', { error }),
      );
    }
    return () => {
      removeLinks();
      removeDeferred();
    };
  }, [delivery, latest]);
}
