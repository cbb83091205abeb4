import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PRE_CARE_ROUTES, type PreCareRoute } from '../dashboard/routeTree';
import { PreCareDocuments } from './PreCareDocuments';
import { PreCareTypeChoice } from './PreCareTypeChoice';

const Stack = createNativeStackNavigator();

const SCREENS: Record<PreCareRoute, ComponentType> = {
  PreCare: PreCareTypeChoice,
  PreCareDocuments,
};

/** The preparation of a care: the choice, and the documents of the two kinds sent ahead. */
export function PreCare() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {PRE_CARE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
