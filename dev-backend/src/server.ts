import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { BadRequestError, PAVOCODE, sendError } from './errors';
import { routePlugins } from './routes';
import { readSettings, type BackendSettings } from './settings';
import { BackendState } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    settings: BackendSettings;
    backendState: BackendState;
  }
}

export interface StartedBackend {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

/** Fixed texts of the request failures that the framework and its plugins find. */
const CLIENT_ERROR_MESSAGES: Record<number, string> = {
  400: 'Malformed request',
  406: 'Expected a multipart form',
  413: 'Request too large',
  415: 'Unsupported content type',
};

const isDevelopmentRoute = (route: string | undefined): boolean =>
  route !== undefined && (/^\/__dev(\/|$)/.test(route) || /^\/api\/__dev(\/|$)/.test(route));

export async function buildServer(overrides: Partial<BackendSettings> = {}): Promise<FastifyInstance> {
  const settings = { ...readSettings(), ...overrides };
  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024 });
  app.decorate('settings', settings);
  app.decorate('backendState', new BackendState());

  // Only the browser build's own pages may read answers from a browser; a page of any other
  // origin open in the developer's browser may not drive the backend.
  await app.register(cors, {
    origin: settings.allowedOrigins,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'Accept',
      'X-APP-ORIGIN',
      'X-APP-VERSION',
      'X-APP-BUILD-NUMBER',
    ],
    exposedHeaders: ['Pavo-Filename', 'Content-Disposition'],
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  // The development routes read members' messages and reset the data. A browser always names the
  // page that sends a request, so these answer only the browser build and callers without a page.
  app.addHook('onRequest', async (request, reply) => {
    if (!isDevelopmentRoute(request.routeOptions.url)) return;
    const { origin } = request.headers;
    if (origin === undefined || settings.allowedOrigins.includes(origin)) return;
    return sendError(reply, 403, { pavocode: PAVOCODE.FORBIDDEN, message: 'Origin not allowed' });
  });

  // Every query parameter of the API is one value; a repeated one is refused before a route reads it.
  app.addHook('onRequest', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const repeated = Object.keys(query).find((name) => Array.isArray(query[name]));
    if (repeated === undefined) return;
    return sendError(reply, 400, {
      pavocode: PAVOCODE.INVALID_PARAMS,
      message: 'A query parameter is repeated',
      attribute: repeated,
    });
  });

  // Bodies of DELETE requests and empty JSON bodies are allowed.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new BadRequestError('Invalid JSON body'), undefined);
    }
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, {
      pavocode: PAVOCODE.NOT_FOUND,
      message: `No route for ${request.method} ${request.url}`,
    }),
  );
  // An answer carries one of our fixed texts, never an error's own message or stack: those are
  // the framework's, the parsers' or a bug's, and go to the developer's terminal instead.
  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof BadRequestError) {
      return sendError(reply, 400, { pavocode: PAVOCODE.INVALID_PARAMS, message: error.message });
    }
    const status = (error as { statusCode?: unknown } | null)?.statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return sendError(reply, status, {
        pavocode: PAVOCODE.INVALID_PARAMS,
        message: CLIENT_ERROR_MESSAGES[status] ?? 'Invalid request',
      });
    }
    // The route's pattern, not the address: a query may hold a signature or a token.
    const route = request.routeOptions.url ?? 'an unknown route';
    console.error(`Development backend: ${request.method} ${route} failed`, error);
    return sendError(reply, 500, { pavocode: PAVOCODE.INTERNAL_ERROR, message: 'Internal server error' });
  });

  for (const plugin of routePlugins) await app.register(plugin);
  return app;
}

export async function startBackend(overrides: Partial<BackendSettings> = {}): Promise<StartedBackend> {
  const app = await buildServer(overrides);
  const url = await app.listen({ host: app.settings.host, port: app.settings.port });
  return { app, url, close: () => app.close() };
}
