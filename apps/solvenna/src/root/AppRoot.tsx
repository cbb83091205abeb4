import 'react-native-gesture-handler';
import {
  ConfigProvider,
  SentryProvider,
  defaultConfig,
  getConfig,
  preferencesActions,
} from '@solvenna/platform';
import { useCountry } from '@solvenna/common-mobile';

import { StorePersistGate, StoreProvider } from '../store';
import { EnvironmentScreen } from './EnvironmentScreen';
import { StartupLoading } from './StartupLoading';

/** Every process-wide provider, outermost first. */
export default function AppRoot() {
  const { country } = useCountry();
  return (
    <StoreProvider>
      <StorePersistGate loading={<StartupLoading />}>
        <ConfigProvider
          defaultConfig={defaultConfig}
          getConfig={getConfig}
          updateEnvAction={preferencesActions.updateEnv}
        >
          <SentryProvider country={country}>
            <EnvironmentScreen />
          </SentryProvider>
        </ConfigProvider>
      </StorePersistGate>
    </StoreProvider>
  );
}
