import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useInitI18n } from '@solvenna/common-mobile';

import { StartupLoading } from '../root/StartupLoading';
import { useIsLoggedIn } from '../session/LoginContext';
import type { AppParamList } from './routes';
import { loggedInScreens, loggedOutScreens } from './screens';
import { useLinkAndPushSetup } from './setup';

const Stack = createNativeStackNavigator<AppParamList>();

export function AppNavigator() {
  const { isLoggedIn } = useIsLoggedIn();
  useInitI18n();
  useLinkAndPushSetup();

  if (isLoggedIn === null) return <StartupLoading />;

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
