import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LogoutProvider, TrackEventProvider, useInitI18n } from '@solvenna/common-mobile';
import { LoadingScreen } from '@solvenna/design-system';

import { useIsLoggedIn } from '../session/LoginContext';
import { useLogout } from '../session/useLogout';
import { useTracking } from '../tracking';
import type { AppParamList } from './routes';
import { loggedInScreens, loggedOutScreens } from './screens';
import { useLinkAndPushSetup } from './setup';

const Stack = createNativeStackNavigator<AppParamList>();

export function AppNavigator() {
  const { isLoggedIn } = useIsLoggedIn();
  useInitI18n();
  useLinkAndPushSetup();
  const { trackEvent } = useTracking();
  const { logout } = useLogout();

  // Shared screens reach the app's tracking and logout through these two contexts.
  return (
    <TrackEventProvider trackEvent={trackEvent}>
      <LogoutProvider logout={logout}>
        {isLoggedIn === null ? <LoadingScreen /> : <Routes isLoggedIn={isLoggedIn} />}
      </LogoutProvider>
    </TrackEventProvider>
  );
}

function Routes({ isLoggedIn }: { isLoggedIn: boolean }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isLoggedIn ? (
        <Stack.Group key="logged-in">
          <Stack.Screen name="Dashboard" component={loggedInScreens.Dashboard} />
          <Stack.Screen name="AsyncContactForm" component={loggedInScreens.AsyncContactForm} />
        </Stack.Group>
      ) : (
        <Stack.Group key="logged-out">
          <Stack.Screen name="Landing" component={loggedOutScreens.Landing} />
          <Stack.Screen name="Login" component={loggedOutScreens.Login} />
          <Stack.Screen name="Preferences" component={loggedOutScreens.Preferences} />
          <Stack.Screen name="CountryPreferences" component={loggedOutScreens.CountryPreferences} />
          <Stack.Screen name="LanguagePreferences" component={loggedOutScreens.LanguagePreferences} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
