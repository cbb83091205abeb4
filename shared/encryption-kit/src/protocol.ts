import { equalBytes, fromBase64, fromUtf8, toBase64, utf8 } from './bytes';
import { KitErrorName } from './errors';

// What the kit and the encryption service say to each other. The service answers JSON; a refusal
// has the body { error: { code, message } } with one of ERROR_CODES.

export const SERVICE_PATHS = {
  identity: '/v1/identity',
  registration: '/v1/identity/registration',
  verification: '/v1/identity/verification',
  methods: '/v1/identity/methods',
} as const;

export const ERROR_CODES = {
  invalid_verification: KitErrorName.InvalidVerification,
  expired_verification: KitErrorName.ExpiredVerification,
  too_many_attempts: KitErrorName.TooManyAttempts,
  invalid_argument: KitErrorName.InvalidArgument,
  precondition_failed: KitErrorName.PreconditionFailed,
  conflict: KitErrorName.Conflict,
  unauthorized: KitErrorName.InvalidArgument,
} as const;
export type ServiceErrorCode = keyof typeof ERROR_CODES;

/** A way to prove the identity on a new device, as the member gives it. */
export type Verification = { email: string; verificationCode: string } | { passphrase: string };

/** A way registered for the identity, as the service lists it. */
export type VerificationMethod = { type: 'email'; email: string } | { type: 'passphrase' };

/** A verification as sent: the passphrase itself never leaves the device. */
export type WireVerification = { email: string; verification_code: string } | { passphrase_hash: string };

export interface IdentityAnswer {
  registered: boolean;
  /** The user's public key, once registered. */
  public_encryption_key?: string;
  methods: VerificationMethod[];
}

export interface RegistrationRequest {
  public_encryption_key: string;
  /** The user's secret key, sealed under the identity's secret. */
  sealed_user_key: string;
  verification: WireVerification;
}

export interface VerificationRequest {
  verification: WireVerification;
}

export interface VerificationAnswer {
  sealed_user_key: string;
}

export interface IdentityCredentials {
  appId: string;
  userId: string;
  proof: Uint8Array;
}

const SCHEME = 'Identity ';

/** The Authorization header by which the kit acts as the identity. */
export function identityAuthorization({ appId, userId, proof }: IdentityCredentials): string {
  return SCHEME + toBase64(utf8(JSON.stringify({ app_id: appId, user_id: userId, proof: toBase64(proof) })));
}

/** The credentials in an Authorization header, or null when it holds none of this kind. */
export function readIdentityAuthorization(header: unknown): IdentityCredentials | null {
  if (typeof header !== 'string' || !header.startsWith(SCHEME)) return null;
  try {
    const record = JSON.parse(fromUtf8(fromBase64(header.slice(SCHEME.length)))) as Record<string, unknown>;
    const { app_id: appId, user_id: userId, proof } = record;
    if (typeof appId !== 'string' || typeof userId !== 'string' || typeof proof !== 'string') return null;
    return { appId, userId, proof: fromBase64(proof) };
  } catch {
    return null;
  }
}

export function sameProof(expected: Uint8Array, given: Uint8Array): boolean {
  return equalBytes(expected, given);
}
