/*
 * Renders the dashboard inside a real navigation container, with a fake backend and a test store,
 * and checks its behaviour from the outside. Each test gets a new backend and store, may change
 * either before calling `renderDashboard`, and then drives the screen through promises, store
 * dispatches, language changes or navigation. Assertions read the visible tab labels, the badge
 * marks, the store and the calls the backend received. The labels are in French, which the setup
 * selects before every test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authHelpers, type User } from '@solvenna/api-client';
import { userActions } from '@solvenna/api-sdk';
import { createStubClient, TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import {
  clearRecordedMessengerCalls,
  getRecordedMessengerCalls,
  i18n,
  initI18n,
  LogoutProvider,
  TrackEventProvider,
} from '@solvenna/common-mobile';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushMessaging } from '../services/push';
import {
  AppTestProviders,
  createTestStore,
  fakeEndpoints,
  type TestStore,
} from '../services/testing/appHarness';
import { Dashboard } from './Dashboard';

// Replaces the web view with a component that draws nothing, so no native module is needed when
// the screens import it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const member = (fields: Partial<User> = {}): User => ({
  id: 101,
  email: 'lotte@example.be',
  firstName: 'Lotte',
  lastName: 'Peeters',
  lang: 'fr',
  medicalChatShowBadge: '',
  ...fields,
});

/**
 * Exposes a promise's settle functions, so a test can look at the loading state for as long as it
 * needs. The executor runs synchronously, which is why both functions are already assigned when
 * the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The update mock echoes the requested language back in the member record, as a backend that
 * accepted the change would.
 */
function backend() {
  return {
    user: {
      get: jest.fn(async () => member()),
      update: jest.fn(async ({ lang }: { userId: unknown; lang?: unknown }) =>
        member({ lang: String(lang) }),
      ),
      getCapabilities: jest.fn(async (): Promise<Record<string, boolean>> => ({ dental: true })),
      getFeatures: jest.fn(async () => ({})),
      getDependents: jest.fn(async () => []),
    },
    pushNotificationTokens: { post: jest.fn(async () => ({ id: 55 })) },
    // What the Home tab's journal reads.
    careAct: { getVisibleCareCases: jest.fn(async () => []) },
  };
}

/**
 * Both are read when `renderDashboard` runs, so a replacement made after that call has no effect
 * on the mounted tree.
 */
let api: ReturnType<typeof backend>;
let store: TestStore;
const container = createNavigationContainerRef();

