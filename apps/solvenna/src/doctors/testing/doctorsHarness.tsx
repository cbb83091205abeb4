// Renders Doctors tab screens inside navigators shaped as the dashboard's: a stack holding the
// tabs and the identity verification, with the Doctors tab's stack inside the tabs.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TankerIdentity, User } from '@solvenna/api-client';
import { TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DOCTORS_TAB_ROUTES, type DoctorsTabRoute } from '../../dashboard/routeTree';
import {
  AppTestProviders,
  createTestStore,
  fakeEndpoints,
  type TestStore,
} from '../../services/testing/appHarness';
import type { RootState } from '../../store/reducers';
import { BelgiumProviders, createTestQueryClient, RouteProbe, stackNames } from '../../testing/screenHarness';
import { TrackingProvider, type TrackingEvent } from '../../tracking';

export { RouteProbe };

// Params of these routes hold callbacks by design; the navigation's warning about it is noise here.
beforeEach(() => {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('Non-serializable values were found')) return;
    warn(message, ...rest);
  });
});

export const marie: User = {
  id: 301,
  email: 'marie.dubois@example.be',
  firstName: 'Marie',
  lastName: 'Dubois',
  lang: 'fr',
};
export const identityRecord: TankerIdentity = { id: 880 };

const Dashboard = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const DoctorsStack = createNativeStackNavigator();

export interface DoctorsRender {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
  screens?: Partial<Record<DoctorsTabRoute | 'TankerIdentityVerification', ComponentType<any>>>;
  initialRoute?: DoctorsTabRoute;
  initialParams?: object;
  /** Wraps the Doctors tab's stack, as the tab does with its session accessors. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  doctorsTabWrapper?: ComponentType<any>;
  preloaded?: Partial<RootState>;
  store?: TestStore;
  api?: Record<string, object>;
}

export function renderDoctors(options: DoctorsRender = {}) {
  const store = options.store ?? createTestStore({ user: marie, ...options.preloaded });
  const events: TrackingEvent[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const screens = options.screens ?? {};
  const Wrapper = options.doctorsTabWrapper;

  function DoctorsTab() {
    const stack = (
      <DoctorsStack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={options.initialRoute ?? 'DoctorsHome'}
      >
        {DOCTORS_TAB_ROUTES.map((name) => (
          <DoctorsStack.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteProbe}
            initialParams={name === options.initialRoute ? options.initialParams : undefined}
          />
        ))}
      </DoctorsStack.Navigator>
    );
    return Wrapper ? <Wrapper>{stack}</Wrapper> : stack;
  }
  function MainTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="Doctors">
        <Tabs.Screen name="Home" component={RouteProbe} />
        <Tabs.Screen name="Doctors" component={DoctorsTab} />
      </Tabs.Navigator>
    );
  }

  const view = render(
    <AppTestProviders store={store} api={fakeEndpoints((options.api ?? {}) as never)}>
      {/* The doctors home's list deletes through the SDK. */}
      <TestApiSdkProvider queryClient={createTestQueryClient()}>
        <BelgiumProviders>
          <TrackingProvider dispatch={(event) => events.push(event)}>
            <NavigationContainer ref={navigation}>
              <Dashboard.Navigator screenOptions={{ headerShown: false }}>
                <Dashboard.Screen name="Main" component={MainTabs} />
                <Dashboard.Screen
                  name="TankerIdentityVerification"
                  component={screens.TankerIdentityVerification ?? RouteProbe}
                />
              </Dashboard.Navigator>
            </NavigationContainer>
          </TrackingProvider>
        </BelgiumProviders>
      </TestApiSdkProvider>
    </AppTestProviders>,
  );
  /** The names of the dashboard stack's routes. */
  const dashboardRoutes = () => stackNames(navigation);
  return { ...view, store, events, navigation, dashboardRoutes };
}

type Container = { getCurrentRoute(): { name: string; params?: object } | undefined };

/** The innermost route of the container, with its params. */
export function currentRoute(navigation: Container) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Lets pending promises and the navigators settle. */
export async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
