/*
 * Exercises the Tanker hooks inside rendered components, with the kit, the endpoints and the store
 * under the test's control. The gate and polling cases show a hook's answer as text on a screen,
 * and the gate cases also follow the current route. The tab and loader cases mount a hook under
 * its providers and read the outcome from the store, the logs or the hook's own result. A fake
 * PavoTanker has to be installed before rendering, since the hooks start the session as they
 * mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { authHelpers } from '@solvenna/api-client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppTestProviders, createTestStore, fakeEndpoints } from '../../services/testing/appHarness';
import { captureLogs } from '../../services/testing/logs';
import { tankerIdentityActions } from '../slices/tanker';
import { identityRecord, renderDoctors, settle, currentRoute } from '../testing/doctorsHarness';
import { deferred, FakeKit, installFakePavoTanker } from '../testing/fakeKit';
import {
  useIsTankerReady,
  useRefreshTankerGroupDoctor,
  useRefreshTankerIdentity,
  useRequireTankerIdentityVerification,
  useStartTankerSession,
} from './accessors';
import { TankerStatus } from './kit/types';
import { usePavoTanker } from './usePavoTanker';

const logs = captureLogs();
/**
 * One function for the whole file, because the route params are compared with it by reference.
 */
const afterVerification = jest.fn();

function Gated() {
  const ready = useRequireTankerIdentityVerification(afterVerification);
  return <Text testID="gated">{ready ? 'content' : 'waiting'}</Text>;
}

/**
 * By default the store already holds the identity record, which the gate needs before it starts
 * the session.
 */
const gated = (preloaded = { tankerIdentity: identityRecord }) =>
  renderDoctors({ screens: { MedicalConversation: Gated }, initialRoute: 'MedicalConversation', preloaded });

describe('the verification gate', () => {
  it('with a ready session sets the flag and navigates nowhere', async () => {
    installFakePavoTanker();
    const { navigation } = gated();
    await waitFor(() => expect(screen.getByTestId('gated')).toHaveTextContent('content'));
    expect(currentRoute(navigation).name).toBe('MedicalConversation');
  });

  it.each([TankerStatus.IDENTITY_VERIFICATION_NEEDED, TankerStatus.IDENTITY_REGISTRATION_NEEDED])(
    'with %s opens the verification once, carrying that status and the callback',
    async (status) => {
      const kit = new FakeKit();
      kit.startsAs = status;
      installFakePavoTanker(kit);
      const { navigation, store } = gated();
      await waitFor(() => expect(currentRoute(navigation).name).toBe('TankerIdentityVerification'));
      expect(currentRoute(navigation).params).toEqual({
        initialTankerStatus: status,
        verificationSuccessCallback: afterVerification,
      });
      expect(store.getState().tankerStatusIsReady).toBe(false);

      // Back on the gated screen while the identity still waits: it opens the verification again.
      act(() => navigation.goBack());
      // The goBack returns to the gated screen, and the still waiting status sends it forward
      // again.
      await waitFor(() => expect(currentRoute(navigation).name).toBe('TankerIdentityVerification'));
      // One kit start for both openings: the status has left STOPPED, so a further startSession
      // returns without reaching the kit.
      expect(kit.calls).toEqual(['start secret-identity']);
    },
  );

  it('waits for the identity record before doing anything', async () => {
    const { kit } = installFakePavoTanker();
    // The empty state leaves out the identity record; the cast is needed because the parameter's
    // type is taken from the default, which has one.
    const { store } = gated({} as never);
    await settle();
    expect(kit.calls).toEqual([]);
    expect(screen.getByTestId('gated')).toHaveTextContent('waiting');

    // The record's arrival alone sets the gate going, with no new render from the test. The void
    // keeps act's callback from returning the dispatched action.
    act(() => void store.dispatch(tankerIdentityActions.sync(identityRecord)));
    await waitFor(() => expect(screen.getByTestId('gated')).toHaveTextContent('content'));
  });

  it('logs a failed start and stays where it is', async () => {
    const kit = new FakeKit();
    kit.startError = new Error('offline');
    installFakePavoTanker(kit);
    const { navigation } = gated();
    await waitFor(() =>
      expect(
        logs.find((entry) => entry.message === 'Unable to proceed to tanker verification'),
      ).toBeDefined(),
    );
    // The logged message is the error turned into a string, so it carries the 'Error: ' prefix.
    expect(
      logs.find((entry) => entry.message === 'Unable to proceed to tanker verification')?.context,
    ).toMatchObject({
      tankerStatus: undefined,
      message: 'Error: offline',
    });
    expect(currentRoute(navigation).name).toBe('MedicalConversation');
  });
});

