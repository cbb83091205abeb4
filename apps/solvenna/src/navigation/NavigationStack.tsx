import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { logScreen, TrackingProvider, useTrackRouteName } from '../tracking';
import { AppNavigator } from './AppNavigator';
import { rootNavigation } from './nestedNavigation';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();

/** The navigation root: one route, "Root", whose screen is the app navigator; every move is a screen view. */
export function NavigationStack() {
  const { routeName, navigationContainerRef, onRouteChange, onNavigationReady } = useTrackRouteName(
    logScreen,
    navigationRef,
  );
  const trackingData = useMemo(
    () =>
      routeName === undefined
        ? { category: 'main_mobile_app' }
        : { category: 'main_mobile_app', screen: routeName },
    [routeName],
  );

  // A link or notification that came before the routes were shown is carried out once they are.
  const onReady = useCallback(() => {
    onNavigationReady();
    rootNavigation.flush();
  }, [onNavigationReady]);
  const onStateChange = useCallback(() => {
    onRouteChange();
    rootNavigation.flush();
  }, [onRouteChange]);

  return (
    <TrackingProvider data={trackingData}>
      <NavigationContainer ref={navigationContainerRef} onReady={onReady} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={AppNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </TrackingProvider>
  );
}
