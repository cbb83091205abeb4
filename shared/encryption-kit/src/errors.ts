/** The kinds of failure the kit reports; each error's `name` is one of them. */
export const KitErrorName = {
  /** The verification code is not the one sent last. */
  InvalidVerification: 'InvalidVerification',
  /** The verification code was right but is more than ten minutes old. */
  ExpiredVerification: 'ExpiredVerification',
  /** Too many wrong codes since the last one was sent. */
  TooManyAttempts: 'TooManyAttempts',
  InvalidArgument: 'InvalidArgument',
  /** The operation does not fit the session's status. */
  PreconditionFailed: 'PreconditionFailed',
  /** The identity is registered already. */
  Conflict: 'Conflict',
  /** The data was changed, or this session is not among its readers. */
  DecryptionFailed: 'DecryptionFailed',
  /** The session was stopped while the operation ran. */
  OperationCanceled: 'OperationCanceled',
  NetworkError: 'NetworkError',
  InternalError: 'InternalError',
} as const;
export type KitErrorName = (typeof KitErrorName)[keyof typeof KitErrorName];

// The verification refusals carry their kind as the whole message: callers match on it.
const MESSAGE_IS_NAME: readonly KitErrorName[] = [
  KitErrorName.InvalidVerification,
  KitErrorName.ExpiredVerification,
  KitErrorName.TooManyAttempts,
];

export class KitError extends Error {
  override readonly name: KitErrorName;

  constructor(name: KitErrorName, message?: string) {
    super(MESSAGE_IS_NAME.includes(name) ? name : (message ?? name));
    this.name = name;
  }
}

export function isKitError(value: unknown, name?: KitErrorName): value is KitError {
  return value instanceof KitError && (name === undefined || value.name === name);
}
