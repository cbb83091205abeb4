import type { FastifyPluginAsync } from 'fastify';

import { PAVOCODE, sendError } from '../errors';
import type { BackendState } from '../state';
import { issueTokens, readToken, tokenFromHeader } from '../tokens';

interface AuthRecord {
  refreshCalls: number;
  /** The `jti` of every refresh token logged out: a token is revoked by its identity, not its text. */
  revokedRefreshTokens: Set<string>;
}

const records = new WeakMap<BackendState, AuthRecord>();

/** Per backend: how often "/auth/refresh" was called, and the refresh tokens logged out. */
export function authRecord(state: BackendState): AuthRecord {
  let record = records.get(state);
  if (!record) {
    record = { refreshCalls: 0, revokedRefreshTokens: new Set() };
    records.set(state, record);
  }
  return record;
}

const REFRESH_TOKEN_TYPES = ['mobile', 'web'];

function body(request: { body: unknown }): Record<string, unknown> {
  const value = request.body;
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export const authRoutes: FastifyPluginAsync = async (app) => {
  // Every /auth call names the client kind it wants a refresh token for.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/auth/')) return;
    if (!REFRESH_TOKEN_TYPES.includes(body(request).refresh_token_type as string)) {
      return sendError(reply, 400, {
        pavocode: PAVOCODE.INVALID_PARAMS,
        message: 'refresh_token_type must be "mobile" or "web"',
        attribute: 'refresh_token_type',
      });
    }
  });

  app.post('/auth/login', async (request, reply) => {
    const { email, password } = body(request);
    const user = typeof email === 'string' ? app.backendState.findUserByEmail(email.trim()) : undefined;
    if (!user) {
      return sendError(reply, 422, {
        pavocode: PAVOCODE.WRONG_CREDENTIALS,
        message: 'Unknown e-mail',
        attribute: 'email',
      });
    }
    if (password !== app.settings.demoPassword) {
      return sendError(reply, 422, {
        pavocode: PAVOCODE.WRONG_CREDENTIALS,
        message: 'Wrong password',
        attribute: 'password',
      });
    }
    return issueTokens(app.settings, user.id);
  });

  app.post('/auth/refresh', async (request, reply) => {
    const record = authRecord(app.backendState);
    record.refreshCalls += 1;
    const refreshToken = tokenFromHeader(request, 'Refresh');
    const verified = refreshToken ? readToken(app.settings, refreshToken, 'refresh') : undefined;
    const userId = verified && !record.revokedRefreshTokens.has(verified.jti) ? verified.userId : undefined;
    if (userId === undefined || !app.backendState.findUser(userId)) {
      return sendError(reply, 401, {
        pavocode: PAVOCODE.NOT_AUTHENTICATED,
        message: 'Invalid refresh token',
      });
    }
    return issueTokens(app.settings, userId);
  });

  app.delete('/auth/logout', async (request, reply) => {
    // Logging out is idempotent: a token that is not a valid one has nothing left to revoke.
    const { refresh_token: refreshToken } = body(request);
    const verified =
      typeof refreshToken === 'string' ? readToken(app.settings, refreshToken, 'refresh') : undefined;
    if (verified) authRecord(app.backendState).revokedRefreshTokens.add(verified.jti);
    return reply.code(204).send();
  });

  // Read by tests: how many renewals reached the backend.
  app.get('/__dev/stats', async () => ({ refresh_calls: authRecord(app.backendState).refreshCalls }));
};
