// Renders a Home tab screen inside tabs shaped as the dashboard's, so that moves into the Profile
// tab's stack can be followed. The backend is a set of endpoint mocks and camel-case read/post mocks.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authHelpers, type ContractInfo, type Dependent, type FlexbenStatus } from '@solvenna/api-client';
import { CapabilitiesProvider } from '@solvenna/api-sdk';
import { createStubClient, TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HOME_TAB_ROUTES, PROFILE_TAB_ROUTES } from '../../dashboard/routeTree';
import {
  AppTestProviders,
  createTestStore,
  fakeEndpoints,
  type TestStore,
} from '../../services/testing/appHarness';
import type { RootState } from '../../store/reducers';
import {
  BelgiumProviders,
  createTestQueryClient,
  lotte as member,
  notifyQueriesAtOnce,
  RouteProbe,
} from '../../testing/screenHarness';
import { contract, householdEntry } from './homeHarness';

export { contract, householdEntry, member };

// Runs once when the module loads, before any test renders.
notifyQueriesAtOnce();

/** Lotte's own entry: `householdEntry` gives user id 101 to the entry 201. */
export const own = (type: Dependent['type'] = 'primary') => householdEntry(201, type, 'Lotte');
/**
 * The user id is the entry's id less 100, so 102 here and 103 for the child.
 */
export const partner = () => householdEntry(202, 'partner', 'Thomas');
export const child = () => householdEntry(203, 'child', 'Noor');

/**
 * The default answer to the flexben status read in tabsBackend.
 */
export const welcomeDue: FlexbenStatus = {
  choiceAdult: true,
  choiceChildren: true,
  remainingAdults: 1,
  remainingChildren: 2,
  discardedWelcomeNotificationAt: null,
};

/**
 * The mocks stay reachable through the render's result, so a test can check their calls or change
 * their answers.
 */
export interface TabsBackend {
  getDependents: jest.Mock<Promise<Dependent[]>, [unknown]>;
  getContractInfo: jest.Mock<Promise<ContractInfo>, []>;
  getCapabilities: jest.Mock<Promise<Record<string, boolean>>, [unknown]>;
  /** Camel-case reads, by path. */
  get: jest.Mock<Promise<unknown>, [string]>;
  /** Camel-case posts, by path. */
  post: jest.Mock<Promise<unknown>, [string]>;
}

/**
 * Each part can be overridden alone. `status` may also be a rejecting promise: the async `get`
 * adopts it, so the read itself fails.
 */
export function tabsBackend({
  household = [own()],
  status = welcomeDue as FlexbenStatus | Promise<never>,
  capabilities = { hospitalization: true, travelAssistance: true, dental: true, ambulatory: true } as Record<
    string,
    boolean
  >,
} = {}): TabsBackend {
  // Only a path ending in "/flexben_status" gets the status; any other read, and every post,
  // resolves with an empty object.
  return {
    getDependents: jest.fn(async (_userId: unknown) => household),
    getContractInfo: jest.fn(async () => contract),
    getCapabilities: jest.fn(async (_userId: unknown) => capabilities),
    get: jest.fn(async (path: string) => (path.endsWith('/flexben_status') ? status : {})),
    post: jest.fn(async (_path: string): Promise<unknown> => ({})),
  };
}

/**
 * Created once at module level, so the navigators keep their identity across renders and their
 * state is not lost.
 */
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

/**
 * A given `store` wins: `preloaded` is then ignored, and so is the default member.
 */
export interface TabsRender {
  backend?: TabsBackend;
  store?: TestStore;
  preloaded?: Partial<RootState>;
  /** Leaves the capabilities out, as when they never arrive. */
  capabilities?: boolean;
}

/** The Home tab's "Home" route shows `Screen`; every other route of the three tabs is a probe. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export async function renderInHomeTabs(Screen: ComponentType<any>, options: TabsRender = {}) {
  // Makes the id lookup resolve with the member's id without a stored token.
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(member.id);
  const store = options.store ?? createTestStore({ user: member, ...options.preloaded });
  const backend = options.backend ?? tabsBackend();
  // The stub supplies the remaining client methods; only `get` and `post` go to the backend's
  // mocks.
  const camelCaseApi = { ...createStubClient(), get: backend.get, post: backend.post } as never;
  const queryClient = createTestQueryClient();
  // A settled mutation would otherwise keep a five-minute removal timer running past the test.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { gcTime: Infinity },
  });
  // Returned to the test, which uses it to navigate and passes it to tabStack.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

  // Declared inside because it needs `Screen`. The function runs once per call, so the component
  // stays the same when the view renders again and its stack is not remounted.
  function HomeTab() {
    return (
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        {HOME_TAB_ROUTES.map((name) => (
          <HomeStack.Screen key={name} name={name} component={name === 'Home' ? Screen : RouteProbe} />
        ))}
      </HomeStack.Navigator>
    );
  }
  function ProfileTab() {
    return (
      <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
        {PROFILE_TAB_ROUTES.map((name) => (
          <ProfileStack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </ProfileStack.Navigator>
    );
  }
  // "Doctors" is a plain screen without a stack of its own, unlike the other two tabs.
  const tabs = (
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeTab} />
        <Tabs.Screen name="Doctors" component={RouteProbe} />
        <Tabs.Screen name="Profile" component={ProfileTab} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
  // These endpoints are the same mocks as in `backend`, so calls made through the API can be
  // counted there.
  const api = fakeEndpoints({
    user: {
      getDependents: backend.getDependents,
      getContractInfo: backend.getContractInfo,
      getCapabilities: backend.getCapabilities,
    },
  } as never);
  // Tabs sit inside both the app's and the SDK's providers, so screens can reach either client.
  // With `capabilities: false` the provider is left out altogether, not given an empty answer.
  const view = render(
    <AppTestProviders store={store} api={api}>
      <TestApiSdkProvider camelCaseApi={camelCaseApi} queryClient={queryClient}>
        <BelgiumProviders>
          {options.capabilities === false ? tabs : <CapabilitiesProvider>{tabs}</CapabilitiesProvider>}
        </BelgiumProviders>
      </TestApiSdkProvider>
    </AppTestProviders>,
  );
  // The first loads get time to answer before the test receives the view.
  await settle();
  return { ...view, store, backend, navigation, queryClient };
}

/**
 * A single round of 50 ms inside act, so the updates it brings are applied before it resolves.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** The routes of the focused tab's stack, bottom first, and the focused tab's name. */
export function tabStack(navigation: { getRootState(): NavigationState | undefined }) {
  // Undefined while the container has no state yet; the result then has no tab name and no routes.
  const root = navigation.getRootState();
  const tab = root?.routes[root.index];
  // A nested state exists only once the tab's own navigator has mounted. Focused on "Doctors", for
  // example, the result is that name with an empty list.
  const stack = tab?.state as NavigationState | undefined;
  return {
    tab: tab?.name,
    routes: stack?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [],
  };
}
