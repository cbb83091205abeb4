import {
  Auth,
  authHelpers,
  backend,
  refreshTokenTypes,
  type AuthHelpers,
  type Id,
} from '@solvenna/api-client';
import { Logger } from '@solvenna/platform';

export interface EndSessionOptions {
  apiHost: string | undefined;
  /** The backend id of this phone's push registration, when known. */
  pushTokenId: Id | null | undefined;
  tokenStore?: AuthHelpers;
}

/**
 * Removes the stored tokens, then tells the backend, without waiting and without renewing
 * anything, that the session and this phone's push registration are over. The logout counts from
 * the call itself, so a renewal already in flight cannot write its tokens back.
 */
export async function removeTokensAndEndServerSession({
  apiHost,
  pushTokenId,
  tokenStore = authHelpers,
}: EndSessionOptions): Promise<void> {
  const { token: accessToken, refreshToken } = await tokenStore.takeTokensAndLogout();
  if (!apiHost) return;

  if (refreshToken) {
    new Auth(apiHost, tokenStore, refreshTokenTypes.mobile)
      .del('/logout', { data: { refresh_token: refreshToken } })
      .catch((error: unknown) => Logger.warn('Failed to end the session at the server', { error }));
  }
  if (accessToken && pushTokenId !== null && pushTokenId !== undefined && pushTokenId !== '') {
    backend
      .executeRequest(`${apiHost}/api/push_notification_tokens/${encodeURIComponent(String(pushTokenId))}`, {
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      })
      .catch((error: unknown) =>
        Logger.warn('Failed to remove the push registration at the server', { error }),
      );
  }
}
