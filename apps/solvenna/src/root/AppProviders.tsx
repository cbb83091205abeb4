import { ApiProvider, createEndpoints } from '@solvenna/api-client';
import { BeApiSdkProvider, QueryCacheGate, usePersistedQueryClient } from '@solvenna/api-sdk';
import { useCountry } from '@solvenna/common-mobile';
import { LoadingScreen } from '@solvenna/design-system';
import {
  ConfigProvider,
  SentryProvider,
  defaultConfig,
  getConfig,
  preferencesActions,
} from '@solvenna/platform';
import type { ReactNode } from 'react';

import { StorePersistGate, StoreProvider } from '../store';

/** The process-wide layers, outermost first: store and its gate, configuration, crash reports, query cache and API clients. */
export function AppProviders({ children }: { children: ReactNode }) {
  const { queryClient, isQueryClientReady } = usePersistedQueryClient();
  const { country } = useCountry();
  return (
    <StoreProvider>
      <StorePersistGate loading={<LoadingScreen />}>
        <ConfigProvider
          defaultConfig={defaultConfig}
          getConfig={getConfig}
          updateEnvAction={preferencesActions.updateEnv}
        >
          <SentryProvider country={country}>
            <QueryCacheGate isQueryClientReady={isQueryClientReady}>
              <BeApiSdkProvider queryClient={queryClient}>
                <ApiProvider createEndpoints={createEndpoints}>{children}</ApiProvider>
              </BeApiSdkProvider>
            </QueryCacheGate>
          </SentryProvider>
        </ConfigProvider>
      </StorePersistGate>
    </StoreProvider>
  );
}
