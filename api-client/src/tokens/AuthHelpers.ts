import { decodeBase64Text } from './base64';
import type { AuthorizationHeader, AuthorizationKind, MaybePromise, TokenAnswer, TokenName } from './types';

export type TokenGetter = (name: TokenName) => MaybePromise<string | null | undefined>;
export type TokenSetter = (name: TokenName, value: string) => Promise<void>;
export type TokenRemover = (name: TokenName) => Promise<void>;

type TokenRecord = Record<string, unknown>;

// Counts logouts across every token store of the process: all of them address the same stored
// tokens, so an answer that was asked for before a logout must not write its tokens back.
let logoutGeneration = 0;

// Token writes and removals of every store run one after another, in the order they were asked:
// a removal asked after a write then always wins, however the storage orders its own operations.
let pendingChanges: Promise<unknown> = Promise.resolve();

function afterPendingChanges<T>(change: () => Promise<T>): Promise<T> {
  const run = pendingChanges.then(change);
  pendingChanges = run.catch(() => undefined);
  return run;
}

export function decodeTokenPart(segment: string | undefined): TokenRecord {
  if (segment === undefined) throw new Error('Token segment is missing');
  const text = decodeBase64Text(segment);
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    // The parser's own message would quote the token's content.
    throw new SyntaxError('Token segment is not JSON');
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new Error('Token segment is not a JSON record');
  }
  return record as TokenRecord;
}

/** The token store: reads and writes the tokens through the given storage operations. */
export class AuthHelpers {
  readonly get: TokenGetter;
  readonly set: (name: TokenName, value: unknown) => Promise<void>;
  readonly remove: TokenRemover;
  superview: boolean;

  constructor(get: TokenGetter, set: TokenSetter, remove: TokenRemover, superview = false) {
    this.get = get;
    // Answers may lack a token; a missing value must never overwrite a stored one.
    this.set = async (name, value) => {
      if (typeof value === 'string') await set(name, value);
    };
    this.remove = remove;
    this.superview = superview;
  }

  // Reads wait for the writes and removals already asked for, so that a read started after a
  // logout never sees the tokens it removes.
  private async read(name: TokenName): Promise<string | null | undefined> {
    await pendingChanges;
    return this.get(name);
  }

  async getTokenExpiry(name: TokenName = 'token'): Promise<number | null | undefined> {
    const stored = await this.read(name);
    if (!stored) return null;
    return decodeTokenPart(stored.split('.')[0]).exp as number | undefined;
  }

  async getPasswordChangeToken(): Promise<string | null | undefined> {
    return this.read('passwordChangeToken');
  }

  setPasswordChangeToken(): Promise<void | null> {
    return afterPendingChanges(async () => {
      const token = await this.get('token');
      if (!token) return null;
      await this.remove('token');
      await this.set('passwordChangeToken', token);
    });
  }

  removePasswordChangeToken(): Promise<void> {
    return afterPendingChanges(() => this.remove('passwordChangeToken'));
  }

  async currentUserID(): Promise<number | string | null | undefined> {
    const stored = await this.read('token');
    if (!stored) return null;
    return decodeTokenPart(stored.split('.')[1]).id as number | string | undefined;
  }

  /** Removes the login tokens. Every renewal or login that started before this call is void. */
  async logout(): Promise<void> {
    await this.takeTokensAndLogout();
  }

  /**
   * Logs out as `logout` does and gives the tokens that were removed, for telling the backend
   * which session ended. The logout counts from the call itself, before anything is awaited.
   */
  takeTokensAndLogout(): Promise<{ token: string | null; refreshToken: string | null }> {
    logoutGeneration += 1;
    return afterPendingChanges(async () => {
      const [token, refreshToken] = await Promise.all([this.get('token'), this.get('refreshToken')]);
      await Promise.all([this.remove('token'), this.remove('refreshToken'), this.remove('adminToken')]);
      return { token: token || null, refreshToken: refreshToken || null };
    });
  }

  async loggedIn(): Promise<boolean> {
    const token = await this.read('token');
    return typeof token === 'string' && token !== '';
  }

  async getAuthorizationHeader(kind: AuthorizationKind): Promise<AuthorizationHeader> {
    let name: TokenName;
    let scheme: string;
    if (this.superview) [name, scheme] = ['adminToken', 'Bearer'];
    else if (kind === 'bearer') [name, scheme] = ['token', 'Bearer'];
    else if (kind === 'refresh') [name, scheme] = ['refreshToken', 'Refresh'];
    else return {};
    const value = await this.read(name);
    return value ? { Authorization: `${scheme} ${value}` } : {};
  }

  decodeTokenPart(segment: string): TokenRecord {
    return decodeTokenPart(segment);
  }

  /** A mark to take, synchronously, when a login or renewal starts, and to hand to `saveTokens`. */
  tokenGeneration(): number {
    return logoutGeneration;
  }

  /** Stores the answer's tokens, unless a logout was asked for since `generation` was taken. */
  saveTokens(answer: TokenAnswer, generation: number): Promise<void> {
    return afterPendingChanges(async () => {
      if (generation !== logoutGeneration) return;
      await Promise.all([this.set('token', answer.token), this.set('refreshToken', answer.refresh_token)]);
    });
  }
}
