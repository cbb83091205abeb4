/*
 * Runs a member's session: it derives keys from the secret identity, asks the service whether that
 * identity is registered, and lets the resulting status decide which operations are allowed. A
 * start reaches READY directly if the device copy matches the registered key; otherwise
 * registration or verification must supply the user key, and both finish in hold. Encryption and
 * decryption then work locally with that key pair. Work that installs keys compares generation
 * numbers after its awaits, so a stop in the meantime cancels it.
 */
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { fromBase64, toBase64, utf8, wipe, equalBytes } from './bytes';
import { openData, openText, sealData, sealText } from './envelope';
import { KitError, KitErrorName } from './errors';
import { parseGroupPublicIdentity, parseSecretIdentity, type SecretIdentity } from './identity';
import {
  generateKeyPair,
  identityKeys,
  keyPairFromSecret,
  openBox,
  sealBox,
  type IdentityKeys,
  type KeyPair,
} from './keys';
import {
  ERROR_CODES,
  identityAuthorization,
  SERVICE_PATHS,
  type IdentityAnswer,
  type RegistrationRequest,
  type Verification,
  type VerificationAnswer,
  type VerificationMethod,
  type WireVerification,
} from './protocol';
import { defaultRandom, type RandomSource } from './random';
import { deviceCopyName, type KitStorage } from './storage';

