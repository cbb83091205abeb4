/*
 * Registers and removes the push notification tokens of the signed-in member. All members share
 * one list in the backend's state, and registering looks a token up there before adding it, so a
 * device token gets one entry at most. A known token is either refused, when the caller already
 * owns it, or handed over to the caller under its old id.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, invalid, nextId, notFound, signedInMember } from '../access';
import { PAVOCODE, sendError } from '../errors';

const PLATFORMS = ['ios', 'android', 'web'];

export const pushTokenRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/push_notification_tokens', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const {
      registration_token: registrationToken,
      platform,
      has_permission: hasPermission,
    } = bodyOf(request);
    // Trimming serves only to detect a blank token; the text is stored as it was sent.
    if (typeof registrationToken !== 'string' || registrationToken.trim() === '') {
      return invalid(reply, 'registration_token', 'registration_token is required');
    }
    if (typeof platform !== 'string' || !PLATFORMS.includes(platform)) {
      return invalid(reply, 'platform', 'platform must be "ios", "android" or "web"');
    }
    // Null while the member has never been asked.
    if (typeof hasPermission !== 'boolean' && hasPermission !== null)
      return invalid(reply, 'has_permission', 'has_permission must be a boolean or null');
    const tokens = app.backendState.data.pushTokens;
    // The search covers all members and not just the caller, so that a token held by someone else
    // is found and moved instead of being stored twice.
    const known = tokens.find((candidate) => candidate.registration_token === registrationToken);
    if (known?.user_id === member.id) {
      // The permission is updated even though the answer is a 422, so posting again is enough to
      // report a changed permission. The stored platform stays as it was.
      known.has_permission = hasPermission;
      return sendError(reply, 422, {
        pavocode: PAVOCODE.PUSH_TOKEN_ALREADY_REGISTERED,
        message: 'Push notification token already registered',
        attribute: 'registration_token',
      });
    }
    // A device that changes hands follows its new member.
    if (known) {
      Object.assign(known, { user_id: member.id, platform, has_permission: hasPermission });
      return reply.code(201).send({ id: known.id });
    }
    const id = nextId(tokens);
    tokens.push({
      id,
      user_id: member.id,
      registration_token: registrationToken,
      platform,
      has_permission: hasPermission,
    });
    return reply.code(201).send({ id });
  });

  app.delete<{ Params: { id: string } }>('/api/push_notification_tokens/:id', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const tokens = app.backendState.data.pushTokens;
    // The path gives the id as text, so both sides are compared as text. Another member's token
    // gives the same 404 as an id that does not exist.
    const index = tokens.findIndex(
      (candidate) => String(candidate.id) === request.params.id && candidate.user_id === member.id,
    );
    if (index < 0) return notFound(reply, 'Push notification token');
    tokens.splice(index, 1);
    return reply.code(204).send();
  });
};