function ContactForm() {
  return <Text>contact form</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The contact form is registered beside the dashboard so that a test can move focus away without
 * unmounting it. An infinite `gcTime` keeps the query client from leaving clean-up timers behind
 * after a test.
 */
async function renderDashboard() {
  const view = render(
    <AppTestProviders store={store} api={fakeEndpoints(api)}>
      <TestApiSdkProvider
        // The Home tab's coverage banner asks for the member's coverage, which has no start date here.
        camelCaseApi={{ ...createStubClient(), get: async () => ({}) as never }}
        queryClient={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}
      >
        <LogoutProvider logout={jest.fn()}>
          <TrackEventProvider trackEvent={jest.fn()}>
            <NavigationContainer ref={container}>
              <Stack.Navigator>
                <Stack.Screen name="Dashboard" component={Dashboard} />
                <Stack.Screen name="AsyncContactForm" component={ContactForm} />
              </Stack.Navigator>
            </NavigationContainer>
          </TrackEventProvider>
        </LogoutProvider>
      </TestApiSdkProvider>
    </AppTestProviders>,
  );
  // An empty async act flushes the mocks that have already resolved; a deferred promise stays
  // pending, so the loading state survives this step.
  await act(async () => {});
  return view;
}

/**
 * Matches French texts only, so it says nothing useful once a test has switched the language.
 */
const tabLabels = () => ['Accueil', 'Médecins', 'Profil'].filter((label) => screen.queryByText(label));

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(async () => {
  // The i18n instance is shared by the tests, and some leave it in Dutch or English; without this
  // reset the French labels would not be found.
  await act(() => i18n.changeLanguage('fr'));
  api = backend();
  store = createTestStore();
  pushMessaging.reset();
  clearRecordedMessengerCalls();
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(101);
});
afterEach(() => jest.restoreAllMocks());

describe('Dashboard', () => {
  it('shows the three tabs at once, while the member and capabilities still load', async () => {
    const user = deferred<User>();
    const capabilities = deferred<Record<string, boolean>>();
    api.user.get.mockReturnValue(user.promise);
    api.user.getCapabilities.mockReturnValue(capabilities.promise);
    await renderDashboard();
    expect(tabLabels()).toEqual(['Accueil', 'Médecins', 'Profil']);
    // The Home tab's journal, greeting a member whose name is not known yet.
    expect(screen.getByTestId('home-journal')).toBeOnTheScreen();
    expect(screen.getAllByText('Bonjour ').length).toBeGreaterThan(0);

    await act(async () => {
      user.resolve(member());
      capabilities.resolve({});
    });
    expect(tabLabels()).toHaveLength(3);
    expect(store.getState().user).toEqual(member());
  });

  it('shows the full-page error when a load fails, and its button brings the tabs back', async () => {
    // Only the first request fails. The member still loads, which shows that one failed load out
    // of the two is enough for the error page.
    api.user.getCapabilities.mockRejectedValueOnce(new Error('down'));
    await renderDashboard();
    expect(screen.getByText('Oups…')).toBeOnTheScreen();
    expect(tabLabels()).toEqual([]);

    // The second capabilities request is held open, so the tabs seen after the press prove that
    // loading alone brings them back, before any success.
    const retried = deferred<Record<string, boolean>>();
    api.user.getCapabilities.mockReturnValueOnce(retried.promise);
    fireEvent.press(screen.getByText('Réessayer'));
    await act(async () => {});
    // Two calls each: the button repeats both loads, including the member load that had succeeded.
    expect(api.user.get).toHaveBeenCalledTimes(2);
    expect(api.user.getCapabilities).toHaveBeenCalledTimes(2);
    expect(tabLabels()).toHaveLength(3);

    await act(async () => retried.resolve({}));
    expect(tabLabels()).toHaveLength(3);
  });

  it('keeps the tabs with a member held from before when the reload fails', async () => {
    // The member is in the store before the first render, so the rejected reload still leaves a
    // user to show.
    store = createTestStore({ user: member() });
    api.user.get.mockRejectedValue(new Error('down'));
    await renderDashboard();
    expect(tabLabels()).toHaveLength(3);
  });

  it('draws the Doctors badge while the member record asks for it', async () => {
    api.user.get.mockResolvedValue(member({ medicalChatShowBadge: 'true' }));
    await renderDashboard();
    const badges = () =>
      ['Home', 'Doctors', 'Profile'].filter((tab) => screen.queryAllByTestId(`tab-badge-${tab}`).length);
    expect(badges()).toEqual(['Doctors']);

    // Dispatched straight to the store, so the badge has to follow the stored member without a new
    // request.
    await act(async () => store.dispatch(userActions.sync(member({ medicalChatShowBadge: '' }))));
    expect(badges()).toEqual([]);
    // The field may hold the boolean as well as the text "true"; both must draw the badge.
    await act(async () => store.dispatch(userActions.sync(member({ medicalChatShowBadge: true }))));
    expect(badges()).toEqual(['Doctors']);
  });

  it('writes the language to the member record only when it differs', async () => {
    await renderDashboard();
    // The member record and the interface are both in French here, so there is nothing to write.
    expect(api.user.update).not.toHaveBeenCalled();

    await act(() => i18n.changeLanguage('nl'));
    expect(api.user.update.mock.calls).toEqual([[{ userId: 101, lang: 'nl' }]]);
    expect(store.getState().user?.lang).toBe('nl');
    expect(screen.getByText('Artsen')).toBeOnTheScreen();
  });

  it('does not ask again when the backend answers with another language', async () => {
    // The answer stays at "fr" while the interface is in English, so the two keep differing after
    // the update. The later sync changes the member again, which would trigger a second request if
    // the difference alone decided it.
    api.user.update.mockResolvedValue(member({ lang: 'fr', firstName: 'Other' }));
    await renderDashboard();
    await act(() => i18n.changeLanguage('en'));
    await act(async () => store.dispatch(userActions.sync(member({ lastName: 'New' }))));
    expect(api.user.update).toHaveBeenCalledTimes(1);
  });

  it('asks for push permission once and registers the token at every focus', async () => {
    const ask = jest.spyOn(pushMessaging, 'requestPermission');
    await renderDashboard();
    expect(ask).toHaveBeenCalledTimes(1);
    // The first display counts as a focus, so one registration is expected before any navigation.
    expect(api.pushNotificationTokens.post).toHaveBeenCalledTimes(1);
    expect(store.getState().pushNotificationTokenReducer).toMatchObject({ id: 55 });

    // Away to the other logged-in route and back.
    await act(async () => container.navigate('AsyncContactForm' as never));
    // Going back focuses the dashboard again, which was still mounted under the contact form: the
    // token is posted a second time, but the mount-time permission request is not repeated.
    await act(async () => container.goBack());
    expect(api.pushNotificationTokens.post).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('logs the member out of the support messenger when it goes away', async () => {
    const view = await renderDashboard();
    view.unmount();
    expect(getRecordedMessengerCalls()).toContainEqual({ call: 'logout' });
  });
});
