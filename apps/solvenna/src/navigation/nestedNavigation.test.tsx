/*
 * Checks moves into nested stacks, from screens and from outside them, against real React
 * Navigation navigators. A test renders the container, sets the login state through a captured
 * setter, dispatches moves inside act, and then reads the resulting state back from navigationRef.
 * The container ref, the pending move and the captured variables are module-wide, so the tests
 * share them and the cleanup after each one matters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DOCTORS_TAB_ROUTES, HOME_TAB_ROUTES, PROFILE_TAB_ROUTES } from '../dashboard/routeTree';
import {
  clearPendingNavigation,
  findRoutePath,
  goBackTo,
  navigateNested,
  rootNavigation,
  type RouteTree,
} from './nestedNavigation';
import { navigationRef } from './navigationRef';

// The app's navigators, shaped as the app builds them, with screens that only name themselves.
const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const DashboardStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const DoctorsStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

/**
 * Holds the navigation of whichever Named screen rendered last, so a test that dispatches through
 * it starts from that screen's own stack.
 */
let screenNavigation: { dispatch(action: NavigationAction): void } | undefined;
function Named() {
  screenNavigation = useNavigation();
  return <Text>screen</Text>;
}

/**
 * Called once per tab at module level: a component made during a render would be a new type each
 * time, and React would remount the whole stack.
 */
const stackOf = (Stack: typeof HomeStack, names: readonly string[]) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    );
  };
const HomeTab = stackOf(HomeStack, HOME_TAB_ROUTES);
const DoctorsTab = stackOf(DoctorsStack, DOCTORS_TAB_ROUTES);
const ProfileTab = stackOf(ProfileStack, PROFILE_TAB_ROUTES);

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Doctors" component={DoctorsTab} />
      <Tabs.Screen name="Profile" component={ProfileTab} />
    </Tabs.Navigator>
  );
}

function Dashboard() {
  return (
    <DashboardStack.Navigator>
      <DashboardStack.Screen name="Main" component={MainTabs} />
      <DashboardStack.Screen name="TankerIdentityVerification" component={Named} />
    </DashboardStack.Navigator>
  );
}

/**
 * Does nothing until AppNavigator has rendered and put its state setter here, so a test must
 * render before setting the login state.
 */
let setLoginState: (value: boolean | null) => void = () => {};
function AppNavigator() {
  const [loggedIn, setLoggedIn] = require('react').useState(null as boolean | null);
  setLoginState = setLoggedIn;
  // Without a nested navigator the Root route has no state, so shownRouteNames returns null and
  // moves are held back.
  if (loggedIn === null) return <Text>loading</Text>;
  return (
    <App.Navigator>
      {loggedIn ? (
        <App.Group key="in">
          <App.Screen name="Dashboard" component={Dashboard} />
          <App.Screen name="AsyncContactForm" component={Named} />
        </App.Group>
      ) : (
        <App.Group key="out">
          <App.Screen name="Landing" component={Named} />
          <App.Screen name="Login" component={Named} />
        </App.Group>
      )}
    </App.Navigator>
  );
}

