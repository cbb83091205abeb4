import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { PAVOCODE, sendError } from './errors';
import type { BackendSettings } from './settings';

// Tokens are three dot-separated standard Base64 segments: a header record holding `exp`
// (seconds since 1970) and the token's kind, a claims record holding the user's `id` and the
// token's own `jti`, and an HMAC-SHA256 signature over the first two. Every segment must be the
// exact Base64 text of its bytes: a token re-encoded in any other way (padding dropped, stray or
// extra characters) is another text for the same bytes, and is refused.

export type TokenKind = 'access' | 'refresh';

interface TokenHeader {
  exp: number;
  kind: TokenKind;
}

interface TokenClaims {
  id: number;
  jti: string;
}

/** What a valid token says: whose it is, its own identity (by which it is revoked), and its expiry. */
export interface VerifiedToken {
  userId: number;
  jti: string;
  exp: number;
}

export interface IssuedTokens {
  token: string;
  refresh_token: string;
}

function encodeSegment(record: object): string {
  return Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
}

/** The bytes of a segment that is the canonical Base64 text of them; undefined otherwise. */
export function strictBase64(segment: string): Buffer | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(segment)) return undefined;
  const bytes = Buffer.from(segment, 'base64');
  return bytes.toString('base64') === segment ? bytes : undefined;
}

function decodeRecord(segment: string): Record<string, unknown> | undefined {
  const bytes = strictBase64(segment);
  if (!bytes) return undefined;
  try {
    const value: unknown = JSON.parse(bytes.toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function sign(settings: BackendSettings, payload: string): Buffer {
  return createHmac('sha256', settings.tokenSigningKey).update(payload).digest();
}

function issue(settings: BackendSettings, kind: TokenKind, userId: number, lifetimeSeconds: number): string {
  const header: TokenHeader = { exp: Math.floor(Date.now() / 1000) + lifetimeSeconds, kind };
  const claims: TokenClaims = { id: userId, jti: randomUUID() };
  const payload = `${encodeSegment(header)}.${encodeSegment(claims)}`;
  return `${payload}.${sign(settings, payload).toString('base64')}`;
}

export function issueTokens(settings: BackendSettings, userId: number): IssuedTokens {
  return {
    token: issue(settings, 'access', userId, settings.accessTokenLifetimeSeconds),
    refresh_token: issue(settings, 'refresh', userId, settings.refreshTokenLifetimeSeconds),
  };
}

/** A well-signed, unexpired token of the given kind, read; undefined for anything else. */
export function readToken(
  settings: BackendSettings,
  token: string,
  kind: TokenKind,
): VerifiedToken | undefined {
  const segments = token.split('.');
  if (segments.length !== 3) return undefined;
  const [headerSegment, claimsSegment, signatureSegment] = segments;
  const given = strictBase64(signatureSegment);
  const expected = sign(settings, `${headerSegment}.${claimsSegment}`);
  // The signature's length is public (one hash size); only its bytes are compared in constant time.
  if (!given || given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const header = decodeRecord(headerSegment);
  const claims = decodeRecord(claimsSegment);
  if (!header || !claims || header.kind !== kind) return undefined;
  const { exp } = header;
  const { id, jti } = claims;
  if (typeof exp !== 'number' || typeof id !== 'number' || typeof jti !== 'string' || jti === '')
    return undefined;
  if (exp * 1000 <= Date.now()) return undefined;
  return { userId: id, jti, exp };
}

/** The user id of a well-signed, unexpired token of the given kind; undefined otherwise. */
export function verifyToken(settings: BackendSettings, token: string, kind: TokenKind): number | undefined {
  return readToken(settings, token, kind)?.userId;
}

/** The token after `scheme` in the Authorization header, if any. */
export function tokenFromHeader(request: FastifyRequest, scheme: 'Bearer' | 'Refresh'): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith(`${scheme} `)) return undefined;
  return header.slice(scheme.length + 1).trim() || undefined;
}

/**
 * The signed-in member's user id from the bearer token, or undefined after sending the
 * not-authenticated error; a route then returns the reply.
 */
export function requireMember(request: FastifyRequest, reply: FastifyReply): number | undefined {
  const token = tokenFromHeader(request, 'Bearer');
  const userId = token ? verifyToken(request.server.settings, token, 'access') : undefined;
  if (userId !== undefined && request.server.backendState.findUser(userId)) return userId;
  sendError(reply, 401, { pavocode: PAVOCODE.NOT_AUTHENTICATED, message: 'Not authenticated' });
  return undefined;
}
