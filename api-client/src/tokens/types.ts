/** The names under which the token store keeps its values. */
export type TokenName = 'token' | 'refreshToken' | 'adminToken' | 'passwordChangeToken';

export const TOKEN_NAMES: readonly TokenName[] = [
  'token',
  'refreshToken',
  'adminToken',
  'passwordChangeToken',
];

export type MaybePromise<T> = T | Promise<T>;

/** Key-value storage behind a token store. Values are always read from it, never cached. */
export interface TokenStorage {
  get(name: TokenName): MaybePromise<string | null | undefined>;
  set(name: TokenName, value: string): Promise<void>;
  remove(name: TokenName): Promise<void>;
}

export type AuthorizationKind = 'bearer' | 'refresh';

export type AuthorizationHeader = { Authorization?: string };

/** The token part of a login or renewal answer. */
export interface TokenAnswer {
  token?: unknown;
  refresh_token?: unknown;
}
