import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();

/** The navigation root: one route, "Root", whose screen is the app navigator. */
export function NavigationStack() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={AppNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
