/*
 * Builds the authentication calls on `api.auth`. Login and the two password changes go through
 * `queryAndSaveTokens` and resolve with no value, so callers never receive the tokens themselves.
 * Logout uses the matching call that removes them, while asking for a reset is a plain post.
 */
import type { Api } from '../http/Api';
import { nothing } from './request';

export interface Credentials {
  email: string;
  password: string;
}

/**
 * `token` comes from the link: `resetPassword` sends it in the body, `changePassword` in the
 * Authorization header.
 */
export interface PasswordWithToken {
  password: string;
  token: string;
}

/** Login, logout and password operations, under "/auth". */
export function commonAuth(api: Api) {
  return {
    login: ({ email, password }: Credentials): Promise<void> =>
      api.auth.queryAndSaveTokens('/login', { data: { email, password } }),
    logout: (): Promise<void> => nothing(api.auth.deleteAndRemoveTokens('/logout')),
    requestPasswordReset: (email: string): Promise<unknown> =>
      api.auth.post('/password_reset_request', { data: { email } }),
    resetPassword: ({ password, token }: PasswordWithToken): Promise<void> =>
      api.auth.queryAndSaveTokens('/password_reset', { data: { password, token } }),
    // The token of the password-change link authorises this call, not the stored access token.
    changePassword: ({ password, token }: PasswordWithToken): Promise<void> =>
      api.auth.queryAndSaveTokens('/password_change', {
        data: { password },
        headers: { Authorization: `Bearer ${token}` },
      }),
  };
}

export function auth(api: Api) {
  return { ...commonAuth(api) };
}

export type AuthEndpoints = ReturnType<typeof auth>;
