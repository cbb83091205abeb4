/*
 * Shows one member's insurance cards, as a single page or as two swipeable tabs depending on the
 * plan's capabilities. The member comes from the route parameters and goes on to the chosen page
 * directly, or to each tab through its initial parameters.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { Dependent } from '@solvenna/api-client';
import { useCapabilities } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { BackArrow, PageNav } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { topTabBarOptions } from '../components/topTabBarOptions';
import { useTypedRoute } from '../navigation';
import { CardTabBar } from './CardTabBar';
import { HospitalCardDetail } from './HospitalCardDetail';
import { PharmacyCardDetail } from './PharmacyCardDetail';

type CardTabs = { PharmacyCard: { dependent: Dependent }; HospitalCard: { dependent: Dependent } };
type TabRoute = { route: { params: { dependent: Dependent } } };

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator<CardTabs>();

/**
 * The navigator passes a route rather than a dependent, so this wrapper unpacks the parameter for
 * the detail page.
 */
function PharmacyCardTab({ route }: TabRoute) {
  return <PharmacyCardDetail dependent={route.params.dependent} />;
}

export function HospitalCardDetailTab({ route }: TabRoute) {
  return <HospitalCardDetail dependent={route.params.dependent} />;
}

/** Which card pages the member's plan gives: one alone, or both as tabs (also while unknown). */
export function cardPages(
  isEnabled: ((name: string) => boolean) | undefined,
): 'pharmacy' | 'hospital' | 'tabs' {
  // Only an explicit true counts. While isEnabled is undefined both flags are false, so neither
  // single-page test matches and the result is 'tabs', the same as when both are true.
  const ambulatory = isEnabled?.('ambulatory') === true;
  const hospitalization = isEnabled?.('hospitalization') === true;
  if (ambulatory && !hospitalization) return 'pharmacy';
  if (hospitalization && !ambulatory) return 'hospital';
  return 'tabs';
}

/** A member's insurance cards, with a back arrow above them. */
export function CardDetails() {
  const { tString } = useT();
  const insets = useSafeAreaInsets();
  const dependent = useTypedRoute<'CardDetails'>().params?.dependent;
  const pages = cardPages(useCapabilities().isEnabled);

  // Without a member in the route parameters the body stays null, and only the back arrow shows.
  let body = null;
  if (dependent && pages === 'pharmacy') body = <PharmacyCardDetail dependent={dependent} />;
  else if (dependent && pages === 'hospital') body = <HospitalCardDetail dependent={dependent} />;
  else if (dependent) {
    // initialParams must carry the member because the tab components read it from their own route,
    // not from this screen's.
    body = (
      <Tabs.Navigator screenOptions={topTabBarOptions} tabBar={(props) => <CardTabBar {...props} />}>
        <Tabs.Screen
          name="PharmacyCard"
          component={PharmacyCardTab}
          initialParams={{ dependent }}
          options={{ title: tString('app:cards.pharmacyTabTitle') }}
        />
        <Tabs.Screen
          name="HospitalCard"
          component={HospitalCardDetailTab}
          initialParams={{ dependent }}
          options={{ title: tString('app:cards.hospitalTabTitle') }}
        />
      </Tabs.Navigator>
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="card-details">
      <PageNav leftItem={<BackArrow />} displayScrolledBorder={false} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
