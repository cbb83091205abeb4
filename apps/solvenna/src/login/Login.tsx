/*
 * Wires the shared login screen to this app's session, environment and web pages. Credentials go
 * to the active backend unless loginTargetEnvironment names another environment; in that case a
 * client for that environment's host is created and the stored environment is switched before the
 * request is sent. Success is passed on by setting the logged-in state.
 */
import { createApiClient, createEndpoints, useApi } from '@solvenna/api-client';
import { QueryKeyTag } from '@solvenna/api-sdk';
import { LoginScreen, useIsWhitelisted, type LoginCredentials } from '@solvenna/common-mobile';
import { BackArrow, Screen } from '@solvenna/design-system';
import { buildSettings, getConfig, preferencesActions, useConfig } from '@solvenna/platform';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useIsLoggedIn } from '../session/LoginContext';
import { invalidateMemberData } from '../session/memberData';
import { useAppDispatch } from '../store/hooks';
import { loginTargetEnvironment } from './demoRule';

export function Login() {
  const config = useConfig();
  const { auth } = useApi();
  const dispatch = useAppDispatch();
  const { setIsLoggedIn } = useIsLoggedIn();
  const onTrustedNetwork = useIsWhitelisted(config.TRUSTED_IPS);

  const loginFn = useCallback(
    async (credentials: LoginCredentials) => {
      const target = loginTargetEnvironment({
        email: credentials.email,
        activeEnv: config.env,
        onTrustedNetwork,
      });
      if (target) {
        // The `auth` captured by this callback stays the one of the render that created it, even
        // after the dispatch below, so reaching the target's host needs a client of its own.
        const oneOff = createApiClient(getConfig(target).API_HOST ?? '', createEndpoints);
        dispatch(preferencesActions.updateEnv(target));
        return oneOff.auth.login(credentials);
      }
      const result = await auth.login(credentials);
      // Awaited so that the member data is invalidated before loginFn resolves. A rejected login
      // throws on the line above and leaves the cache as it was.
      await invalidateMemberData(QueryKeyTag.Auth);
      return result;
    },
    [auth, config.env, dispatch, onTrustedNetwork],
  );

  // The navigator swaps the logged-out routes for the logged-in ones, which start at "Dashboard".
  const onLoggedIn = useCallback(() => setIsLoggedIn(true), [setIsLoggedIn]);

  const handlePasswordResetRequest = useCallback(() => {
    // Built from the active configuration, so the page opened belongs to the environment in use.
    void Linking.openURL(`${config.WEB_HOST}/password_reset_request`);
  }, [config.WEB_HOST]);

  return (
    <Screen.Container backgroundColor="white">
      <Screen.Nav defaultNav={{ leftItem: <BackArrow /> }} />
      <LoginScreen
        loginFn={loginFn}
        onLoggedIn={onLoggedIn}
        handlePasswordResetRequest={handlePasswordResetRequest}
        emailPlaceholder={buildSettings.EXAMPLE_EMAIL}
        canSwitchCountry={false}
      />
    </Screen.Container>
  );
}
