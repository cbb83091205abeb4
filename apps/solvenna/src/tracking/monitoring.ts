/*
 * Starts the monitoring kit from the app's configuration, then attaches the country and the bundle
 * id to it; a failed start ends in a warning log.
 */
import { useCountry } from '@solvenna/common-mobile';
import { deviceInfo, Logger, useConfig } from '@solvenna/platform';
import { useEffect } from 'react';

import { monitoringKit } from '../services/monitoring';

export async function setupDatadog(
  clientToken: string,
  environment: string,
  applicationId: string,
  country: string | undefined,
): Promise<void> {
  await monitoringKit.initialize({
    clientToken,
    env: environment,
    applicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
    site: 'EU',
    sessionSamplingRate: 0,
  });
  // Runs only once `initialize` has resolved: if that rejects, no attributes are added and the
  // rejection reaches the caller.
  monitoringKit.addAttributes({ country, bundleId: deviceInfo.getBundleId() });
}

/** Starts monitoring from the active configuration and the country, whenever they change. */
export function useSetupDatadog(): void {
  const { DATADOG_MOBILE_CLIENT_TOKEN: clientToken = '', DATADOG_APP_ID: applicationId = '' } = useConfig();
  const { country } = useCountry();
  useEffect(() => {
    Logger.debug('Setting up Datadog');
    // A null country is passed on as undefined, the one absent value that `setupDatadog` accepts.
    setupDatadog(clientToken, 'production', applicationId, country ?? undefined).catch((error: unknown) =>
      Logger.warn('Monitoring could not be started', { error }),
    );
  }, [clientToken, applicationId, country]);
}
