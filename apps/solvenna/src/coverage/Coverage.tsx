/*
 * Builds the native stack for browsing the coverage. Route names come from COVERAGE_ROUTES and are
 * matched to components through SCREENS, whose Record type makes the compiler refuse a route
 * without a component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { COVERAGE_ROUTES, type CoverageRoute } from '../dashboard/routeTree';
import { CoverageItemDetail } from './CoverageItemDetail';
import { CoverageList } from './CoverageList';
import { CoverageSearch } from './CoverageSearch';
import { CoverageSectionDetail } from './CoverageSectionDetail';
import { CoverageSevereIllnesses } from './CoverageSevereIllnesses';
import { TravelAssistance } from './TravelAssistance';

const Stack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
const SCREENS: Record<CoverageRoute, ComponentType<any>> = {
  CoverageSearch,
  CoverageList,
  CoverageSectionDetail,
  CoverageItemDetail,
  CoverageSevereIllnesses,
  TravelAssistance,
};

/** The coverage browser's stack: it opens on the search. */
export function Coverage() {
  // No initialRouteName is passed, so the first name in COVERAGE_ROUTES is the screen shown when
  // the caller names none; reordering that list changes the entry point.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {COVERAGE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
