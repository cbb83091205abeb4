/*
 * Mounts the tracking components and checks the recorded analytics and monitoring calls and the
 * captured logs. The root provider tests render `Shell`, which supplies the country, configuration
 * and login contexts, and send events through the function that `Sender` takes out of the tree.
 * The nested provider test uses a mock dispatch instead, and the screen test drives a real
 * navigation stack. The recordings are shared, so they are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authHelpers } from '@solvenna/api-client';
import { Country, CountryContext, type CountryContextValue } from '@solvenna/common-mobile';
import { ConfigContext, deviceInfo, type AppConfig } from '@solvenna/platform';
import { act, render } from '@testing-library/react-native';
import { memo, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../services/analytics';
import { clearRecordedMonitoring, getRecordedMonitoring } from '../services/monitoring';
import { captureLogs } from '../services/testing/logs';
import { LoginContext } from '../session/LoginContext';
import { logScreen } from './analytics';
import { RootTrackingProvider } from './RootTrackingProvider';
import { ANALYTICS_WRITE_KEYS } from './settings';
import {
  TrackingContext,
  TrackingProvider,
  useTracking,
  type TrackingData,
  type TrackingEvent,
} from './TrackingProvider';
import { useTrackRouteName } from './useTrackRouteName';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const logs = captureLogs();

/**
 * Partial configuration, hence the cast. Its `env` plays no part in the monitoring expectation
 * below: 'production' is a literal passed by `useSetupDatadog`.
 */
const config = { env: 'prod', DATADOG_MOBILE_CLIENT_TOKEN: 'pubTOKEN', DATADOG_APP_ID: 'app-1' } as AppConfig;
const countryValue = (country: Country | null): CountryContextValue => ({
  country,
  intercomCountry: Country.Be,
  updateCountry: async () => {},
  clearIntent: () => {},
});

/**
 * The defaults replace only undefined, so a null `country` or `loggedIn` reaches its context as
 * null. Both context values are new objects on every render, so a plain rerender can show that
 * nothing is sent twice.
 */
function Shell({
  loggedIn = true,
  country = Country.Be,
  children,
}: {
  loggedIn?: boolean | null;
  country?: Country | null;
  children?: ReactNode;
}) {
  return (
    <CountryContext.Provider value={countryValue(country)}>
      <ConfigContext.Provider value={config}>
        <LoginContext.Provider value={{ isLoggedIn: loggedIn, setIsLoggedIn: () => {} }}>
          <RootTrackingProvider>{children}</RootTrackingProvider>
        </LoginContext.Provider>
      </ConfigContext.Provider>
    </CountryContext.Provider>
  );
}

/**
 * Set while `Sender` renders, so it can be called only after `Sender` has been mounted inside a
 * provider.
 */
let trackEvent: (event: TrackingEvent) => void;
function Sender() {
  trackEvent = useTracking().trackEvent;
  return null;
}

const calls = (method: string) => getRecordedAnalytics().filter((call) => call.method === method);

beforeEach(() => {
  clearRecordedAnalytics();
  clearRecordedMonitoring();
  // Set again before each test because `restoreAllMocks` removes it afterwards. The numeric id 101
  // is expected as the string '101' in the identify call.
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(101);
});
afterEach(() => jest.restoreAllMocks());

describe('root tracking provider', () => {
  it('sends events with the app name first; an own `app` property wins', async () => {
    render(
      <Shell>
        <Sender />
      </Shell>,
    );
    // Lets the effects and the promises they start settle before anything is sent or checked.
    await act(async () => {});
    trackEvent({ name: 'intercom_clicked', properties: {} });
    trackEvent({ name: 'button_clicked', properties: { app: 'Other', name: 'x' } });
    expect(calls('track')).toEqual([
      { method: 'track', event: 'intercom_clicked', properties: { app: 'Belgium App' } },
      { method: 'track', event: 'button_clicked', properties: { app: 'Other', name: 'x' } },
    ]);
    // `find` returns the first match, the intercom_clicked event. Its logged props are empty
    // because the app name is added only to the analytics call.
    expect(logs.find((entry) => entry.message === '👣 Tracking event')?.context).toEqual({
      name: 'intercom_clicked',
      props: {},
    });
  });

  it('starts monitoring, then analytics with the key of the country, never logging the key', async () => {
    render(<Shell />);
    await act(async () => {});
    expect(getRecordedMonitoring()).toEqual([
      {
        method: 'initialize',
        configuration: {
          clientToken: 'pubTOKEN',
          env: 'production',
          applicationId: 'app-1',
          trackInteractions: true,
          trackResources: true,
          trackErrors: true,
          nativeCrashReportEnabled: true,
          site: 'EU',
          sessionSamplingRate: 0,
        },
      },
      { method: 'addAttributes', attributes: { country: 'be', bundleId: deviceInfo.getBundleId() } },
    ]);
    expect(calls('setup')).toEqual([
      { method: 'setup', writeKey: ANALYTICS_WRITE_KEYS.be, options: { trackAppLifecycleEvents: true } },
    ]);
    const messages = logs.map((entry) => entry.message);
    expect(messages.indexOf('Setting up Datadog')).toBeLessThan(messages.indexOf('Setting up analytics'));
    expect(JSON.stringify(logs)).not.toContain(ANALYTICS_WRITE_KEYS.be);
  });

  it.each([
    [
      Country.Es,
      [{ method: 'setup', writeKey: ANALYTICS_WRITE_KEYS.es, options: { trackAppLifecycleEvents: true } }],
    ],
    [Country.Fr, [{ method: 'applyNativeConfiguration' }]],
    [null, []],
  ])('sets analytics up for the country %s', async (country, expected) => {
    // Each country is mounted twice: Es expects two setups, Fr a single native configuration, and
    // null no call at all.
    const view = render(<Shell country={country} />);
    await act(async () => {});
    view.unmount();
    render(<Shell country={country} />);
    await act(async () => {});
    // The native configuration is taken once per process, a key at every start.
    expect(getRecordedAnalytics().filter((call) => call.method !== 'identify')).toEqual(
      country === Country.Es ? [...expected, ...expected] : expected,
    );
  });

  it('identifies the member once per login state, id and traits', async () => {
    const view = render(<Shell />);
    await act(async () => {});
    // The login state, id and traits are equal in value, so the identify effect does not run
    // again.
    view.rerender(<Shell />);
    await act(async () => {});
    expect(calls('identify')).toEqual([
      {
        method: 'identify',
        userId: '101',
        traits: { last_mobile_app_name: 'Belgium App', last_mobile_app_version: deviceInfo.getVersion() },
      },
    ]);

    view.rerender(<Shell loggedIn={false} />);
    await act(async () => {});
    expect(calls('identify')).toHaveLength(1);

    // In place before the login below, so that the id found then is 202. The exact list of two
    // also shows that 101 is not sent again in between.
    jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(202);
    view.rerender(<Shell />);
    await act(async () => {});
    expect(calls('identify').map((call) => call.method === 'identify' && call.userId)).toEqual([
      '101',
      '202',
    ]);
  });

  it('identifies nobody without a member id', async () => {
    jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(null);
    // `Shell` counts the member as logged in by default, so the missing id alone holds the call
    // back.
    render(<Shell />);
    await act(async () => {});
    expect(calls('identify')).toEqual([]);
  });
});

