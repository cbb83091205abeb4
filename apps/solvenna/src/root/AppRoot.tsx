/*
 * Nests the providers so that each layer can use those outside it: the store, configuration and
 * API client first, then the login state, then tracking, with navigation innermost.
 */
import { NavigationStack } from '../navigation/NavigationStack';
import { LoginContextProvider } from '../session/LoginContext';
import { RootTrackingProvider } from '../tracking';
import { AppProviders } from './AppProviders';

/** Every process-wide provider, outermost first, around the navigation root. */
export default function AppRoot() {
  return (
    <AppProviders>
      <LoginContextProvider>
        <RootTrackingProvider>
          <NavigationStack />
        </RootTrackingProvider>
      </LoginContextProvider>
    </AppProviders>
  );
}
