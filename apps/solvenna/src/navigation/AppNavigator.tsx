import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  LoadError,
  LogoutProvider,
  TrackEventProvider,
  useInitI18n,
  useIsLanguageSettled,
} from '@solvenna/common-mobile';
import { LoadingScreen } from '@solvenna/design-system';
import { useEffect } from 'react';

import { useIsLoggedIn } from '../session/LoginContext';
import { useLogout } from '../session/useLogout';
import { useTracking } from '../tracking';
import { prefetch, useChunk } from './chunks';
import type { AppParamList } from './routes';
import { loggedInRouteSet, loggedOutScreens, type LoggedInScreens } from './screens';
import { useLinkAndPushSetup } from './setup';

const Stack = createNativeStackNavigator<AppParamList>();

export function AppNavigator() {
  const { isLoggedIn } = useIsLoggedIn();
  useInitI18n();
  // The member's language may need its texts fetched: wait for them rather than draw in another.
  const languageSettled = useIsLanguageSettled();
  useLinkAndPushSetup();
  const { trackEvent } = useTracking();
  const { logout } = useLogout();
  // The logged-in route set is fetched once the landing has been painted, and waited for behind
  // the loading screen at login or a logged-in start.
  const loggedIn = useChunk(loggedInRouteSet, isLoggedIn === true);
  useEffect(() => {
    if (isLoggedIn === false) prefetch(loggedInRouteSet.load);
  }, [isLoggedIn]);

  let content;
  if (isLoggedIn === null || !languageSettled) content = <LoadingScreen />;
  else if (!isLoggedIn) content = <Routes />;
  else if (loggedIn.value)
    content = (
      <loggedIn.value.DataProviders>
        <Routes loggedInScreens={loggedIn.value} />
      </loggedIn.value.DataProviders>
    );
  else if (loggedIn.failed) content = <LoadError onRetry={loggedIn.retry} />;
  else content = <LoadingScreen />;

  // Shared screens reach the app's tracking and logout through these two contexts.
  return (
    <TrackEventProvider trackEvent={trackEvent}>
      <LogoutProvider logout={logout}>{content}</LogoutProvider>
    </TrackEventProvider>
  );
}

/** The logged-in route set when its screens are given, else the logged-out one. */
function Routes({ loggedInScreens }: { loggedInScreens?: LoggedInScreens }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {loggedInScreens ? (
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
