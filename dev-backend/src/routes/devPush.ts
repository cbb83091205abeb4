import type { ServerResponse } from 'node:http';

import type { FastifyPluginAsync } from 'fastify';

import { PAVOCODE, sendError } from '../errors';

interface PushBody {
  /** The device to reach; every listening device when absent. */
  registration_token?: unknown;
  data?: unknown;
  notification?: unknown;
  /** True: the member tapped the notification; false: it arrived with the app in the foreground. */
  opened?: unknown;
}

interface Listener {
  token: string;
  response: ServerResponse;
}

const isTextRecord = (value: unknown): value is Record<string, string> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

// Development only: the stand-in of the push service. The browser build listens on a server
// stream for its device token; posting a notification hands it to the listening devices.
export const devPushRoutes: FastifyPluginAsync = async (app) => {
  const listeners = new Set<Listener>();
  let sent = 0;

  app.addHook('onClose', async () => {
    for (const listener of listeners) listener.response.end();
    listeners.clear();
  });

  app.get<{ Querystring: { token?: string } }>('/__dev/push/stream', (request, reply) => {
    const listener: Listener = { token: request.query.token ?? '', response: reply.raw };
    reply.hijack();
    // Written by hand, past the CORS plugin; the origin was checked with every development route.
    const { origin } = request.headers;
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      ...(origin ? { 'Access-Control-Allow-Origin': origin } : {}),
      Vary: 'Origin',
    });
    reply.raw.write(': listening\n\n');
    listeners.add(listener);
    request.raw.on('close', () => listeners.delete(listener));
  });

  app.post<{ Body: PushBody }>('/__dev/push', async (request, reply) => {
    const body = (request.body ?? {}) as PushBody;
    const { registration_token: token, data, notification, opened = false } = body;
    if (!isTextRecord(data)) {
      return sendError(reply, 400, {
        pavocode: PAVOCODE.INVALID_PARAMS,
        message: 'data must be a record of texts',
        attribute: 'data',
      });
    }
    if (notification !== undefined && !isTextRecord(notification)) {
      return sendError(reply, 400, {
        pavocode: PAVOCODE.INVALID_PARAMS,
        message: 'notification must be a record of texts',
        attribute: 'notification',
      });
    }
    if (typeof opened !== 'boolean' || (token !== undefined && typeof token !== 'string')) {
      return sendError(reply, 400, { pavocode: PAVOCODE.INVALID_PARAMS, message: 'Invalid push' });
    }
    sent += 1;
    const message = { messageId: `dev-push-${sent}`, data, ...(notification ? { notification } : {}) };
    const event = `data: ${JSON.stringify({ message, opened })}\n\n`;
    let delivered = 0;
    for (const listener of listeners) {
      if (token !== undefined && listener.token !== token) continue;
      listener.response.write(event);
      delivered += 1;
    }
    return { delivered };
  });
};
