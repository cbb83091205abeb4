/*
 * Writes and reads the two kinds of identity text. Formatting maps the camelCase fields to
 * snake_case JSON and encodes it; parsing reverses this and checks each field it returns. Any
 * parsing failure becomes an InvalidArgument error that names the kind of identity but not the
 * faulty field.
 */
import { fromBase64, fromUtf8, toBase64, utf8 } from './bytes';
import { KitError, KitErrorName } from './errors';
import { KEY_LENGTH } from './keys';

// Identities travel as base64 of a JSON record. The secret identity is what the app's backend
// gives its signed-in member; public identities name a reader that data may be shared with.

export interface SecretIdentity {
  target: 'user';
  appId: string;
  userId: string;
  /** 32 bytes known only to the backend and the member's devices. */
  userSecret: Uint8Array;
}

export interface GroupPublicIdentity {
  target: 'group';
  appId: string;
  groupId: string;
  /**
   * The key an envelope is sealed for when data is shared with the group; parsing accepts exactly
   * 32 bytes.
   */
  publicKey: Uint8Array;
}

function encode(record: Record<string, string>): string {
  return toBase64(utf8(JSON.stringify(record)));
}

function decode(text: unknown, what: string): Record<string, unknown> {
  try {
    const record: unknown = JSON.parse(fromUtf8(fromBase64(text as string)));
    // JSON such as null, 5 or [] parses without error, so it is turned away here and falls through
    // to the same throw as malformed text.
    if (record && typeof record === 'object' && !Array.isArray(record))
      return record as Record<string, unknown>;
  } catch {
    // reported below
  }
  throw new KitError(KitErrorName.InvalidArgument, `Invalid ${what}`);
}

function text(record: Record<string, unknown>, field: string, what: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value === '')
    throw new KitError(KitErrorName.InvalidArgument, `Invalid ${what}`);
  return value;
}

/**
 * A missing field, bad base64 and a wrong length all end at the length check: the first two leave
 * bytes undefined, and 31 bytes fail it just the same.
 */
function key(record: Record<string, unknown>, field: string, what: string): Uint8Array {
  let bytes: Uint8Array | undefined;
  try {
    bytes = fromBase64(text(record, field, what));
  } catch {
    bytes = undefined;
  }
  if (bytes?.length !== KEY_LENGTH) throw new KitError(KitErrorName.InvalidArgument, `Invalid ${what}`);
  return bytes;
}

export function formatSecretIdentity(identity: Omit<SecretIdentity, 'target'>): string {
  return encode({
    target: 'user',
    app_id: identity.appId,
    user_id: identity.userId,
    user_secret: toBase64(identity.userSecret),
  });
}

export function parseSecretIdentity(value: unknown): SecretIdentity {
  const what = 'secret identity';
  const record = decode(value, what);
  // Keeps a group's public identity from being read as a member's secret one.
  if (record.target !== 'user') throw new KitError(KitErrorName.InvalidArgument, `Invalid ${what}`);
  return {
    target: 'user',
    appId: text(record, 'app_id', what),
    userId: text(record, 'user_id', what),
    userSecret: key(record, 'user_secret', what),
  };
}

export function formatGroupPublicIdentity(identity: Omit<GroupPublicIdentity, 'target'>): string {
  return encode({
    target: 'group',
    app_id: identity.appId,
    group_id: identity.groupId,
    public_encryption_key: toBase64(identity.publicKey),
  });
}

export function parseGroupPublicIdentity(value: unknown): GroupPublicIdentity {
  const what = 'group public identity';
  const record = decode(value, what);
  if (record.target !== 'group') throw new KitError(KitErrorName.InvalidArgument, `Invalid ${what}`);
  return {
    target: 'group',
    appId: text(record, 'app_id', what),
    groupId: text(record, 'group_id', what),
    publicKey: key(record, 'public_encryption_key', what),
  };
}
