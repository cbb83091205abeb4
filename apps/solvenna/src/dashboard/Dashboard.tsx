/*
 * Loads the member and the capabilities, then shows either the tab stack or a full-page error with
 * a retry. The providers wrap the content because it reads the capabilities from them. Session
 * services hang on its lifetime: some start on mount, the push token syncs on focus, and the
 * messenger logout runs on unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CapabilitiesProvider, FeatureFlagsProvider, useCapabilities } from '@solvenna/api-sdk';
import { LoadError, logoutFromIntercom, useBootIntercom } from '@solvenna/common-mobile';
import { useCallback, useEffect } from 'react';

import { prefetch } from '../navigation/chunks';
import { useRefreshUser } from '../profile/useRefreshUser';
import { useRequestPushNotificationPermission, useSyncFirebaseToken } from '../push';
import { MainTabs } from './MainTabs';
import { dashboardScreens, laterTabs } from './tabs';
import { useUpdateUserLang } from './useUpdateUserLang';

const Stack = createNativeStackNavigator();

function DashboardContent() {
  const { loading: userLoading, data: user, refresh: refreshUser } = useRefreshUser();
  const { isSuccess, isLoading, refresh: refreshCapabilities } = useCapabilities();

  useUpdateUserLang();

  const { bootIntercom } = useBootIntercom();
  useEffect(() => {
    // The messenger starts only once a member is known, and again if the user object or the boot
    // function changes.
    if (user) void bootIntercom();
  }, [user, bootIntercom]);
  useEffect(() => () => logoutFromIntercom(), []);

  useRequestPushNotificationPermission();

  // The Home tab came with the route set; the other tabs load once the dashboard is drawn.
  useEffect(() => prefetch(...laterTabs), []);

  const syncFirebaseToken = useSyncFirebaseToken();
  // The memoised callback keeps the sync tied to focus; a new function on each render would run it
  // again every time.
  useFocusEffect(
    useCallback(() => {
      void syncFirebaseToken();
    }, [syncFirebaseToken]),
  );

  // A load in progress counts as good enough, so the tabs also return during a retry. Otherwise
  // both a member and successful capabilities are required: a stored member with failed
  // capabilities still gives the error page.
  const showTabs = (Boolean(user) && isSuccess === true) || userLoading || isLoading === true;
  if (!showTabs) {
    return (
      <LoadError
        onRetry={() => {
          void refreshUser();
          void refreshCapabilities?.();
        }}
      />
    );
  }

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainTabs} />
      <Stack.Screen
        name="TankerIdentityVerification"
        component={dashboardScreens.TankerIdentityVerification}
      />
    </Stack.Navigator>
  );
}

/** The first logged-in route: loads the session's data, starts its services and holds the tabs. */
export function Dashboard() {
  return (
    <FeatureFlagsProvider>
      <CapabilitiesProvider>
        <DashboardContent />
      </CapabilitiesProvider>
    </FeatureFlagsProvider>
  );
}
