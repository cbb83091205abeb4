/*
 * Tests the login state from its first read to its retries, then the logout, then the requests
 * that end the session at the server. The logout's asynchronous steps are mocked to note their
 * names in one shared list and to return promises that never settle, so a logout that waited for
 * any of them would get stuck visibly. The last group takes the real session ending past its mock
 * and runs it against token stores in memory and a faked fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Api, authHelpers, createAuthHelpers } from '@solvenna/api-client';
import { STORAGE_KEY } from '@solvenna/api-sdk';
import {
  createMemoryTokenStorage,
  createSlowTokenStorage,
  tokenExpiringIn,
} from '@solvenna/api-client/testing';
import { adoptLocalCopy, holdLocalFile } from '@solvenna/common-mobile';
import { removeLocalFile } from '@solvenna/common-mobile/src/platform/localFiles/remove';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { ConfigContext, getConfig, preferencesActions, recordLogs } from '@solvenna/platform';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { rootNavigation } from '../navigation/nestedNavigation';

import { createAppStore } from '../store/createStore';
import { userNotificationActions } from '../profile/slices/userNotification';
import { pushNotificationTokenActions } from '../push/pushNotificationToken';
import { removeTokensAndEndServerSession } from './endSession';
import { LoginContextProvider, prefetchLoginState, useIsLoggedIn } from './LoginContext';

/**
 * The mocks below close over this one array, so tests empty it through its length instead of
 * replacing it.
 */
const calls: string[] = [];

jest.mock('../doctors/tanker/session', () => ({
  useStopTanker: () => () => {
    calls.push('stopTanker');
    // If the logout awaited this promise, none of the steps after it would ever be recorded.
    return new Promise(() => {});
  },
}));
jest.mock('./endSession', () => ({
  removeTokensAndEndServerSession: jest.fn(() => {
    calls.push('removeTokens');
    return new Promise(() => {});
  }),
}));
// The rest of the module stays real, including the storage key and the removal of the stored
// snapshot that the logout uses when it has no query cache.
jest.mock('@solvenna/api-sdk', () => ({
  ...jest.requireActual('@solvenna/api-sdk'),
  clearPersistedQueryClientStorage: () => {
    calls.push('clearSnapshot');
    return new Promise(() => {});
  },
  queryClient: {
    invalidateQueries: () => {
      calls.push('invalidate');
      return new Promise(() => {});
    },
  },
}));

// With the removal mocked, the test can read which paths were to be deleted without touching a
// file system.
jest.mock('@solvenna/common-mobile/src/platform/localFiles/remove', () => ({ removeLocalFile: jest.fn() }));

// Imported after the mocks above.
import { useLogout } from './useLogout';
import { setMemberCache } from './memberData';
import { memberCache } from './MemberDataProviders';

afterEach(() => jest.restoreAllMocks());

/** Renders a provider with a reader of its state; `seen` holds what each render read. */
function renderLoginState() {
  const seen: (boolean | null)[] = [];
  function Reader() {
    // One entry is added per render, so the first entry shows what the provider knew before any
    // effect had run.
    seen.push(useIsLoggedIn().isLoggedIn);
    return null;
  }
  const rendered = render(
    <LoginContextProvider>
      <Reader />
    </LoginContextProvider>,
  );
  return { seen, latest: () => seen[seen.length - 1], unmount: rendered.unmount };
}

