/*
 * Turns an app name and a set of hooks into a React provider component. Events from below reach
 * the analytics client through `dispatch`, while an effect identifies the member from the login
 * state and identity read at each render. Rejections of both calls end in a warning log.
 */
import { convertObjectKeysToSnakeCase } from '@solvenna/api-client';
import { deviceInfo, Logger } from '@solvenna/platform';
import { useCallback, useEffect, type ReactNode } from 'react';

import { analyticsClient } from '../services/analytics';
import { TrackingProvider, type TrackingData, type TrackingEvent } from './TrackingProvider';
import { useLatest } from './useLatest';

export interface TrackingIdentity {
  userId: string;
  [trait: string]: unknown;
}

const snakeKeys = (record: TrackingData): TrackingData =>
  convertObjectKeysToSnakeCase(record) as TrackingData;

const report = (what: string) => (error: unknown) => Logger.warn(`Analytics could not ${what}`, { error });

/** Builds the provider that sets the outside services up, sends events and identifies the member. */
export function trackingProviderFactory(
  useLoginState: () => { isLoggedIn: boolean | null },
  useSetup: () => void,
  useIdentity: () => TrackingIdentity,
  appName: string,
  useExtraData: () => TrackingData = () => ({}),
) {
  return function RootTrackingProviderOf({ children }: { children?: ReactNode }) {
    useSetup();
    const extraData = useExtraData();
    const { userId, ...traits } = useIdentity();
    const { isLoggedIn } = useLoginState();
    const latestExtra = useLatest(extraData);

    // Stays the same function across renders, because the extra data is read from the ref when an
    // event is sent.
    const dispatch = useCallback(
      (event: TrackingEvent) => {
        // Extra data wins over an event property of the same name. `props` in turn wins over the
        // app name below, so an event with app 'Other' is sent as 'Other'.
        const props = { ...event.properties, ...snakeKeys(latestExtra.current) };
        Logger.debug('👣 Tracking event', { name: event.name, props });
        analyticsClient.track(event.name, { app: appName, ...props }).catch(report('send an event'));
      },
      [latestExtra],
    );

    // Sent again only when the login state, the id or the traits change in value.
    const traitsKey = JSON.stringify(traits);
    useEffect(() => {
      // Logging out sends nothing, but logging in again reruns the effect and identifies even the
      // same id once more.
      if (!isLoggedIn || !userId) return;
      const own = snakeKeys(JSON.parse(traitsKey) as TrackingData);
      analyticsClient
        .identify(userId, {
          last_mobile_app_name: appName,
          last_mobile_app_version: deviceInfo.getVersion(),
          ...own,
        })
        .catch(report('identify the member'));
    }, [isLoggedIn, userId, traitsKey]);

    return <TrackingProvider dispatch={dispatch}>{children}</TrackingProvider>;
  };
}