describe('the readiness polling', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, because the other groups wait with waitFor and settle.
  afterEach(() => jest.useRealTimers());

  function Polling() {
    const ready = useIsTankerReady(usePavoTanker());
    return <Text testID="polling">{ready ? 'ready' : 'not ready'}</Text>;
  }

  const renderPolling = () =>
    renderDoctors({ screens: { MedicalConversation: Polling }, initialRoute: 'MedicalConversation' });

  it('reads a ready session at once, without a timer', async () => {
    const { pavoTanker } = installFakePavoTanker();
    const attempts = jest.spyOn(pavoTanker, 'startSession');
    renderPolling();
    await act(async () => {
      // Advancing by 0 ms lets the mount effects and the promises of the first attempt finish
      // without reaching the next interval.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('polling')).toHaveTextContent('ready');
    await act(async () => {
      // Longer than three polling intervals, so a timer left running would push the count above 1.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(attempts).toHaveBeenCalledTimes(1);
  });

  it('asks every 3,000 ms until the session is ready, and stops when the screen closes', async () => {
    const kit = new FakeKit();
    kit.startsAs = TankerStatus.IDENTITY_VERIFICATION_NEEDED;
    const { pavoTanker } = installFakePavoTanker(kit);
    const attempts = jest.spyOn(pavoTanker, 'startSession');
    const view = renderPolling();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // A baseline rather than a fixed number: the checks below count just the attempts added by the
    // clock.
    const afterFirst = attempts.mock.calls.length;
    await act(async () => {
      // One millisecond short of the interval: nothing new at 2,999 ms, and one more attempt when
      // the next step makes it 3,000.
      await jest.advanceTimersByTimeAsync(2_999);
    });
    expect(attempts.mock.calls.length).toBe(afterFirst);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(attempts.mock.calls.length).toBe(afterFirst + 1);
    expect(screen.getByTestId('polling')).toHaveTextContent('not ready');

    // Changed on the kit directly, as if the member had verified elsewhere; the screen learns of
    // it at the next poll.
    kit.status = TankerStatus.READY;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3_000);
    });
    expect(screen.getByTestId('polling')).toHaveTextContent('ready');

    kit.status = TankerStatus.IDENTITY_VERIFICATION_NEEDED;
    view.unmount();
    const atClose = attempts.mock.calls.length;
    await act(async () => {
      // Ten intervals' worth of time, in which a timer that outlived the screen would have added
      // attempts.
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(attempts.mock.calls.length).toBe(atClose);
  });
});

describe('the start when the tab is mounted', () => {
  function Tab() {
    useStartTankerSession();
    return null;
  }
  // Takes the store from the test, so that the test can read the flag after the hook has written
  // it.
  const wrapper = (store: ReturnType<typeof createTestStore>) =>
    function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <AppTestProviders store={store} api={fakeEndpoints({})}>
          <NavigationContainer>{children}</NavigationContainer>
        </AppTestProviders>
      );
    };

  // Both starts succeed; a start that ends waiting for a verification must not count as ready.
  it.each([
    [TankerStatus.READY, true],
    [TankerStatus.IDENTITY_VERIFICATION_NEEDED, false],
  ])('marks the flag only when the session is %s', async (status, flag) => {
    const kit = new FakeKit();
    kit.startsAs = status;
    installFakePavoTanker(kit);
    const store = createTestStore();
    render(<Tab />, { wrapper: wrapper(store) });
    await settle();
    expect(store.getState().tankerStatusIsReady).toBe(flag);
  });

  it('logs a failed start', async () => {
    const kit = new FakeKit();
    kit.startError = new Error('offline');
    installFakePavoTanker(kit);
    render(<Tab />, { wrapper: wrapper(createTestStore()) });
    await settle();
    expect(logs.find((entry) => entry.message === 'Unable to start Tanker session')?.level).toBe('error');
  });

  it('writes nothing once unmounted: after a logout the store is the next member’s', async () => {
    const kit = new FakeKit();
    const gate = deferred();
    // The gate keeps the start pending across the unmount. Released any earlier, the hook would
    // still be mounted and could rightly set the flag.
    kit.startGate = gate.promise;
    installFakePavoTanker(kit);
    const store = createTestStore();
    const view = render(<Tab />, { wrapper: wrapper(store) });
    view.unmount();
    gate.resolve();
    await settle();
    // The ungated start ends READY, so a late write would show here as true.
    expect(store.getState().tankerStatusIsReady).toBe(false);
  });
});

describe('the loaders', () => {
  // Each test passes just the endpoint its loader calls, which the cast to never allows. There is
  // no navigation container, as the loaders are rendered without one.
  function loaderWrapper(store: ReturnType<typeof createTestStore>, api: object) {
    return function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <AppTestProviders store={store} api={fakeEndpoints(api as never)}>
          {children}
        </AppTestProviders>
      );
    };
  }

  it("loads the member's identity with the token's user id", async () => {
    // The user id comes from the token helper, so the 301 expected in the request below can only
    // have come from here.
    jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(301);
    const getForUser = jest.fn(async () => identityRecord);
    const store = createTestStore();
    renderHook(() => useRefreshTankerIdentity(), {
      wrapper: loaderWrapper(store, { tankerIdentity: { getForUser } }),
    });
    await waitFor(() => expect(store.getState().tankerIdentity).toEqual(identityRecord));
    expect(getForUser).toHaveBeenCalledWith(301);
  });

  it('keeps the error of a token without a user id, and asks nothing', async () => {
    jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(null);
    const getForUser = jest.fn();
    const { result } = renderHook(() => useRefreshTankerIdentity(), {
      wrapper: loaderWrapper(createTestStore(), { tankerIdentity: { getForUser } }),
    });
    // The failure is kept in the hook's result instead of being thrown at render, so the test
    // waits for it there.
    await waitFor(() =>
      expect(String(result.current.error)).toBe('Error: Cannot refresh TankerIdentity without a user ID.'),
    );
    expect(getForUser).not.toHaveBeenCalled();
  });

  it("loads the doctors' group by its name", async () => {
    // The name checked below is supplied by the hook itself; the test passes it nowhere.
    const get = jest.fn(async () => ({ publicIdentity: 'group-identity' }));
    const store = createTestStore();
    renderHook(() => useRefreshTankerGroupDoctor(), {
      wrapper: loaderWrapper(store, { tankerGroup: { get } }),
    });
    await waitFor(() => expect(store.getState().tankerGroup).toEqual({ publicIdentity: 'group-identity' }));
    expect(get).toHaveBeenCalledWith('pavo_doctors');
  });
});
