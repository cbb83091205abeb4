/*
 * Manages the encryption identity of each member: reading it, handing out its secret form, mailing
 * a verification message and marking it validated, plus looking up the public identity of a group.
 * Identities live in the shared `tankerIdentities` list and are created on demand by `identityOf`.
 * The validation route does not create one, so one of the other member routes must have been
 * called before it.
 */
import { formatSecretIdentity } from '@solvenna/encryption-kit';
import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, invalid, nextId, notFound, pathMember, signedInMember, timestamp } from '../access';
import { ENCRYPTION_APP_ID, groupPublicIdentity, userSecretOf } from '../encryption';
import type { SeedData, SeedTankerIdentity } from '../seed';
import { sendVerificationMail } from './verificationMails';

/**
 * Derives the `validated` flag from the timestamp, so the two cannot disagree: null gives false,
 * any stored time gives true.
 */
export function identityRecord(identity: SeedTankerIdentity) {
  return {
    id: identity.id,
    user_id: identity.user_id,
    validated: identity.validated_at !== null,
    validated_at: identity.validated_at,
  };
}

// Members get an identity the first time they ask for it, as the encryption set-up does.
export function identityOf(data: SeedData, userId: number): SeedTankerIdentity {
  // Searches before creating, which keeps one identity per user however often this is called. The
  // stored object itself is returned, not a copy, so changing the result changes the backend
  // state.
  let identity = data.tankerIdentities.find((candidate) => candidate.user_id === userId);
  if (!identity) {
    identity = {
      id: nextId(data.tankerIdentities, 800),
      user_id: userId,
      validated_at: null,
    };
    data.tankerIdentities.push(identity);
  }
  return identity;
}

export const tankerRoutes: FastifyPluginAsync = async (app) => {
  // A function rather than a constant, so that each request reads the state's current `data`
  // object instead of the one present when the routes were registered.
  const data = () => app.backendState.data;

  app.get<{ Params: { userId: string } }>('/api/users/:userId/tanker_identity', async (request, reply) => {
    const member = pathMember(request, reply);
    return member ? identityRecord(identityOf(data(), member.id)) : reply;
  });

  // The member's secret identity for the encryption kit, as one JSON text.
  app.get('/api/tanker_identities/secret_identity', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const identity = identityOf(data(), member.id);
    // The user id goes in as text, and the secret is obtained from the stored identity and the
    // signing key of the settings.
    const secretIdentity = formatSecretIdentity({
      appId: ENCRYPTION_APP_ID,
      userId: String(member.id),
      userSecret: userSecretOf(identity, app.settings.tokenSigningKey),
    });
    // Fastify sends a string payload as it stands, so the value is turned into JSON here to match
    // the declared content type.
    return reply.type('application/json').send(JSON.stringify(secretIdentity));
  });

  app.post<{ Params: { userId: string } }>(
    '/api/users/:userId/send_tanker_verification_email',
    async (request, reply) => {
      const member = pathMember(request, reply);
      if (!member) return reply;
      // Called for its effect only: the identity has to exist before the member can validate it
      // through the PATCH route.
      identityOf(data(), member.id);
      const mail = sendVerificationMail(data(), member.user.email);
      return { email: mail.address, sent_at: mail.sent_at };
    },
  );

  app.patch<{ Params: { id: string } }>('/api/tanker_identities/:id', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    // Both conditions must hold, so an id belonging to another member gets the same 'not found' as
    // an unknown one.
    const identity = data().tankerIdentities.find(
      (candidate) => String(candidate.id) === request.params.id && candidate.user_id === member.id,
    );
    if (!identity) return notFound(reply, 'Encryption identity');
    // Only the boolean true is accepted; the text "true" is refused, and so is false, which means
    // a validation cannot be undone here.
    if (bodyOf(request).validated !== true) return invalid(reply, 'validated', 'validated must be true');
    // Keeps the first validation time: repeating the call succeeds but leaves the timestamp as it
    // was.
    identity.validated_at ??= timestamp();
    return identityRecord(identity);
  });

  app.get<{ Querystring: { name?: string } }>('/api/tanker_groups', async (request, reply) => {
    if (!signedInMember(request, reply)) return reply;
    // The name must match exactly, including case.
    const group = data().tankerGroups.find((candidate) => candidate.name === request.query.name);
    return group
      ? { id: group.id, name: group.name, public_identity: groupPublicIdentity(group) }
      : notFound(reply, 'Group');
  });
};
