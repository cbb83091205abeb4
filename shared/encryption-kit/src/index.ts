// A local end-to-end encryption layer: identities, sealed envelopes and the client session that
// talks to the encryption service. It imports nothing of the app: the app's seam and the
// development backend (which runs the service and reads for the doctors) both build on it.
export { fromBase64, toBase64, toHex, fromHex, utf8, fromUtf8 } from './bytes';
export { KitError, KitErrorName, isKitError } from './errors';
export { defaultRandom, type RandomSource } from './random';
export {
  generateKeyPair,
  identityKeys,
  keyPairFromSecret,
  openBox,
  sealBox,
  type IdentityKeys,
  type KeyPair,
} from './keys';
export { ENVELOPE_VERSION, open, openData, openText, seal, sealData, sealText } from './envelope';
export {
  formatGroupPublicIdentity,
  formatSecretIdentity,
  parseGroupPublicIdentity,
  parseSecretIdentity,
  type GroupPublicIdentity,
  type SecretIdentity,
} from './identity';
export {
  ERROR_CODES,
  identityAuthorization,
  readIdentityAuthorization,
  sameProof,
  SERVICE_PATHS,
  type IdentityAnswer,
  type IdentityCredentials,
  type RegistrationRequest,
  type ServiceErrorCode,
  type Verification,
  type VerificationAnswer,
  type VerificationMethod,
  type VerificationRequest,
  type WireVerification,
} from './protocol';
export { deviceCopyName, memoryStorage, type KitStorage } from './storage';
export {
  createKitSession,
  KitSession,
  Status,
  type EncryptionOptions,
  type FetchAnswer,
  type FetchLike,
  type KitSessionOptions,
} from './session';