function renderApp() {
  // flush hangs on both callbacks because ready comes while the login state is still null; the
  // later state change, when the route set mounts, is what releases a held move.
  return render(
    <NavigationContainer
      ref={navigationRef}
      onReady={rootNavigation.flush}
      onStateChange={rootNavigation.flush}
    >
      <Root.Navigator>
        <Root.Screen name="Root" component={AppNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const current = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

/** The route names of the stack holding the current route. */
function focusedStack(): string[] {
  let state: NavigationState | undefined = navigationRef.getRootState();
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    // Goes down through the focused route at each level; a plain screen has no state of its own,
    // which ends the loop with the innermost stack's names.
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return names;
}

async function startLoggedIn(loggedIn = true) {
  const view = renderApp();
  await act(async () => setLoginState(loggedIn));
  return view;
}

// rootNavigation outlives each test, so a move left waiting would be carried out during a later
// test's start.
afterEach(() => {
  clearPendingNavigation();
});

describe('findRoutePath', () => {
  // Home occurs as a navigator at depth two and as a screen at depth three: the first is only
  // remembered, and the deeper screen is returned. A has no screen of its name, so the remembered
  // navigator is the answer.
  const tree: RouteTree = { A: { Home: { Home: null, B: null }, C: null }, Home2: null };
  it.each([
    ['Home', ['A', 'Home', 'Home']],
    ['B', ['A', 'Home', 'B']],
    ['A', ['A']],
    ['Home2', ['Home2']],
    ['Nowhere', null],
  ])('%s lives at %j', (name, path) => {
    expect(findRoutePath(tree, name)).toEqual(path);
  });
});

describe('moves from outside the screens', () => {
  it('reaches a route of a nested stack by its bare name, with its params', async () => {
    await startLoggedIn();
    expect(current()?.name).toBe('Home');
    await act(async () => rootNavigation.navigate('CareCaseDetails', { eventId: '17' }));
    expect(current()).toEqual({ name: 'CareCaseDetails', params: { eventId: '17' } });

    await act(async () =>
      rootNavigation.navigate('Doctors', {
        screen: 'MedicalConversation',
        params: { medicalConversationId: '5' },
      }),
    );
    expect(current()).toEqual({ name: 'MedicalConversation', params: { medicalConversationId: '5' } });
  });

  it('goes back to a route the stack holds instead of stacking another', async () => {
    await startLoggedIn();
    await act(async () => rootNavigation.navigate('CareCaseDetails', { eventId: '1' }));
    await act(async () => rootNavigation.navigate('Coverage'));
    // Without pop the stack would be Home, CareCaseDetails, Coverage, CareCaseDetails; with it
    // Coverage is removed and the params are replaced by eventId 2.
    await act(async () => rootNavigation.navigate('CareCaseDetails', { eventId: '2' }));
    expect(focusedStack()).toEqual(['Home', 'CareCaseDetails']);
    expect(current()?.params).toEqual({ eventId: '2' });

    // Home must resolve to the screen inside the tab; a path that stopped at the tab would leave
    // CareCaseDetails on top.
    await act(async () => rootNavigation.navigate('Home'));
    expect(focusedStack()).toEqual(['Home']);

    // From a screen pushed over the dashboard, the dashboard is taken back to, not added again.
    await act(async () => navigationRef.navigate('Root', { screen: 'AsyncContactForm' } as never));
    await act(async () => rootNavigation.navigate('Coverage'));
    expect(navigationRef.getRootState()?.routes[0].state?.routes?.map((route) => route.name)).toEqual([
      'Dashboard',
    ]);
    expect(current()?.name).toBe('Coverage');
  });

  it('keeps the latest move of the start-up and carries it out once the routes are shown', async () => {
    renderApp();
    rootNavigation.navigate('Coverage');
    // There is one slot for a waiting move, so this overwrites Coverage, which is why Coverage is
    // absent from the final stack.
    rootNavigation.navigate('CareCaseDetails', { eventId: '17' });
    expect(current()?.name).toBe('Root');
    await act(async () => setLoginState(true));
    expect(current()).toEqual({ name: 'CareCaseDetails', params: { eventId: '17' } });
    expect(focusedStack()).toEqual(['Home', 'CareCaseDetails']);
  });

  it('drops a waiting move at logout', async () => {
    renderApp();
    rootNavigation.navigate('CareCaseDetails', { eventId: '17' });
    clearPendingNavigation();
    await act(async () => setLoginState(true));
    expect(current()?.name).toBe('Home');
  });

  it('opens nothing of a route set that is not shown, and does not keep it for later', async () => {
    await startLoggedIn(false);
    // The shown routes are Landing and Login, so a path starting at Dashboard is dropped without
    // being stored; the login below therefore opens on Home.
    await act(async () => rootNavigation.navigate('CareCaseDetails', { eventId: '17' }));
    expect(current()?.name).toBe('Landing');
    await act(async () => setLoginState(true));
    expect(current()?.name).toBe('Home');

    await act(async () => setLoginState(false));
    await act(async () => rootNavigation.navigate('Login'));
    expect(current()?.name).toBe('Login');
  });
});

describe('moves of a screen', () => {
  it('navigates into a nested stack, back to an existing route, and merges params', async () => {
    await startLoggedIn();
    // The action starts in a Home tab screen and bubbles up to the dashboard stack, the navigator
    // that holds Main, the first route of the path.
    await act(async () =>
      navigateNested(screenNavigation!, ['Main', 'Doctors', 'MedicalConversation'], {
        medicalConversationId: '9',
      }),
    );
    expect(current()).toEqual({ name: 'MedicalConversation', params: { medicalConversationId: '9' } });

    await act(async () =>
      navigateNested(screenNavigation!, ['Main', 'Home', 'CareCaseDetails'], { eventId: '3' }),
    );
    await act(async () => navigateNested(screenNavigation!, ['Main', 'Home', 'Coverage']));
    expect(focusedStack()).toEqual(['Home', 'CareCaseDetails', 'Coverage']);

    // Coverage is popped and the params are merged: eventId 3 stays and tab x is added.
    await act(async () => goBackTo(screenNavigation!, 'CareCaseDetails', { tab: 'x' }));
    expect(focusedStack()).toEqual(['Home', 'CareCaseDetails']);
    expect(current()?.params).toEqual({ eventId: '3', tab: 'x' });

    // A one-route path passes its options straight to the navigate action; CareCaseDetails is
    // already focused, so only tab changes, from x to y.
    await act(async () =>
      navigateNested(screenNavigation!, ['CareCaseDetails'], { tab: 'y' }, { merge: true }),
    );
    expect(current()?.params).toEqual({ eventId: '3', tab: 'y' });
  });
});