export const Status = {
  STOPPED: 'STOPPED',
  READY: 'READY',
  IDENTITY_REGISTRATION_NEEDED: 'IDENTITY_REGISTRATION_NEEDED',
  IDENTITY_VERIFICATION_NEEDED: 'IDENTITY_VERIFICATION_NEEDED',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export interface FetchAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<FetchAnswer>;

export interface KitSessionOptions {
  appId: string;
  /** The encryption service's address, without a trailing slash. */
  url: string;
  storage: KitStorage;
  /**
   * Needed on engines without crypto.getRandomValues. The default source throws when first used,
   * not when the session is built.
   */
  random?: RandomSource;
  fetch?: FetchLike;
}

export interface EncryptionOptions {
  /** Public identities of the groups that may read the data, beside this user. */
  shareWithGroups?: readonly string[];
}

/**
 * Changing this changes the hash of the same passphrase, so it would no longer equal one sent
 * earlier.
 */
const PASSPHRASE_ROUNDS = 10_000;

/** The user key is kept sealed under the identity's secret, bound to what it is and whose. */
const userKeyContext = (identity: SecretIdentity) => `user-key:${identity.appId}:${identity.userId}`;
const deviceCopyContext = (identity: SecretIdentity) => `device-copy:${identity.appId}:${identity.userId}`;

/**
 * The secrets of one start. The arrays are wiped in place, so a method still holding this object
 * after a stop finds wiped keys in it.
 */
interface Held {
  identity: SecretIdentity;
  keys: IdentityKeys;
  /** The user's key pair, once this device holds it. */
  userKeys?: KeyPair;
  /** The public key the service registered, when the identity is registered. */
  registeredKey?: Uint8Array;
}

/**
 * One member's session with the encryption service. It holds the user key only between a
 * successful start (or registration, or verification) and a stop; the device keeps a copy
 * sealed under the identity's secret, so the copy alone opens nothing.
 */
export class KitSession {
  /**
   * Must agree with held: STOPPED goes with null, and READY with a held that has userKeys. The
   * non-null assertions below rest on this.
   */
  private currentStatus: Status = Status.STOPPED;
  private held: Held | null = null;
  // Every stop starts a new generation: work begun before it must not bring its keys back.
  private generation = 0;
  private readonly random: RandomSource;
  private readonly fetcher: FetchLike;

  constructor(private readonly options: KitSessionOptions) {
    this.random = options.random ?? defaultRandom;
    const fallback = (globalThis as { fetch?: FetchLike }).fetch;
    if (!options.fetch && !fallback) throw new Error('No fetch on this engine');
    // The global fetch is called through a wrapper because browsers refuse it when it runs as a
    // method of another object, as this.fetcher(...) would do.
    this.fetcher = options.fetch ?? ((url, init) => fallback!(url, init));
  }

  get status(): Status {
    return this.currentStatus;
  }

  get appId(): string {
    return this.options.appId;
  }

  async start(secretIdentity: unknown): Promise<Status> {
    this.expect(Status.STOPPED, 'start');
    const generation = this.generation;
    const identity = parseSecretIdentity(secretIdentity);
    // Checked before the first request, so no proof is sent for an identity of another app.
    if (identity.appId !== this.options.appId) {
      throw new KitError(KitErrorName.InvalidArgument, 'The secret identity was made for another app id');
    }
    const keys = identityKeys(identity.appId, identity.userId, identity.userSecret);
    const held: Held = { identity, keys };
    try {
      // No status can be chosen without this answer, so start fails when the service is out of
      // reach, even if the device has a good copy.
      const answer = (await this.call(held, 'GET', SERVICE_PATHS.identity)) as IdentityAnswer;
      this.checkGeneration(generation);
      const copyName = deviceCopyName(identity.appId, identity.userId);
      const copy = await this.readCopy(copyName);
      this.checkGeneration(generation);

      if (answer.registered) {
        held.registeredKey = fromBase64(answer.public_encryption_key ?? '');
        const fromCopy = copy === null ? undefined : this.openCopy(identity, keys, copy);
        // Opening is not enough: the device seal depends only on the identity, so a copy from an
        // earlier registration opens too. Only a match with the registered public key shows that
        // it is current.
        if (fromCopy && equalBytes(fromCopy.publicKey, held.registeredKey)) {
          held.userKeys = fromCopy;
        } else if (copy !== null) {
          // A copy of an earlier registration (the service forgot it, or it was made again).
          if (fromCopy) wipe(fromCopy.secretKey);
          await this.options.storage.removeItem(copyName).catch(() => undefined);
        }
      } else if (copy !== null) {
        await this.options.storage.removeItem(copyName).catch(() => undefined);
      }
      // The removals above are awaited too. From here to the return nothing is awaited, so a stop
      // cannot come between the check and the assignments.
      this.checkGeneration(generation);
      this.held = held;
      this.currentStatus = held.userKeys
        ? Status.READY
        : answer.registered
          ? Status.IDENTITY_VERIFICATION_NEEDED
          : Status.IDENTITY_REGISTRATION_NEEDED;
      return this.currentStatus;
    } catch (error) {
      // This object was not yet in this.held, so a stop during the start could not wipe it.
      forget(held);
      throw error;
    }
  }

  /**
   * Takes effect before the promise is returned, and also cancels a start still under way. The
   * device copy stays, so a later start can reach READY without a new verification.
   */
  async stop(): Promise<void> {
    this.generation += 1;
    if (this.held) forget(this.held);
    this.held = null;
    this.currentStatus = Status.STOPPED;
  }

  async registerIdentity(verification: Verification): Promise<void> {
    this.expect(Status.IDENTITY_REGISTRATION_NEEDED, 'registerIdentity');
    const held = this.held!;
    const generation = this.generation;
    const wire = await this.wireVerification(held, verification);
    // A stop during the passphrase hashing has wiped the held keys, and the user key must not be
    // sealed under those.
    this.checkGeneration(generation);
    const userKeys = generateKeyPair(this.random);
    const request: RegistrationRequest = {
      public_encryption_key: toBase64(userKeys.publicKey),
      sealed_user_key: toBase64(
        sealBox(held.keys.userKeySeal, userKeys.secretKey, userKeyContext(held.identity), this.random),
      ),
      verification: wire,
    };
    // If a stop comes while the request runs, the new key is dropped even though the service may
    // have accepted it. No device copy is written then, so the next start would ask for
    // verification.
    try {
      await this.call(held, 'POST', SERVICE_PATHS.registration, request);
      this.checkGeneration(generation);
    } catch (error) {
      wipe(userKeys.secretKey);
      throw error;
    }
    held.registeredKey = userKeys.publicKey;
    await this.hold(held, userKeys);
  }

  async verifyIdentity(verification: Verification): Promise<void> {
    this.expect(Status.IDENTITY_VERIFICATION_NEEDED, 'verifyIdentity');
    const held = this.held!;
    const generation = this.generation;
    const wire = await this.wireVerification(held, verification);
    this.checkGeneration(generation);
    const answer = (await this.call(held, 'POST', SERVICE_PATHS.verification, {
      verification: wire,
    })) as VerificationAnswer;
    this.checkGeneration(generation);
    let userKeys: KeyPair;
    // A wrong code was already refused in call. A failure here, be it bad base64, a box that does
    // not open or a secret of the wrong length, is reported as InternalError.
    try {
      const secret = openBox(
        held.keys.userKeySeal,
        fromBase64(answer.sealed_user_key),
        userKeyContext(held.identity),
      );
      userKeys = keyPairFromSecret(secret);
    } catch {
      throw new KitError(KitErrorName.InternalError, 'The service gave a user key this identity cannot open');
    }
    // The public key is recomputed from the opened secret, so this comparison proves that the
    // secret belongs to the registered key. On a mismatch the status stays as it was.
    if (!held.registeredKey || !equalBytes(userKeys.publicKey, held.registeredKey)) {
      wipe(userKeys.secretKey);
      throw new KitError(KitErrorName.InternalError, 'The service gave another user key than it registered');
    }
    await this.hold(held, userKeys);
  }

  /**
   * Works in any started status, so a new device can learn which ways it may verify with. It asks
   * the service again instead of reusing the answer from start.
   */
  async getVerificationMethods(): Promise<VerificationMethod[]> {
    if (this.currentStatus === Status.STOPPED || !this.held) {
      throw new KitError(KitErrorName.PreconditionFailed, 'getVerificationMethods needs a started session');
    }
    const answer = (await this.call(this.held, 'GET', SERVICE_PATHS.identity)) as IdentityAnswer;
    return answer.methods;
  }

  async setVerificationMethod(verification: Verification): Promise<void> {
    this.expect(Status.READY, 'setVerificationMethod');
    const held = this.held!;
    await this.call(held, 'POST', SERVICE_PATHS.methods, {
      verification: await this.wireVerification(held, verification),
    });
  }

  async attachProvisionalIdentity(_provisionalIdentity: unknown): Promise<never> {
    throw new KitError(KitErrorName.InvalidArgument, 'This service has no provisional identities');
  }

  async encrypt(clearText: string, options: EncryptionOptions = {}): Promise<string> {
    if (typeof clearText !== 'string') throw new KitError(KitErrorName.InvalidArgument, 'Expected a text');
    return sealText(clearText, this.readers(options), this.random);
  }

  async decrypt(envelope: string): Promise<string> {
    return openText(envelope, this.userKeys('decrypt'));
  }

  /** Base64 data in, a base64 envelope out. */
  async encryptData(base64: string, options: EncryptionOptions = {}): Promise<string> {
    return sealData(base64, this.readers(options), this.random);
  }

  async decryptData(envelope: string): Promise<string> {
    return openData(envelope, this.userKeys('decryptData'));
  }

  /**
   * The user's own key goes first, so members can open what they encrypt. Sealing drops duplicates
   * and allows 255 readers, which leaves room for 254 other distinct group keys.
   */
  private readers(options: EncryptionOptions): Uint8Array[] {
    const own = this.userKeys('encrypt').publicKey;
    const groups = (options.shareWithGroups ?? []).map((publicIdentity) => {
      const group = parseGroupPublicIdentity(publicIdentity);
      if (group.appId !== this.options.appId) {
        throw new KitError(KitErrorName.InvalidArgument, 'The group belongs to another app id');
      }
      return group.publicKey;
    });
    return [own, ...groups];
  }

  private userKeys(operation: string): KeyPair {
    this.expect(Status.READY, operation);
    return this.held!.userKeys!;
  }

  /**
   * Callers check the generation right before this, and nothing is awaited until the write, so a
   * stop cannot slip in before the key is installed. The session is READY while the copy is still
   * being written.
   */
  private async hold(held: Held, userKeys: KeyPair): Promise<void> {
    held.userKeys = userKeys;
    this.currentStatus = Status.READY;
    const copy = sealBox(
      held.keys.deviceSeal,
      userKeys.secretKey,
      deviceCopyContext(held.identity),
      this.random,
    );
    // A copy that cannot be written only means that the next start asks for a code again.
    await this.options.storage
      .setItem(deviceCopyName(held.identity.appId, held.identity.userId), toBase64(copy))
      .catch(() => undefined);
  }

  /**
   * Storage that cannot be read counts as having no copy, so a registered identity goes on to
   * verification instead of failing to start.
   */
  private async readCopy(name: string): Promise<string | null> {
    try {
      return await this.options.storage.getItem(name);
    } catch {
      return null;
    }
  }

  /**
   * Gives undefined for a copy that is damaged, sealed for another identity or not base64; start
   * then removes it.
   */
  private openCopy(identity: SecretIdentity, keys: IdentityKeys, copy: string): KeyPair | undefined {
    try {
      return keyPairFromSecret(openBox(keys.deviceSeal, fromBase64(copy), deviceCopyContext(identity)));
    } catch {
      return undefined;
    }
  }

  private async wireVerification(held: Held, verification: Verification): Promise<WireVerification> {
    if (verification && 'passphrase' in verification && typeof verification.passphrase === 'string') {
      // Built from the identity alone, so each device gets the same hash for the same passphrase,
      // while two users of one app get different ones.
      const salt = utf8(`passphrase:${held.identity.appId}:${held.identity.userId}`);
      const hash = await pbkdf2Async(sha256, utf8(verification.passphrase), salt, {
        c: PASSPHRASE_ROUNDS,
        dkLen: 32,
      });
      return { passphrase_hash: toBase64(hash) };
    }
    if (
      verification &&
      'email' in verification &&
      typeof verification.email === 'string' &&
      typeof verification.verificationCode === 'string'
    ) {
      return { email: verification.email, verification_code: verification.verificationCode };
    }
    throw new KitError(
      KitErrorName.InvalidArgument,
      'Expected { email, verificationCode } or { passphrase }',
    );
  }

  private expect(status: Status, operation: string): void {
    if (this.currentStatus !== status) {
      throw new KitError(
        KitErrorName.PreconditionFailed,
        `${operation} needs the status ${status}, the session is ${this.currentStatus}`,
      );
    }
  }

  private checkGeneration(generation: number): void {
    if (generation !== this.generation) {
      throw new KitError(KitErrorName.OperationCanceled, 'The session was stopped meanwhile');
    }
  }

  /**
   * Resolves to the parsed JSON, or null if a successful answer is empty or not JSON. Callers cast
   * the result; its shape is not checked here.
   */
  private async call(held: Held, method: string, path: string, body?: unknown): Promise<unknown> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: identityAuthorization({
        appId: held.identity.appId,
        userId: held.identity.userId,
        proof: held.keys.proof,
      }),
    };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    let answer: FetchAnswer;
    let text: string;
    try {
      answer = await this.fetcher(`${this.options.url}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // Read inside the try, so a connection lost halfway through the body is a NetworkError as
      // well.
      text = await answer.text();
    } catch {
      throw new KitError(KitErrorName.NetworkError, 'The encryption service cannot be reached');
    }
    let parsed: unknown = null;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      // Not reported here: a refusal with an HTML body, such as a proxy's 502, still reaches the
      // check below and becomes an InternalError with its status.
      parsed = null;
    }
    if (!answer.ok) {
      const code = (parsed as { error?: { code?: unknown } } | null)?.error?.code;
      // The own-property test matters because a code such as "constructor" would otherwise find an
      // inherited member. For example, "conflict" gives Conflict, and an unknown code gives
      // InternalError.
      const name =
        typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_CODES, code)
          ? ERROR_CODES[code as keyof typeof ERROR_CODES]
          : KitErrorName.InternalError;
      throw new KitError(
        name,
        `The encryption service refused (${answer.status}${code ? `, ${String(code)}` : ''})`,
      );
    }
    return parsed;
  }
}

/**
 * Wipes the arrays themselves, so other references to them lose the secrets too. There are no
 * userKeys before registration or verification, hence the optional access.
 */
function forget(held: Held): void {
  wipe(held.userKeys?.secretKey);
  wipe(held.keys.proof);
  wipe(held.keys.userKeySeal);
  wipe(held.keys.deviceSeal);
  wipe(held.identity.userSecret);
}

export function createKitSession(options: KitSessionOptions): KitSession {
  return new KitSession(options);
}
