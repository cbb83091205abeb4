/*
 * Sets up the shared analytics client for the current country and sends it screen views. The hook
 * chooses between the native configuration and a write key, while `logScreen` adds the app's name
 * and passes through `commonLogScreen`. A failed setup is logged as a warning and goes no further;
 * a failed screen call rejects to its caller.
 */
import { Country, useCountry } from '@solvenna/common-mobile';
import { Logger } from '@solvenna/platform';
import { useEffect } from 'react';

import { analyticsClient } from '../services/analytics';
import { ANALYTICS_WRITE_KEYS, SOLVENNA_APP_NAME } from './settings';

export { analyticsClient };

export async function setupAnalytics(writeKey: string): Promise<void> {
  Logger.debug('Setting up analytics');
  await analyticsClient.setup(writeKey, { trackAppLifecycleEvents: true });
}

export function writeKeyOf(country: string): string {
  if (country === Country.Be) return ANALYTICS_WRITE_KEYS.be;
  if (country === Country.Es) return ANALYTICS_WRITE_KEYS.es;
  return ANALYTICS_WRITE_KEYS.other;
}

/**
 * Kept at module level, so remounting the component doesn't apply the native configuration again.
 */
let nativeConfigurationUsed = false;

/** Sets the analytics client up for the country of the country context, whenever it changes. */
export function useSetupSegment(): void {
  const { country } = useCountry();
  useEffect(() => {
    // Without a country nothing is set up; the effect runs again once one arrives.
    if (!country) return;
    let setup: Promise<void>;
    if (country === Country.Fr) {
      if (nativeConfigurationUsed) return;
      nativeConfigurationUsed = true;
      setup = analyticsClient.applyNativeConfiguration();
    } else {
      setup = setupAnalytics(writeKeyOf(country));
    }
    setup.catch((error: unknown) => Logger.warn('Analytics could not be set up', { error }));
  }, [country]);
}

type RouteParams = { logData?: Record<string, unknown> } | object | undefined;

export async function commonLogScreen(
  routeName: string,
  appName: string,
  params?: RouteParams,
): Promise<void> {
  const logData = (params as { logData?: unknown } | undefined)?.logData;
  // Of the route's params only an object under `logData` is sent: { id: 7, logData: { a: 1 } }
  // gives { params: { a: 1 } }.
  const properties =
    logData !== undefined && logData !== null && typeof logData === 'object'
      ? { params: { ...(logData as Record<string, unknown>) } }
      : {};
  Logger.info('👣 Tracking screen', { routeName, properties });
  await analyticsClient.screen(routeName, { app: appName, ...properties });
}

export function logScreen(routeName: string, params?: RouteParams): Promise<void> {
  return commonLogScreen(routeName, SOLVENNA_APP_NAME, params);
}
