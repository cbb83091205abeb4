/*
 * Drives PavoTanker over a fake kit and fake requests, reading results from the kit's recorded
 * calls, the request mocks and the captured logs. The start and stop cases turn on the promise
 * PavoTanker stores while a start is in flight: gates hold the kit's start open so that a second
 * call meets it halfway. The remaining cases check what is handed on to the requests and the kit,
 * and how the e-mail is read from a verification method.
 */
import { captureLogs, lines } from '../../services/testing/logs';
import { deferred, fakePavoTanker, FakeKit } from '../testing/fakeKit';
import { TankerStatus } from './kit/types';
import { PavoTanker } from './PavoTanker';

const logs = captureLogs();

describe('the single-flight start', () => {
  it('shares one start between concurrent callers: one request, one kit start', async () => {
    const kit = new FakeKit();
    const gate = deferred();
    kit.startGate = gate.promise;
    kit.startsAs = TankerStatus.IDENTITY_VERIFICATION_NEEDED;
    const { pavoTanker, requests } = fakePavoTanker(kit);

    const first = pavoTanker.startSession();
    // No await between the two calls: the first stores its promise before returning, so the second
    // finds it and logs the reuse.
    const second = pavoTanker.startSession();
    gate.resolve();
    await Promise.all([first, second]);

    expect(requests.getSecretTankerIdentity).toHaveBeenCalledTimes(1);
    expect(kit.calls).toEqual(['start secret-identity']);
    expect(lines(logs).filter(([, message]) => message === 'Return existing tanker starter')).toHaveLength(1);
    expect(pavoTanker.isIdentityVerificationNeeded).toBe(true);
  });

  it('lets every waiter see a failed start, and starts afresh on the next call', async () => {
    const kit = new FakeKit();
    kit.startError = new Error('offline');
    const { pavoTanker, requests } = fakePavoTanker(kit);

    // allSettled rather than all, which would reject on the first failure and hide what the second
    // caller got.
    const results = await Promise.allSettled([pavoTanker.startSession(), pavoTanker.startSession()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);

    kit.startError = null;
    await pavoTanker.startSession();
    // Two requests: one shared by the failed pair, one for the retry. A rejected start clears the
    // stored promise too; otherwise this call would get the old failure again.
    expect(requests.getSecretTankerIdentity).toHaveBeenCalledTimes(2);
    expect(pavoTanker.isReady).toBe(true);
  });

  it.each([TankerStatus.READY, TankerStatus.IDENTITY_REGISTRATION_NEEDED])(
    'asks nothing of a session that is %s',
    async (status) => {
      const kit = new FakeKit();
      kit.status = status;
      const { pavoTanker, requests } = fakePavoTanker(kit);
      await pavoTanker.startSession();
      // The status is checked before the secret identity is requested, so a kit that isn't STOPPED
      // costs neither a request nor a start.
      expect(requests.getSecretTankerIdentity).not.toHaveBeenCalled();
      expect(kit.calls).toEqual([]);
    },
  );
});

describe('the stop', () => {
  it.each([
    ['a stopped session', TankerStatus.STOPPED, []],
    ['a ready session', TankerStatus.READY, ['stop']],
    ['a session waiting for a verification', TankerStatus.IDENTITY_VERIFICATION_NEEDED, ['stop']],
  ])('of %s', async (_case, status, kitCalls) => {
    const kit = new FakeKit();
    kit.status = status;
    const { pavoTanker } = fakePavoTanker(kit);
    await pavoTanker.stopSession();
    expect(kit.calls).toEqual(kitCalls);
    expect(pavoTanker.isStopped).toBe(true);
  });

  it('waits for a start in flight, so that the session does not end up ready after it', async () => {
    const kit = new FakeKit();
    const gate = deferred();
    kit.startGate = gate.promise;
    const { pavoTanker } = fakePavoTanker(kit);

    const starting = pavoTanker.startSession();
    // At this point the kit's own start hasn't been reached and the status is still STOPPED.
    // Without waiting for the stored promise, the stop would return early and the start would then
    // finish.
    const stopping = pavoTanker.stopSession();
    gate.resolve();
    await Promise.all([starting, stopping]);

    expect(kit.calls).toEqual(['start secret-identity', 'stop']);
    expect(pavoTanker.status).toBe(TankerStatus.STOPPED);
  });

  it('after a start in flight that fails, has nothing to stop', async () => {
    const kit = new FakeKit();
    const gate = deferred();
    kit.startGate = gate.promise;
    kit.startError = new Error('offline');
    const { pavoTanker } = fakePavoTanker(kit);

    // The caller of the start still sees its failure, while stopSession swallows the same
    // rejection and goes on.
    const starting = pavoTanker.startSession().catch(() => 'failed');
    const stopping = pavoTanker.stopSession();
    gate.resolve();
    expect(await starting).toBe('failed');
    await stopping;
    // The failed start left the kit STOPPED, so no 'stop' follows.
    expect(kit.calls).toEqual(['start secret-identity']);
  });
});

describe('the other operations', () => {
  it('sends the verification e-mail with the universal-link method unless told otherwise', async () => {
    const { pavoTanker, requests } = fakePavoTanker();
    await pavoTanker.sendIdentityVerificationEmail(301);
    expect(requests.sendIdentityVerificationEmail).toHaveBeenCalledWith(301, 'universal-link');
    expect(logs.find((entry) => entry.message === 'Sending identity verification email...')?.context).toEqual(
      {
        userId: 301,
        method: 'universal-link',
      },
    );
  });

  it('hands the e-mail code to the kit as { email, verificationCode }', async () => {
    const kit = new FakeKit();
    const { pavoTanker } = fakePavoTanker(kit);
    await pavoTanker.registerIdentityWithEmail('marie@example.be', '12345678');
    await pavoTanker.verifyIdentityWithEmail('marie@example.be', '87654321');
    expect(kit.calls).toEqual([
      'register {"email":"marie@example.be","verificationCode":"12345678"}',
      'verify {"email":"marie@example.be","verificationCode":"87654321"}',
    ]);
  });

  it.each([
    [{ type: 'email' as const, email: 'marie@example.be' }, 'marie@example.be'],
    [{ type: 'passphrase' as const }, ''],
    [null, ''],
  ])('reads the e-mail of the method %j as %j', (method, email) => {
    expect(fakePavoTanker().pavoTanker.getEmailFromVerificationMethod(method)).toBe(email);
    // The expected e-mail doubles as the expected flag: it is non-empty just for the row of type
    // 'email'.
    expect(PavoTanker.isEmailVerificationMethod(method)).toBe(email !== '');
  });
});
