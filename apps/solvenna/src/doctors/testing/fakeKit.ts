/*
 * Lets tests run a real PavoTanker without encryption or a backend. FakeKit changes status as its
 * fields tell it, fakeRequests mocks the backend's requests, and fakePavoTanker joins the two
 * through the createKit option. installFakePavoTanker also places the session in the process-wide
 * slot, where usePavoTanker finds it. Promises from deferred can serve as the kit's gates, to hold
 * a call open until the test settles it.
 */
import { TankerStatus, type EncryptionKit, type Verification } from '../tanker/kit/types';
import { PavoTanker, type PavoTankerRequests } from '../tanker/PavoTanker';
import { fillPavoTankerSlot, resetPavoTankerForTests } from '../tanker/session';

export function deferred<T = void>() {
  // The Promise constructor runs its executor at once, so both functions are assigned before the
  // return; the ! tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An encryption kit that ends its start in `startsAs`, and refuses codes as it is told. */
export class FakeKit implements EncryptionKit {
  status = TankerStatus.STOPPED;
  startsAs = TankerStatus.READY;
  /** When set, the next start waits for it. */
  startGate: Promise<void> | null = null;
  startError: unknown = null;
  /** The message a code check fails with, or null to accept. */
  refuseWith: string | null = null;
  /**
   * Holds start, stop, register and verify calls in order, for example 'start secret-identity'.
   * The other methods leave no entry.
   */
  calls: string[] = [];
  /**
   * When set, a code check waits for it after being recorded, so a test can look at the pending
   * state.
   */
  checkGate: Promise<void> | null = null;

  async start(secretIdentity: unknown) {
    this.calls.push(`start ${String(secretIdentity)}`);
    if (this.startGate) await this.startGate;
    // Read after the gate, so a test can still set the error while the start waits. A failed start
    // leaves the status as it was.
    if (this.startError) throw this.startError;
    this.status = this.startsAs;
    return this.status;
  }
  async stop() {
    this.calls.push('stop');
    this.status = TankerStatus.STOPPED;
  }
  private async check(kind: string, verification: Verification) {
    this.calls.push(`${kind} ${JSON.stringify(verification)}`);
    if (this.checkGate) await this.checkGate;
    // A refused code leaves the status unchanged, so the same kit can accept a later try once
    // refuseWith is null.
    if (this.refuseWith) throw new Error(this.refuseWith);
    this.status = TankerStatus.READY;
  }
  registerIdentity(verification: Verification) {
    return this.check('register', verification);
  }
  verifyIdentity(verification: Verification) {
    return this.check('verify', verification);
  }
  async getVerificationMethods() {
    return [];
  }
  async setVerificationMethod() {}
  async attachProvisionalIdentity() {
    return {};
  }
  /**
   * Sealing is a visible prefix: 'abc' becomes 'sealed:abc', and decrypt strips one such prefix or
   * returns the text unchanged.
   */
  async encrypt(text: string) {
    return `sealed:${text}`;
  }
  async decrypt(text: string) {
    return text.replace(/^sealed:/, '');
  }
  async encryptData(data: string) {
    return `sealed:${data}`;
  }
  async decryptData(data: string) {
    return data.replace(/^sealed:/, '');
  }
}

export function fakeRequests(): PavoTankerRequests & {
  getSecretTankerIdentity: jest.Mock;
  sendIdentityVerificationEmail: jest.Mock;
} {
  return {
    getSecretTankerIdentity: jest.fn(async () => 'secret-identity'),
    sendIdentityVerificationEmail: jest.fn(async () => ({})),
  };
}

export function fakePavoTanker(kit = new FakeKit(), requests = fakeRequests()) {
  // The factory returns the caller's own kit, so fields changed later in the test act on the
  // running session.
  const pavoTanker = new PavoTanker(requests, 'app-id', { createKit: () => kit });
  return { pavoTanker, kit, requests };
}

/** Puts a session over a fake kit in the process-wide slot, as usePavoTanker would have built it. */
export function installFakePavoTanker(kit = new FakeKit(), requests = fakeRequests()) {
  // fillPavoTankerSlot keeps a session that is already there; without the reset the new one would
  // be ignored.
  resetPavoTankerForTests();
  const made = fakePavoTanker(kit, requests);
  fillPavoTankerSlot(() => made.pavoTanker);
  return made;
}
