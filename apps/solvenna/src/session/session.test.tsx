import { authHelpers, createMemoryTokenStorage, createAuthHelpers } from '@solvenna/api-client';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { ConfigContext, getConfig, preferencesActions } from '@solvenna/platform';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/createStore';
import { userNotificationActions } from '../profile/slices/userNotification';
import { pushNotificationTokenActions } from '../push/pushNotificationToken';
import { removeTokensAndEndServerSession } from './endSession';
import { LoginContextProvider, useIsLoggedIn } from './LoginContext';

const calls: string[] = [];

jest.mock('../doctors/tanker/session', () => ({
  useStopTanker: () => () => {
    calls.push('stopTanker');
    return new Promise(() => {});
  },
}));
jest.mock('./endSession', () => ({
  removeTokensAndEndServerSession: jest.fn(() => {
    calls.push('removeTokens');
    return new Promise(() => {});
  }),
}));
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

// Imported after the mocks above.
import { useLogout } from './useLogout';

describe('login state', () => {
  it('is null until the token store answers, then follows it', async () => {
    let answer: (value: boolean) => void = () => {};
    jest.spyOn(authHelpers, 'loggedIn').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const seen: (boolean | null)[] = [];
    function Reader() {
      seen.push(useIsLoggedIn().isLoggedIn);
      return null;
    }
    render(
      <LoginContextProvider>
        <Reader />
      </LoginContextProvider>,
    );
    expect(seen).toEqual([null]);
    await act(async () => answer(true));
    expect(seen[seen.length - 1]).toBe(true);
  });

  it('reads false outside the provider', () => {
    const { result } = renderHook(() => useIsLoggedIn());
    expect(result.current.isLoggedIn).toBe(false);
  });
});

describe('logout', () => {
  it('starts every step in one tick, in order, and keeps the two persisted slices', async () => {
    jest.spyOn(authHelpers, 'loggedIn').mockResolvedValue(true);
    const { store, persistor } = createAppStore({ timeout: 0 });
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    store.dispatch(preferencesActions.updateEnv('demo'));
    store.dispatch(userNotificationActions.update({ discardedAddDependentNotification: true }));
    store.dispatch(pushNotificationTokenActions.sync({ registrationToken: 'device', id: 77 }));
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
    await waitFor(() => expect(result.current.login.isLoggedIn).toBe(true));

    calls.length = 0;
    act(() => result.current.logout());
    // Nothing was awaited: every step started synchronously, in this order.
    expect(calls).toEqual(['stopTanker', 'removeTokens', 'clearSnapshot', 'invalidate']);
    expect(result.current.login.isLoggedIn).toBe(false);
    expect(removeTokensAndEndServerSession).toHaveBeenCalledWith({
      apiHost: 'http://127.0.0.1:8001',
      pushTokenId: 77,
    });
    const state = store.getState();
    expect(state.preferences).toEqual({ env: 'demo' });
    expect(state.userNotification).toEqual({ discardedAddDependentNotification: true });
    expect(state.pushNotificationTokenReducer).toBeNull();
  });
});

describe('ending the session at the server', () => {
  const { removeTokensAndEndServerSession: endSession } = jest.requireActual('./endSession') as {
    removeTokensAndEndServerSession: typeof removeTokensAndEndServerSession;
  };

  function storeWith(tokens: Record<string, string>) {
    const storage = createMemoryTokenStorage(tokens);
    return createAuthHelpers(storage);
  }

  it('removes the tokens first, then sends the logout and the push removal without waiting', async () => {
    const sent: { url: string; method?: string; body?: unknown; auth?: string }[] = [];
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      sent.push({
        url: String(input),
        method: init?.method,
        body: init?.body ? JSON.parse(String(init.body)) : undefined,
        auth: headers.Authorization,
      });
      return new Response(null, { status: 204 });
    });
    const tokenStore = storeWith({
      token: 'access-1',
      refreshToken: 'refresh-1',
      passwordChangeToken: 'keep',
    });
    await endSession({ apiHost: 'http://api.test', pushTokenId: 77, tokenStore });
    expect(await tokenStore.get('token')).toBeFalsy();
    expect(await tokenStore.get('refreshToken')).toBeFalsy();
    expect(await tokenStore.get('passwordChangeToken')).toBe('keep');
    await waitFor(() => expect(sent).toHaveLength(2));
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

  it('sends nothing for an unknown push registration, and a failure changes nothing', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const tokenStore = storeWith({ token: 'access-1', refreshToken: 'refresh-1' });
    await expect(
      endSession({ apiHost: 'http://api.test', pushTokenId: null, tokenStore }),
    ).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await tokenStore.get('token')).toBeFalsy();
    fetchMock.mockRestore();
  });
});
