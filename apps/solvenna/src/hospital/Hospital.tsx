/*
 * Builds the stack of the hospitalisation declaration by pairing each name in HOSPITAL_ROUTES with
 * its component from HOSPITAL_SCREENS. The list sets the order of registration and the record
 * supplies the screens. Because the record is typed by HospitalRoute, a route without a screen
 * does not compile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HOSPITAL_ROUTES, type HospitalRoute } from '../dashboard/routeTree';
import { HospitalChildbirthComplicationChoice } from './HospitalChildbirthComplicationChoice';
import { HospitalDependentChoice } from './HospitalDependentChoice';
import { HospitalDiseaseDescription } from './HospitalDiseaseDescription';
import { HospitalFinish } from './HospitalFinish';
import { HospitalHome } from './HospitalHome';
import { HospitalSearch } from './HospitalSearch';
import { HospitalStayDate } from './HospitalStayDate';
import { HospitalStayDuration } from './HospitalStayDuration';
import { HospitalStayDurationShort } from './HospitalStayDurationShort';

/**
 * Kept outside the component: a navigator created during render would be a new type each time and
 * lose its state.
 */
const Stack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export const HOSPITAL_SCREENS: Record<HospitalRoute, ComponentType<any>> = {
  HospitalHome,
  HospitalDependentChoice,
  HospitalChildbirthComplicationChoice,
  HospitalStayDuration,
  HospitalDiseaseDescription,
  HospitalStayDurationShort,
  HospitalSearch,
  HospitalStayDate,
  HospitalFinish,
};

/** The hospitalisation declaration's steps; every entry starts on the kind of stay. */
export function Hospital() {
  // No initial route is named, so the navigator opens on the first entry of HOSPITAL_ROUTES;
  // reordering that list can change the first step.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {HOSPITAL_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={HOSPITAL_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
