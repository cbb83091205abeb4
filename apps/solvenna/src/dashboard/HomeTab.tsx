import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HOME_TAB_ROUTES } from './routeTree';
import { homeTabScreens } from './screens';

const Stack = createNativeStackNavigator();

/** The Home tab's stack of coverage-and-claims screens; the first route is where it starts. */
export function HomeTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {HOME_TAB_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={homeTabScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
