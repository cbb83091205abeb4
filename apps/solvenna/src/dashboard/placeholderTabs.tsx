import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DOCTORS_TAB_ROUTES, PROFILE_TAB_ROUTES } from './routeTree';
import { RouteParamsPlaceholder } from './RouteParamsPlaceholder';

const DoctorsStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

/** The Doctors tab until its own screens are built. */
export function PlaceholderDoctorsTab() {
  return (
    <DoctorsStack.Navigator screenOptions={{ headerShown: false }}>
      {DOCTORS_TAB_ROUTES.map((name) => (
        <DoctorsStack.Screen key={name} name={name} component={RouteParamsPlaceholder} />
      ))}
    </DoctorsStack.Navigator>
  );
}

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
