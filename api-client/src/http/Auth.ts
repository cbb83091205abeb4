import type { AuthHelpers } from '../tokens/AuthHelpers';
import type { TokenAnswer } from '../tokens/types';
import { executeRequest } from './execute';
import type { RefreshTokenType } from './refreshTokenTypes';
import type { GetHeaders, RequestOptions } from './types';

/** Client of "/auth": no bearer token unless the caller gives one, and no renewal step. */
export class Auth {
  baseURL: string;
  authHelpers: AuthHelpers;
  refreshTokenType: RefreshTokenType;
  superviewId: unknown;
  getHeaders: GetHeaders;

  constructor(
    apiHost: string,
    authHelpers: AuthHelpers,
    refreshTokenType: RefreshTokenType,
    superviewId: unknown = undefined,
    getHeaders: GetHeaders = () => ({}),
  ) {
    this.baseURL = `${apiHost}/auth`;
    this.authHelpers = authHelpers;
    this.refreshTokenType = refreshTokenType;
    this.superviewId = superviewId;
    this.getHeaders = getHeaders;
  }

  post(path: string, options: RequestOptions): Promise<unknown> {
    return this.query(path, 'POST', options);
  }

  del(path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.query(path, 'DELETE', options);
  }

  /**
   * Posts and stores the answer's tokens. `generation` is the token store's mark taken when the
   * login or renewal started (by default: now); a logout since then keeps the answer out.
   */
  async queryAndSaveTokens(
    path: string,
    options: RequestOptions = {},
    generation: number = this.authHelpers.tokenGeneration(),
  ): Promise<void> {
    const answer = await this.query(path, 'POST', options);
    await this.authHelpers.saveTokens((answer ?? {}) as TokenAnswer, generation);
  }

  // The tokens go first, so that nothing started meanwhile can bring them back; the backend is
  // told afterwards, and the result is the DELETE's.
  async deleteAndRemoveTokens(path: string): Promise<unknown> {
    const { refreshToken } = await this.authHelpers.takeTokensAndLogout();
    return this.del(path, { data: { refresh_token: refreshToken } });
  }

  query(path: string, method: string, options: RequestOptions = {}): Promise<unknown> {
    const headers = { 'Content-Type': 'application/json', ...this.getHeaders(), ...options.headers };
    const data = { refresh_token_type: this.refreshTokenType, ...(options.data as object | undefined) };
    return executeRequest(
      this.baseURL + path,
      {
        method,
        headers,
        body: JSON.stringify(data),
        data,
        onUploadProgress: options.onUploadProgress,
        timeLimit: options.timeLimit,
      },
      this.superviewId,
    );
  }
}
