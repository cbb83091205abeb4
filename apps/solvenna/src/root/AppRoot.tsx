import 'react-native-gesture-handler';
import { ApiProvider, createEndpoints } from '@solvenna/api-client';
import { BeApiSdkProvider, usePersistedQueryClient } from '@solvenna/api-sdk';
import { useCountry } from '@solvenna/common-mobile';
import { ConfigProvider, SentryProvider, defaultConfig, getConfig, preferencesActions } from '@solvenna/platform';
import type { ReactNode } from 'react';

import { NavigationStack } from '../navigation/NavigationStack';
import { LoginContextProvider } from '../session/LoginContext';
import { StorePersistGate, StoreProvider } from '../store';
import { LoadingScreen } from '@solvenna/design-system';

/** Renders nothing at all until the query-cache snapshot is restored and every query invalidated. */
function QueryCacheGate({ ready, children }: { ready: boolean; children: ReactNode }) {
  return ready ? children : null;
}

/** Every process-wide provider, outermost first. */
export default function AppRoot() {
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
            <QueryCacheGate ready={isQueryClientReady}>
              <BeApiSdkProvider queryClient={queryClient}>
                <ApiProvider createEndpoints={createEndpoints}>
                  <LoginContextProvider>
                    <NavigationStack />
                  </LoginContextProvider>
                </ApiProvider>
              </BeApiSdkProvider>
            </QueryCacheGate>
          </SentryProvider>
        </ConfigProvider>
      </StorePersistGate>
    </StoreProvider>
  );
}