describe('TrackingProvider', () => {
  it('passes events up without its own dispatch, merges data and keeps its value', async () => {
    const sink = jest.fn();
    let value: React.ContextType<typeof TrackingContext> | undefined;
    let redraws = 0;
    // With `memo` and no props, `Reader` redraws only when the context value changes, so `redraws`
    // counts the values it was given.
    const Reader = memo(function Reader() {
      value = useContext(TrackingContext);
      redraws += 1;
      return null;
    });
    let counter = 0;
    // A function is evaluated at every `getData` call: the count goes from 1 to 2 over the two
    // reads below.
    const data = () => ({ screen: 'A', count: (counter += 1) });
    const tree = (inner: TrackingData | (() => TrackingData)) => (
      <TrackingProvider dispatch={sink} data={{ category: 'c', screen: 'root' }}>
        <TrackingProvider data={inner}>
          <Reader />
        </TrackingProvider>
      </TrackingProvider>
    );
    const view = render(tree(data));
    value!.dispatch({ name: 'e', properties: {} });
    // The inner provider has no dispatch, so the event climbs to the outer one, and the data is
    // not merged into it.
    expect(sink).toHaveBeenCalledWith({ name: 'e', properties: {} });
    // Inner keys win: 'A' replaces 'root', while `category` still comes from the outer provider.
    expect(value!.getData()).toEqual({ category: 'c', screen: 'A', count: 1 });
    expect(value!.getData()).toEqual({ category: 'c', screen: 'A', count: 2 });

    view.rerender(tree({ screen: 'B' }));
    // Still 1, so the value captured before the rerender is the one in use, and it already reads
    // the new data.
    expect(redraws).toBe(1);
    expect(value!.getData()).toEqual({ category: 'c', screen: 'B' });
  });
});

describe('screen tracking', () => {
  const Stack = createNativeStackNavigator();
  const Screen = () => <Text>screen</Text>;

  function Navigation() {
    const { routeName, navigationContainerRef, onRouteChange, onNavigationReady } =
      useTrackRouteName(logScreen);
    // The variable is declared below, but this line runs only when a test renders the component,
    // after that declaration has run.
    navigation = navigationContainerRef;
    return (
      <>
        <Text testID="route">{routeName ?? 'none'}</Text>
        <NavigationContainer
          ref={navigationContainerRef}
          onReady={onNavigationReady}
          onStateChange={onRouteChange}
        >
          <Stack.Navigator>
            <Stack.Screen name="First" component={Screen} />
            <Stack.Screen name="Second" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </>
    );
  }
  let navigation: ReturnType<typeof useTrackRouteName>['navigationContainerRef'];

  it('reports every navigation change, with the logData of the route', async () => {
    const view = render(<Navigation />);
    await act(async () => {});
    // Only the `logData` part of the params is expected in the report; `other` is left out.
    await act(async () => navigation.navigate('Second', { logData: { a: 1 }, other: 'x' }));
    // `setParams` merges into the route's params, so `logData` stays and Second is reported again
    // with { a: 1 }.
    await act(async () => navigation.setParams({ other: 'y' }));
    expect(calls('screen')).toEqual([
      { method: 'screen', name: 'First', properties: { app: 'Belgium App' } },
      { method: 'screen', name: 'Second', properties: { app: 'Belgium App', params: { a: 1 } } },
      { method: 'screen', name: 'Second', properties: { app: 'Belgium App', params: { a: 1 } } },
    ]);
    expect(view.getByTestId('route').props.children).toBe('Second');
    expect(logs.filter((entry) => entry.message === '👣 Tracking screen')).toHaveLength(3);
  });
});
