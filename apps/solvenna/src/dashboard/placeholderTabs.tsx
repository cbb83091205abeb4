/*
 * Registers every Profile route name with one shared placeholder screen, so moves to those routes
 * by name work and show the params they were given.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PROFILE_TAB_ROUTES } from './routeTree';
import { RouteParamsPlaceholder } from './RouteParamsPlaceholder';

const ProfileStack = createNativeStackNavigator();

/** The Profile tab until its own screens are built. */
export function PlaceholderUserProfileTab() {
  return (
    <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
      {PROFILE_TAB_ROUTES.map((name) => (
        <ProfileStack.Screen key={name} name={name} component={RouteParamsPlaceholder} />
      ))}
    </ProfileStack.Navigator>
  );
}
