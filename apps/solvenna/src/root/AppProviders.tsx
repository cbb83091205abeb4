import { ApiProvider, createEndpoints } from '@solvenna/api-client';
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

/**
 * The process-wide layers, outermost first: store and its gate, configuration, crash reports and the
 * API client. The query cache and the SDK's clients come with the logged-in routes.
 */
export function AppProviders({ children }: { children: ReactNode }) {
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
            <ApiProvider createEndpoints={createEndpoints}>{children}</ApiProvider>
          </SentryProvider>
        </ConfigProvider>
      </StorePersistGate>
    </StoreProvider>
  );
}
