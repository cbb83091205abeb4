import { ApiContext, type ApiEndpoints } from '@solvenna/api-client';
import { ConfigContext, getConfig, preferencesReducer } from '@solvenna/platform';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LoginContext } from '../session/LoginContext';
import { setMemberCache } from '../session/memberData';
import { Login } from './Login';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock".
 */
const mockOneOffLogin = jest.fn().mockResolvedValue(undefined);
const mockCreateApiClient = jest.fn((_host: string) => ({ auth: { login: mockOneOffLogin } }));

jest.mock('@solvenna/api-client', () => ({
  ...jest.requireActual('@solvenna/api-client'),
  // The wrapping function puts off reading mockCreateApiClient until a client is created; the
  // factory itself runs during the imports, before that constant has its value.
  createApiClient: (host: string) => mockCreateApiClient(host),
}));
jest.mock('@solvenna/common-mobile', () => ({
  ...jest.requireActual('@solvenna/common-mobile'),
  // Keeps the trusted-network input of the environment rule at false in these tests.
  useIsWhitelisted: () => false,
}));

/**
 * Puts the environment in both the store and the configuration context. The context value is
 * fixed, so a switch made during login shows in the store only.
 */
function renderLogin(env: string) {
  const store = configureStore({
    reducer: { preferences: preferencesReducer },
    preloadedState: { preferences: { env } },
  });
  const invalidate = jest.fn().mockResolvedValue(undefined);
  // The member cache is set at module level, so each render replaces the one left by the test
  // before.
  setMemberCache({ clear: jest.fn(), invalidate });
  const login = jest.fn().mockResolvedValue(undefined);
  const setIsLoggedIn = jest.fn();
  render(
    <Provider store={store}>
      <ConfigContext.Provider value={getConfig(env)}>
        <ApiContext.Provider value={{ auth: { login } } as unknown as ApiEndpoints}>
          <LoginContext.Provider value={{ isLoggedIn: false, setIsLoggedIn }}>
            <Login />
          </LoginContext.Provider>
        </ApiContext.Provider>
      </ConfigContext.Provider>
    </Provider>,
  );
  const submit = (email: string) => {
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret-password');
    fireEvent.press(screen.getByTestId('LoginScreen-submit-button'));
  };
  return { store, login, invalidate, setIsLoggedIn, submit };
}

describe('Login', () => {
  // Clears the recorded calls but keeps the implementations, so mockOneOffLogin still resolves in
  // later tests.
  beforeEach(() => jest.clearAllMocks());

  it('sends a demo-domain account to the demo backend through a one-off client, switching first', async () => {
    const { store, login, invalidate, setIsLoggedIn, submit } = renderLogin('prod');
    submit('jan@demo.solvenna.be');
    // The login runs asynchronously after the press; waiting for this call lets it finish before
    // the checks below.
    await waitFor(() => expect(setIsLoggedIn).toHaveBeenCalledWith(true));
    expect(mockCreateApiClient).toHaveBeenCalledWith(getConfig('demo').API_HOST);
    expect(mockOneOffLogin).toHaveBeenCalledWith({
      email: 'jan@demo.solvenna.be',
      password: 'secret-password',
    });
    expect(store.getState().preferences.env).toBe('demo');
    expect(login).not.toHaveBeenCalled();
    // The member cache is invalidated only on the active-backend path, so a one-off login must
    // leave it alone.
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('logs any other account in on the active backend and reads the member id again', async () => {
    const { store, login, invalidate, setIsLoggedIn, submit } = renderLogin('dev');
    submit('lotte.peeters@example.be');
    await waitFor(() => expect(setIsLoggedIn).toHaveBeenCalledWith(true));
    expect(login).toHaveBeenCalledWith({ email: 'lotte.peeters@example.be', password: 'secret-password' });
    // Shows that the login went past its request: the invalidation follows a successful answer.
    expect(invalidate).toHaveBeenCalledWith('auth');
    expect(mockCreateApiClient).not.toHaveBeenCalled();
    expect(store.getState().preferences.env).toBe('dev');
  });

  it('sends any other account on demo back to the default environment', async () => {
    // The account is no demo one while "demo" is active, so the rule names "dev" as target and the
    // login again goes through a one-off client.
    const { store, submit } = renderLogin('demo');
    submit('lotte.peeters@example.be');
    await waitFor(() => expect(mockOneOffLogin).toHaveBeenCalled());
    // The platform default under Jest is Node's "dev"; on the phone it is "prod".
    expect(mockCreateApiClient).toHaveBeenCalledWith(getConfig('dev').API_HOST);
    expect(store.getState().preferences.env).toBe('dev');
  });
});
