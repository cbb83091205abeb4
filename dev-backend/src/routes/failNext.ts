import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, invalid } from '../access';
import { PAVOCODE, sendError } from '../errors';
import type { SeedData } from '../seed';

interface FailRule {
  method: string;
  path: string;
}

// Kept per seed, so that a reset of the backend forgets the pending failures.
const pending = new WeakMap<SeedData, FailRule[]>();

const withoutQuery = (url: string) => url.split('?')[0] ?? url;

/** "/medical_conversations" names "/api/medical_conversations" too. */
const matches = (rule: FailRule, method: string, path: string) =>
  rule.method === method && (rule.path === path || `/api${rule.path}` === path);

// Development only: POST /__dev/fail_next {method, path} makes the next matching request answer
// 500, for the app's failure paths. Its hook stands over every route, so it skips encapsulation.
const failNextPlugin: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', async (request, reply) => {
    const rules = pending.get(app.backendState.data);
    if (!rules || rules.length === 0) return;
    const index = rules.findIndex((rule) => matches(rule, request.method, withoutQuery(request.url)));
    if (index === -1) return;
    rules.splice(index, 1);
    return sendError(reply, 500, { pavocode: PAVOCODE.INTERNAL_ERROR, message: 'Internal server error' });
  });

  app.post('/__dev/fail_next', async (request, reply) => {
    const { method, path } = bodyOf(request);
    if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) {
      return invalid(reply, 'method', 'method must be an HTTP method');
    }
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return invalid(reply, 'path', 'path must start with "/"');
    }
    const data = app.backendState.data;
    const rules = pending.get(data) ?? [];
    rules.push({ method: method.toUpperCase(), path: withoutQuery(path) });
    pending.set(data, rules);
    return { pending: rules.length };
  });
};
(failNextPlugin as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export const failNextRoutes = failNextPlugin;
