import { decodeBase64Text } from './base64';
import type { AuthorizationHeader, AuthorizationKind, MaybePromise, TokenAnswer, TokenName } from './types';

export type TokenGetter = (name: TokenName) => MaybePromise<string | null | undefined>;
export type TokenSetter = (name: TokenName, value: string) => Promise<void>;
export type TokenRemover = (name: TokenName) => Promise<void>;

type TokenRecord = Record<string, unknown>;

// Counts logouts across every token store of the process: all of them address the same stored
// tokens, so an answer that was asked for before a logout must not write its tokens back.
let logoutGeneration = 0;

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

  async getTokenExpiry(name: TokenName = 'token'): Promise<number | null | undefined> {
    const stored = await this.get(name);
    if (!stored) return null;
    return decodeTokenPart(stored.split('.')[0]).exp as number | undefined;
  }

  async getPasswordChangeToken(): Promise<string | null | undefined> {
    return this.get('passwordChangeToken');
  }

  async setPasswordChangeToken(): Promise<void | null> {
    const token = await this.get('token');
    if (!token) return null;
    await this.remove('token');
    await this.set('passwordChangeToken', token);
  }

  async removePasswordChangeToken(): Promise<void> {
    await this.remove('passwordChangeToken');
  }

  async currentUserID(): Promise<number | string | null | undefined> {
    const stored = await this.get('token');
    if (!stored) return null;
    return decodeTokenPart(stored.split('.')[1]).id as number | string | undefined;
  }

  async logout(): Promise<void> {
    logoutGeneration += 1;
    await Promise.all([this.remove('token'), this.remove('refreshToken'), this.remove('adminToken')]);
  }

  async loggedIn(): Promise<boolean> {
    const token = await this.get('token');
    return typeof token === 'string' && token !== '';
  }

  async getAuthorizationHeader(kind: AuthorizationKind): Promise<AuthorizationHeader> {
    let name: TokenName;
    let scheme: string;
    if (this.superview) [name, scheme] = ['adminToken', 'Bearer'];
    else if (kind === 'bearer') [name, scheme] = ['token', 'Bearer'];
    else if (kind === 'refresh') [name, scheme] = ['refreshToken', 'Refresh'];
    else return {};
    const value = await this.get(name);
    return value ? { Authorization: `${scheme} ${value}` } : {};
  }

  decodeTokenPart(segment: string): TokenRecord {
    return decodeTokenPart(segment);
  }

  /** A mark to hand to `saveTokens` when the request that will bring tokens is sent. */
  tokenGeneration(): number {
    return logoutGeneration;
  }

  /** Stores the answer's tokens, unless a logout happened since `generation` was taken. */
  async saveTokens(answer: TokenAnswer, generation: number): Promise<void> {
    if (generation !== logoutGeneration) return;
    await Promise.all([this.set('token', answer.token), this.set('refreshToken', answer.refresh_token)]);
  }
}
