import { createHmac, randomInt } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, invalid, nextId, notFound, pathMember, signedInMember, timestamp } from '../access';
import type { SeedData, SeedTankerIdentity } from '../seed';

export function identityRecord(identity: SeedTankerIdentity) {
  return {
    id: identity.id,
    user_id: identity.user_id,
    validated: identity.validated_at !== null,
    validated_at: identity.validated_at,
  };
}

// Members get an identity the first time they ask for it, as the encryption set-up does.
function identityOf(data: SeedData, userId: number): SeedTankerIdentity {
  let identity = data.tankerIdentities.find((candidate) => candidate.user_id === userId);
  if (!identity) {
    identity = {
      id: nextId(data.tankerIdentities, 800),
      user_id: userId,
      validated_at: null,
      verification_code: null,
    };
    data.tankerIdentities.push(identity);
  }
  return identity;
}

export const tankerRoutes: FastifyPluginAsync = async (app) => {
  const data = () => app.backendState.data;

  app.get<{ Params: { userId: string } }>('/api/users/:userId/tanker_identity', async (request, reply) => {
    const member = pathMember(request, reply);
    return member ? identityRecord(identityOf(data(), member.id)) : reply;
  });

  // Derived from the signing key, so that it stays the same for the member across restarts.
  app.get('/api/tanker_identities/secret_identity', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const secret = createHmac('sha256', app.settings.tokenSigningKey)
      .update(`encryption:${member.id}`)
      .digest('base64');
    const identity = { app_id: 'solvenna-dev', user_id: String(member.id), user_secret: secret };
    return reply
      .type('application/json')
      .send(JSON.stringify(Buffer.from(JSON.stringify(identity)).toString('base64')));
  });

  app.post<{ Params: { userId: string } }>(
    '/api/users/:userId/send_tanker_verification_email',
    async (request, reply) => {
      const member = pathMember(request, reply);
      if (!member) return reply;
      const identity = identityOf(data(), member.id);
      identity.verification_code = String(randomInt(0, 100_000_000)).padStart(8, '0');
      return { email: member.user.email, sent_at: timestamp() };
    },
  );

  app.patch<{ Params: { id: string } }>('/api/tanker_identities/:id', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const identity = data().tankerIdentities.find(
      (candidate) => String(candidate.id) === request.params.id && candidate.user_id === member.id,
    );
    if (!identity) return notFound(reply, 'Encryption identity');
    if (bodyOf(request).validated !== true) return invalid(reply, 'validated', 'validated must be true');
    identity.validated_at ??= timestamp();
    identity.verification_code = null;
    return identityRecord(identity);
  });

  app.get<{ Querystring: { name?: string } }>('/api/tanker_groups', async (request, reply) => {
    if (!signedInMember(request, reply)) return reply;
    const group = data().tankerGroups.find((candidate) => candidate.name === request.query.name);
    return group
      ? { id: group.id, name: group.name, public_identity: group.public_identity }
      : notFound(reply, 'Group');
  });
};
