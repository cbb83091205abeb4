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

  async queryAndSaveTokens(path: string, options: RequestOptions = {}): Promise<void> {
    const generation = this.authHelpers.tokenGeneration();
    const answer = await this.query(path, 'POST', options);
    await this.authHelpers.saveTokens((answer ?? {}) as TokenAnswer, generation);
  }

  async deleteAndRemoveTokens(path: string): Promise<unknown> {
    const refreshToken = await this.authHelpers.get('refreshToken');
    try {
      return await this.del(path, { data: { refresh_token: refreshToken } });
    } finally {
      await this.authHelpers.logout();
    }
  }

  query(path: string, method: string, options: RequestOptions = {}): Promise<unknown> {
    const headers = { 'Content-Type': 'application/json', ...this.getHeaders(), ...options.headers };
    const data = { refresh_token_type: this.refreshTokenType, ...(options.data as object | undefined) };
    return executeRequest(
      this.baseURL + path,
      { method, headers, body: JSON.stringify(data), data, onUploadProgress: options.onUploadProgress },
      this.superviewId,
    );
  }
}
