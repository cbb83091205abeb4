import type { Api } from '@solvenna/api-client';
import type { RealtimeClient } from '@solvenna/api-sdk';
import type { AppConfig } from '@solvenna/platform';
import Pusher from 'pusher-js';

export const CHANNEL_AUTHORIZATION_PATH = '/medical_conversations/pusher_auth';

export interface RealtimeClientHandle extends RealtimeClient {
  disconnect(): void;
}

/**
 * The real-time service's client for the configured app key, or null without one (the demo
 * environment has none and the client refuses an empty key). Outside development the client
 * reaches the service's "eu" cluster; there the configuration points it at the backend.
 */
export function createRealtimeClient(config: AppConfig, api: Api): RealtimeClientHandle | null {
  const key = config.PUSHER_VIRTUAL_CLINIC_KEY;
  if (!key) return null;
  const host = config.PUSHER_VIRTUAL_CLINIC_WS_HOST;
  const client = new Pusher(key, {
    cluster: 'eu',
    ...(host
      ? {
          wsHost: host,
          wsPort: config.PUSHER_VIRTUAL_CLINIC_WS_PORT,
          wssPort: config.PUSHER_VIRTUAL_CLINIC_WS_PORT,
          forceTLS: config.PUSHER_VIRTUAL_CLINIC_FORCE_TLS ?? true,
          enabledTransports: ['ws', 'wss'],
          enableStats: false,
        }
      : {}),
    channelAuthorization: {
      endpoint: `${api.apiHost}/api${CHANNEL_AUTHORIZATION_PATH}`,
      transport: 'ajax',
      // Through the API client, so that each authorisation carries the current token, renewed
      // first when it is about to expire, rather than the one read when the client was made.
      customHandler: ({ socketId, channelName }, callback) => {
        const form = new URLSearchParams({ socket_id: socketId, channel_name: channelName }).toString();
        api
          .post(CHANNEL_AUTHORIZATION_PATH, form, {
            headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
            rawData: true,
          })
          .then(
            (answer) => callback(null, answer as { auth: string }),
            (error: unknown) =>
              callback(error instanceof Error ? error : new Error('Channel authorisation failed'), null),
          );
      },
    },
  });
  return client as unknown as RealtimeClientHandle;
}
