import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { PAVOCODE, sendError } from './errors';
import type { BackendSettings } from './settings';

// Tokens are three dot-separated standard Base64 segments: a header record holding `exp`
// (seconds since 1970) and the token's kind, a claims record holding the user's `id`, and an
// HMAC-SHA256 signature over the first two.

export type TokenKind = 'access' | 'refresh';

interface TokenHeader {
  exp: number;
  kind: TokenKind;
}

interface TokenClaims {
  id: number;
  jti: string;
}

export interface IssuedTokens {
  token: string;
  refresh_token: string;
}

function encodeSegment(record: object): string {
  return Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
}

function decodeSegment(segment: string): unknown {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(segment)) throw new Error('not Base64');
  return JSON.parse(Buffer.from(segment, 'base64').toString('utf8'));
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

/** The user id of a well-signed, unexpired token of the given kind; undefined otherwise. */
export function verifyToken(settings: BackendSettings, token: string, kind: TokenKind): number | undefined {
  const segments = token.split('.');
  if (segments.length !== 3) return undefined;
  const [headerSegment, claimsSegment, signature] = segments;
  const expected = sign(settings, `${headerSegment}.${claimsSegment}`);
  const given = Buffer.from(signature, 'base64');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const header = decodeSegment(headerSegment) as Partial<TokenHeader>;
    const claims = decodeSegment(claimsSegment) as Partial<TokenClaims>;
    if (header.kind !== kind || typeof header.exp !== 'number' || typeof claims.id !== 'number')
      return undefined;
    if (header.exp * 1000 <= Date.now()) return undefined;
    return claims.id;
  } catch {
    return undefined;
  }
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
