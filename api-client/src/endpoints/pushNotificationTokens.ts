/*
 * Registers and removes push notification tokens; the registration's answer comes back in
 * camelCase, while a removal resolves with no value.
 */
import type { Api } from '../http/Api';
import type { Id } from '../http/types';
import type { PushNotificationToken } from '../records';
import { camel, nothing, segment } from './request';

/**
 * Fields are in snake_case because `post` sends this object as it stands, with no key conversion.
 */
export interface PushNotificationTokenRegistration {
  registration_token: string;
  platform: string;
  has_permission: boolean | null;
}

export function pushNotificationTokens(api: Api) {
  return {
    // A token already registered rejects with pavocode 137; the push registration counts that as success.
    post: (body: PushNotificationTokenRegistration): Promise<PushNotificationToken> =>
      camel(api.post('/push_notification_tokens', body)),
    del: (id: Id): Promise<void> => nothing(api.del(`/push_notification_tokens/${segment(id)}`)),
  };
}

export type PushNotificationTokensEndpoints = ReturnType<typeof pushNotificationTokens>;
