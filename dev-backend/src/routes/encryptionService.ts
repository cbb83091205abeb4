/*
 * Answers the encryption kit as its service would: whether an identity is registered, its
 * registration, the release of its sealed user key, and its verification methods. Each service
 * route starts with caller, which checks that the request holds the identity's secret; the routes
 * that store or release something then go through proveVerification. Both helpers send their own
 * refusal and give undefined, after which a route only returns the reply. The registrations live
 * in encryptionIdentities, where the sealed user key is kept and handed back as the text that came
 * in.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  fromBase64,
  identityKeys,
  readIdentityAuthorization,
  sameProof,
  SERVICE_PATHS,
  type IdentityAnswer,
  type ServiceErrorCode,
  type VerificationMethod,
} from '@solvenna/encryption-kit';

import { bodyOf } from '../access';
import { ENCRYPTION_APP_ID, userSecretOf } from '../encryption';
import type { SeedData, SeedEncryptionIdentity, SeedUser } from '../seed';
import { identityOf } from './tanker';
import { checkVerificationCode, type CodeCheck } from './verificationMails';

/** Where the stand-in of the encryption service answers, outside the backend's "/api". */
export const ENCRYPTION_SERVICE_PREFIX = '/encryption-service';

/**
 * Typed over the kit's error codes, so a code added there does not compile until it has a status
 * here. Three codes share 401, so a client has to read the code in the body to tell them apart.
 */
const STATUS: Record<ServiceErrorCode, number> = {
  invalid_verification: 401,
  expired_verification: 401,
  too_many_attempts: 429,
  invalid_argument: 400,
  precondition_failed: 409,
  conflict: 409,
  unauthorized: 401,
};

function refuse(reply: FastifyReply, code: ServiceErrorCode, message: string): FastifyReply {
  return reply.code(STATUS[code]).send({ error: { code, message } });
}

/**
 * An undefined registration is a normal case: the member is known but has not registered yet.
 */
interface Caller {
  user: SeedUser;
  registration: SeedEncryptionIdentity | undefined;
}

// The service knows nothing of the backend's tokens: a caller proves that it holds the identity's
// secret, as the kit derives it.
function caller(request: FastifyRequest, reply: FastifyReply): Caller | undefined {
  const credentials = readIdentityAuthorization(request.headers.authorization);
  const state = request.server.backendState;
  // Only digits are accepted, because Number would also read "1e2" as user 100 and an empty text
  // as user 0.
  const userId = credentials && /^\d+$/.test(credentials.userId) ? Number(credentials.userId) : NaN;
  const user = Number.isNaN(userId) ? undefined : state.findUser(userId);
  // An unknown user, another app id and a wrong proof all get the same refusal, so a caller does
  // not learn which one it was.
  if (!credentials || credentials.appId !== ENCRYPTION_APP_ID || !user) {
    refuse(reply, 'unauthorized', 'Unknown identity');
    return undefined;
  }
  // The secret is derived again from the identity and the signing key, and the proof is computed
  // from it with the kit's own function. Both sides must use the same app id and the user id as
  // text, or no proof would match.
  const secret = userSecretOf(identityOf(state.data, user.id), request.server.settings.tokenSigningKey);
  if (!sameProof(identityKeys(ENCRYPTION_APP_ID, String(user.id), secret).proof, credentials.proof)) {
    refuse(reply, 'unauthorized', 'Unknown identity');
    return undefined;
  }
  return { user, registration: registrationOf(state.data, user.id) };
}

/**
 * Takes the first match, which is enough because the registration route refuses a second one for
 * the same user.
 */
export function registrationOf(data: SeedData, userId: number): SeedEncryptionIdentity | undefined {
  return data.encryptionIdentities.find((identity) => identity.user_id === userId);
}

/**
 * The e-mail is always offered, the passphrase only once a hash is stored.
 */
function methodsOf(user: SeedUser, registration: SeedEncryptionIdentity): VerificationMethod[] {
  const methods: VerificationMethod[] = [{ type: 'email', email: user.email }];
  if (registration.passphrase_hash) methods.push({ type: 'passphrase' });
  return methods;
}

/**
 * The hash travels along because the routes store it after the check.
 */
type Proven = { kind: 'email' } | { kind: 'passphrase'; hash: string };

