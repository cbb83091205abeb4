import { ApiProvider, createEndpoints } from '@solvenna/api-client';
import { BeApiSdkProvider, QueryCacheGate, usePersistedQueryClient } from '@solvenna/api-sdk';
import { useCountry } from '@solvenna/common-mobile';
import {
  ConfigProvider,
  SentryProvider,
  defaultConfig,
  getConfig,
  preferencesActions,
} from '@solvenna/platform';

import { NavigationStack } from '../navigation/NavigationStack';
import { LoginContextProvider } from '../session/LoginContext';
import { RootTrackingProvider } from '../tracking';
import { StorePersistGate, StoreProvider } from '../store';
import { LoadingScreen } from '@solvenna/design-system';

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
            <QueryCacheGate isQueryClientReady={isQueryClientReady}>
              <BeApiSdkProvider queryClient={queryClient}>
                <ApiProvider createEndpoints={createEndpoints}>
                  <LoginContextProvider>
                    <RootTrackingProvider>
                      <NavigationStack />
                    </RootTrackingProvider>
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
