import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { PAVOCODE, sendError } from './errors';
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

export async function buildServer(overrides: Partial<BackendSettings> = {}): Promise<FastifyInstance> {
  const settings = { ...readSettings(), ...overrides };
  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024 });
  app.decorate('settings', settings);
  app.decorate('backendState', new BackendState());

  await app.register(cors, {
    origin: true,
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

  // Bodies of DELETE requests and empty JSON bodies are allowed.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, {
      pavocode: PAVOCODE.NOT_FOUND,
      message: `No route for ${request.method} ${request.url}`,
    }),
  );
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(reply, status, { pavocode: PAVOCODE.INVALID_PARAMS, message: error.message });
  });

  for (const plugin of routePlugins) await app.register(plugin);
  return app;
}

export async function startBackend(overrides: Partial<BackendSettings> = {}): Promise<StartedBackend> {
  const app = await buildServer(overrides);
  const url = await app.listen({ host: app.settings.host, port: app.settings.port });
  return { app, url, close: () => app.close() };
}