/** Checks the verification of a request body; a refusal has been sent when it gives undefined. */
function proveVerification(
  data: SeedData,
  user: SeedUser,
  registration: SeedEncryptionIdentity | undefined,
  value: unknown,
  reply: FastifyReply,
  { passphraseSetsIt }: { passphraseSetsIt: boolean },
): Proven | undefined {
  // A missing verification becomes an empty object, so it ends in the invalid_argument refusal
  // instead of throwing.
  const verification = (value ?? {}) as Record<string, unknown>;
  // The passphrase takes precedence: when it is given, an e-mail and code in the same request are
  // not looked at.
  if (typeof verification.passphrase_hash === 'string' && verification.passphrase_hash !== '') {
    const hash = verification.passphrase_hash;
    if (passphraseSetsIt) return { kind: 'passphrase', hash };
    // Without a stored passphrase, any hash counts as wrong.
    if (!registration?.passphrase_hash || registration.passphrase_hash !== hash) {
      refuse(reply, 'invalid_verification', 'Wrong passphrase');
      return undefined;
    }
    return { kind: 'passphrase', hash };
  }
  if (typeof verification.email !== 'string' || typeof verification.verification_code !== 'string') {
    refuse(reply, 'invalid_argument', 'Expected an e-mail and its verification code, or a passphrase');
    return undefined;
  }
  // Codes go to the member's own address only.
  const check: CodeCheck =
    verification.email === user.email
      ? checkVerificationCode(data, user.email, verification.verification_code)
      : 'invalid_verification';
  // What remains after "ok" is itself an error code of the service, so it is passed on unchanged.
  if (check !== 'ok') {
    refuse(reply, check, 'The verification was refused');
    return undefined;
  }
  return { kind: 'email' };
}

/**
 * Expects base64 of exactly 32 bytes. Text that fromBase64 cannot decode counts as no key instead
 * of failing the request.
 */
function isKey(value: unknown): value is string {
  try {
    return typeof value === 'string' && fromBase64(value).length === 32;
  } catch {
    return false;
  }
}

export const encryptionServiceRoutes: FastifyPluginAsync = async (app) => {
  // A function and not a constant, so that each request reads the state as it is then, also when a
  // reset has put other data in place.
  const data = () => app.backendState.data;
  const path = (name: keyof typeof SERVICE_PATHS) => `${ENCRYPTION_SERVICE_PREFIX}${SERVICE_PATHS[name]}`;

  app.get(path('identity'), async (request, reply) => {
    const found = caller(request, reply);
    if (!found) return reply;
    const { user, registration } = found;
    // Not being registered is an answer and not an error: the kit learns from it that it has to
    // register.
    const answer: IdentityAnswer = registration
      ? {
          registered: true,
          public_encryption_key: registration.public_encryption_key,
          methods: methodsOf(user, registration),
        }
      : { registered: false, methods: [] };
    return answer;
  });

  app.post(path('registration'), async (request, reply) => {
    const found = caller(request, reply);
    if (!found) return reply;
    const { user, registration } = found;
    // Keeps one registration per user. A second would never be found, since registrationOf stops
    // at the first.
    if (registration) return refuse(reply, 'conflict', 'The identity is registered already');
    const body = bodyOf(request);
    // Checked before the verification, because a code counts once: a malformed request should not
    // use up the one that was mailed.
    if (
      !isKey(body.public_encryption_key) ||
      typeof body.sealed_user_key !== 'string' ||
      body.sealed_user_key === ''
    ) {
      return refuse(reply, 'invalid_argument', 'Expected the user public key and the sealed user key');
    }
    const proven = proveVerification(data(), user, undefined, body.verification, reply, {
      passphraseSetsIt: true,
    });
    if (!proven) return reply;
    // Reached only after the verification succeeded. A member who registered by e-mail has a null
    // passphrase hash until she sets one.
    data().encryptionIdentities.push({
      user_id: user.id,
      public_encryption_key: body.public_encryption_key,
      sealed_user_key: body.sealed_user_key,
      passphrase_hash: proven.kind === 'passphrase' ? proven.hash : null,
    });
    return {};
  });

  app.post(path('verification'), async (request, reply) => {
    const found = caller(request, reply);
    if (!found) return reply;
    const { user, registration } = found;
    if (!registration) return refuse(reply, 'precondition_failed', 'The identity is not registered');
    const proven = proveVerification(data(), user, registration, bodyOf(request).verification, reply, {
      passphraseSetsIt: false,
    });
    if (!proven) return reply;
    // The key goes out still sealed, and the device opens it itself.
    return { sealed_user_key: registration.sealed_user_key };
  });

  app.post(path('methods'), async (request, reply) => {
    const found = caller(request, reply);
    if (!found) return reply;
    const { user, registration } = found;
    if (!registration) return refuse(reply, 'precondition_failed', 'The identity is not registered');
    const proven = proveVerification(data(), user, registration, bodyOf(request).verification, reply, {
      passphraseSetsIt: true,
    });
    if (!proven) return reply;
    if (proven.kind === 'passphrase') registration.passphrase_hash = proven.hash;
    // Read after the change, so a passphrase that was just set is already listed.
    return { methods: methodsOf(user, registration) };
  });

  // Development only: each identity, whether the service registered it and the backend validated it.
  app.get('/__dev/encryption_identities', async () =>
    data().tankerIdentities.map((identity) => ({
      id: identity.id,
      user_id: identity.user_id,
      validated: identity.validated_at !== null,
      registered: registrationOf(data(), identity.user_id) !== undefined,
    })),
  );
};