describe('login state', () => {
  it('is null until the token store answers, then follows it', async () => {
    let answer: (value: boolean) => void = () => {};
    // The promise's executor runs at once, so `answer` already is the resolve function when the
    // provider starts its read.
    jest.spyOn(authHelpers, 'loggedIn').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { seen, latest } = renderLoginState();
    expect(seen).toEqual([null]);
    await act(async () => answer(true));
    expect(latest()).toBe(true);
  });

  it('takes the answer read at start at its first render, and reads afresh in a later provider', async () => {
    const reads = jest.spyOn(authHelpers, 'loggedIn').mockResolvedValue(true);
    prefetchLoginState();
    // The second call finds the read already started and returns, which the count of one read
    // below confirms.
    prefetchLoginState();
    // This lets the read's answer be stored before the provider mounts. Without it the first
    // render would still see null.
    await act(async () => {});
    const first = renderLoginState();
    expect(first.seen[0]).toBe(true);
    expect(reads).toHaveBeenCalledTimes(1);
    first.unmount();

    // The first provider's effect used up the read made at start, so the second begins at null and
    // asks the store again, which brings the total to two reads.
    reads.mockResolvedValue(false);
    const second = renderLoginState();
    expect(second.seen[0]).toBeNull();
    await act(async () => {});
    expect(second.latest()).toBe(false);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('waits for a read started at start that has not answered, without reading twice', async () => {
    let answer: (value: boolean) => void = () => {};
    const reads = jest
      .spyOn(authHelpers, 'loggedIn')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The answer is still open at mount here, so the provider attaches to the pending promise
    // instead of calling `loggedIn` itself.
    prefetchLoginState();
    const { seen, latest } = renderLoginState();
    expect(seen).toEqual([null]);
    await act(async () => answer(false));
    expect(latest()).toBe(false);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('reads false outside the provider', () => {
    // Without a provider the context's default value applies, which is false and not the null of
    // an unanswered read.
    const { result } = renderHook(() => useIsLoggedIn());
    expect(result.current.isLoggedIn).toBe(false);
  });
});

describe('login state when the token store cannot be read', () => {
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  let logs: ReturnType<typeof recordLogs>;

  function setAppState(state: AppStateStatus) {
    // The provider looks at `currentState` when a read fails, to decide whether to set a timer
    // beside its listener, so this has to be set before the failure.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  }

  beforeEach(() => {
    appStateListeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      // Removal really takes the listener out of the set, so the set's size tells whether the
      // provider is still waiting.
      return { remove: () => appStateListeners.delete(listener) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
    logs = recordLogs('warn');
  });
  afterEach(() => {
    logs.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The answers are queued in order, one per read, and an Error in the list makes that read fail.
  function renderState(answers: (boolean | Error)[]) {
    const reads = jest.spyOn(authHelpers, 'loggedIn');
    for (const answer of answers) {
      if (answer instanceof Error) reads.mockRejectedValueOnce(answer);
      else reads.mockResolvedValueOnce(answer);
    }
    return { reads, latest: renderLoginState().latest };
  }

  it('logs the failure and reads again when the app comes back to the foreground', async () => {
    // In the background no retry timer is set, which leaves the app state listener as the one way
    // to a second read.
    setAppState('background');
    const { reads, latest } = renderState([new Error('User interaction is not allowed.'), true]);
    await act(async () => {});
    expect(latest()).toBeNull();
    expect(logs.entries.map((entry) => entry.level)).toEqual(['warn']);
    // Something is waiting to read again, and only a return to the foreground triggers it.
    expect(appStateListeners.size).toBe(1);
    // A change to a state other than "active" must not start a read.
    await act(async () => appStateListeners.forEach((listener) => listener('inactive')));
    expect(reads).toHaveBeenCalledTimes(1);

    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(reads).toHaveBeenCalledTimes(2);
    expect(latest()).toBe(true);
    // The retry removes its listener before it reads, and the successful answer sets up no new
    // one.
    expect(appStateListeners.size).toBe(0);
  });

  it('keeps trying after a delay while the app stays in the foreground', async () => {
    // The fake clock has to be in place before the provider mounts, so that its retry timers run
    // on it.
    jest.useFakeTimers();
    setAppState('active');
    const failure = new Error('unreadable');
    const { reads, latest } = renderState([failure, failure, false]);
    await act(async () => {});
    expect(reads).toHaveBeenCalledTimes(1);
    // The first failure picks the first delay: failures is 1, the index is 0, and the wait is
    // 1,000 ms.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(reads).toHaveBeenCalledTimes(2);
    expect(latest()).toBeNull();
    // The second failure raises the count to 2, so index 1 gives a wait of 2,000 ms, counted from
    // that failure.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(reads).toHaveBeenCalledTimes(3);
    expect(latest()).toBe(false);
    // A minute is longer than the longest retry delay of 30 seconds, so a timer left behind would
    // show up as a fourth read.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(reads).toHaveBeenCalledTimes(3);
  });
});

describe('logout', () => {
  // The logged-in route set hands its query cache over as it arrives.
  beforeEach(() => setMemberCache(memberCache));
  afterEach(() => {
    // The navigation object is shared by the tests, so a move still waiting in it would carry over
    // to the next one.
    rootNavigation.clearPending();
    jest.restoreAllMocks();
  });

  async function renderLogout() {
    jest.spyOn(authHelpers, 'loggedIn').mockResolvedValue(true);
    const { store, persistor } = createAppStore({ timeout: 0 });
    // Waiting for the persisted state to be restored makes sure that the test's own dispatches
    // come after it.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <ConfigContext.Provider value={getConfig('dev')}>
          <LoginContextProvider>{children}</LoginContextProvider>
        </ConfigContext.Provider>
      </Provider>
    );
    const { result } = renderHook(() => ({ logout: useLogout().logout, login: useIsLoggedIn() }), {
      wrapper,
    });
    // Starting from a confirmed login means that a later false can only come from the logout.
    await waitFor(() => expect(result.current.login.isLoggedIn).toBe(true));
    return { store, result };
  }

  it('starts every step in one tick, in order, and keeps the two persisted slices', async () => {
    const { store, result } = await renderLogout();
    store.dispatch(preferencesActions.updateEnv('demo'));
    store.dispatch(userNotificationActions.update({ discardedAddDependentNotification: true }));
    store.dispatch(pushNotificationTokenActions.sync({ registrationToken: 'device', id: 77 }));

    // This drops whatever was recorded during setup, so the list holds the logout's steps alone.
    calls.length = 0;
    act(() => result.current.logout());
    // Nothing was awaited: every step started synchronously, in this order.
    expect(calls).toEqual(['stopTanker', 'removeTokens', 'clearSnapshot', 'invalidate']);
    expect(result.current.login.isLoggedIn).toBe(false);
    // The id 77 reaches the call although its slice is null afterwards, so the logout has to take
    // it before the state is reset.
    expect(removeTokensAndEndServerSession).toHaveBeenCalledWith({
      apiHost: 'http://127.0.0.1:8001',
      pushTokenId: 77,
    });
    const state = store.getState();
    expect(state.preferences).toEqual({ env: 'demo' });
    expect(state.userNotification).toEqual({ discardedAddDependentNotification: true });
    expect(state.pushNotificationTokenReducer).toBeNull();
  });

  it('deletes the stored snapshot alone when the query cache never arrived', async () => {
    const { result } = await renderLogout();
    // This undoes the handover made before each test, so the logout takes the branch that knows no
    // query cache.
    setMemberCache(undefined);
    await AsyncStorage.setItem(STORAGE_KEY, '{"timestamp":1}');
    calls.length = 0;
    act(() => result.current.logout());
    // Neither step of the query cache appears, as its `clear` was not called.
    expect(calls).toEqual(['stopTanker', 'removeTokens']);
    // The logout does not wait for the deletion, so the test polls until the entry is gone.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull());
  });

  it("removes the app's own copies of the member's files, even those a failed upload still holds", async () => {
    const { result } = await renderLogout();
    // Adopting marks the camera file as the app's own copy. The picked document is only held, so
    // it must survive the logout, while the hold on the camera file does not save that one.
    adoptLocalCopy('file:///cache/camera.jpg');
    holdLocalFile('file:///cache/camera.jpg', 'upload:1');
    holdLocalFile('file:///Documents/picked.pdf', 'upload:2');
    act(() => result.current.logout());
    expect(jest.mocked(removeLocalFile).mock.calls).toEqual([['file:///cache/camera.jpg']]);
  });

  // A link opened while the routes were not shown waits for them; the next member must not get it.
  it.each([
    ['is carried out once the routes are shown', false, 1],
    ['is dropped by a logout before the routes are shown', true, 0],
  ])('a move waiting for the routes %s', async (_case, logOut, moves) => {
    const { result } = await renderLogout();
    // While the navigation reports that it is not ready, the move below is kept instead of
    // dispatched.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      routes: [{ name: 'Root', state: { routeNames: ['Dashboard', 'AsyncContactForm'] } }],
    } as unknown as ReturnType<typeof navigationRef.getRootState>);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    rootNavigation.navigate('CareCaseDetails', { eventId: '17' });

    if (logOut) act(() => result.current.logout());
    ready.mockReturnValue(true);
    // The flush stands for the routes appearing: it dispatches the kept move once, or nothing if
    // the logout has dropped it.
    rootNavigation.flush();
    expect(dispatch).toHaveBeenCalledTimes(moves);
  });
});

describe('ending the session at the server', () => {
  // The module is mocked for the whole file, so the real function has to be fetched explicitly.
  const { removeTokensAndEndServerSession: endSession } = jest.requireActual('./endSession') as {
    removeTokensAndEndServerSession: typeof removeTokensAndEndServerSession;
  };

  function storeWith(tokens: Record<string, string>) {
    const storage = createMemoryTokenStorage(tokens);
    return createAuthHelpers(storage);
  }

  it('removes the tokens first, then sends the logout and the push removal without waiting', async () => {
    const sent: { url: string; method?: string; body?: unknown; auth?: string }[] = [];
    // The fake records each request in a plain form, with its JSON body parsed, so that both can
    // be compared as objects.
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      sent.push({
        url: String(input),
        method: init?.method,
        body: init?.body ? JSON.parse(String(init.body)) : undefined,
        auth: headers.Authorization,
      });
      // A 204 response may not carry a body, so the constructor needs null here.
      return new Response(null, { status: 204 });
    });
    // The third token is not part of the session and has to outlast the logout.
    const tokenStore = storeWith({
      token: 'access-1',
      refreshToken: 'refresh-1',
      passwordChangeToken: 'keep',
    });
    await endSession({ apiHost: 'http://api.test', pushTokenId: 77, tokenStore });
    // The call resolves once the tokens are gone, whatever the state of the two requests.
    expect(await tokenStore.get('token')).toBeFalsy();
    expect(await tokenStore.get('refreshToken')).toBeFalsy();
    expect(await tokenStore.get('passwordChangeToken')).toBe('keep');
    // The requests run on after the call has resolved, so the test waits until both have been
    // recorded.
    await waitFor(() => expect(sent).toHaveLength(2));
    // The order of the two requests is left open. Together with the length check, this still rules
    // out any other request.
    expect(sent).toEqual(
      expect.arrayContaining([
        {
          url: 'http://api.test/auth/logout',
          method: 'DELETE',
          body: { refresh_token_type: 'mobile', refresh_token: 'refresh-1' },
          auth: undefined,
        },
        {
          url: 'http://api.test/api/push_notification_tokens/77',
          method: 'DELETE',
          body: undefined,
          auth: 'Bearer access-1',
        },
      ]),
    );
    fetchMock.mockRestore();
  });

  it('counts from the call: whatever reads the tokens right after finds none', async () => {
    // A fixed clock keeps the token's expiry and the code's idea of now in step.
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      // The token is still unexpired, so a false login answer below comes from the logout and not
      // from its age. The slow storage makes the reads overlap with the removal.
      const storage = createSlowTokenStorage(
        { token: tokenExpiringIn(900_000, Date.now()), refreshToken: 'refresh-1' },
        { read: 5, write: 5, remove: 1 },
      );
      const sent: { url: string; auth?: string }[] = [];
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        sent.push({ url: String(input), auth: (init?.headers as Record<string, string>).Authorization });
        return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });
      });
      // This second helper shares only the storage with the one that logs out, so the test also
      // covers a logout seen from another instance.
      const otherStore = createAuthHelpers(storage);
      const api = new Api('http://api.test', otherStore, undefined, 'mobile');

      // The call is deliberately not awaited: the login check and the request below start in the
      // same tick, before the slow storage has answered.
      void endSession({
        apiHost: 'http://api.test',
        pushTokenId: null,
        tokenStore: createAuthHelpers(storage),
      });
      const loggedIn = otherStore.loggedIn();
      const request = api.get('/a');
      // The asynchronous variant also lets promise callbacks run between timers, which the chained
      // storage calls need.
      await jest.advanceTimersByTimeAsync(100);
      await request;

      await expect(loggedIn).resolves.toBe(false);
      // An empty storage shows that nothing wrote the tokens back after their removal.
      expect(storage.values).toEqual({});
      // The request to the API still goes out, but without an authorization header, since it found
      // no token.
      expect(sent).toEqual(
        expect.arrayContaining([
          { url: 'http://api.test/auth/logout', auth: undefined },
          { url: 'http://api.test/api/a', auth: undefined },
        ]),
      );
    } finally {
      // The real clock returns even when an expectation fails, so later tests do not hang on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('sends nothing for an unknown push registration, and a failure changes nothing', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    // An access token is present, so the null registration id alone is what holds back the push
    // removal.
    const tokenStore = storeWith({ token: 'access-1', refreshToken: 'refresh-1' });
    // The failed request is caught in its own handler and logged, so the call itself still
    // resolves.
    await expect(
      endSession({ apiHost: 'http://api.test', pushTokenId: null, tokenStore }),
    ).resolves.toBeUndefined();
    // The single request is the logout.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await tokenStore.get('token')).toBeFalsy();
    fetchMock.mockRestore();
  });
});
