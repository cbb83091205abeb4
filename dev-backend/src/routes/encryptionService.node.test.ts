/*
 * Runs the kit's own sessions against a started backend, to check registration, verification by
 * mailed code, encryption between member and doctors, and the refusals. The helpers build on each
 * other: started opens a session with the member's secret identity, and ready takes it on until it
 * can encrypt. Lotte is registered in the seed data and Marie is not, which decides the path a
 * test goes through. The backend and the tokens are made once, while the state is reset before
 * each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  createKitSession,
  fromBase64,
  memoryStorage,
  openText,
  sealText,
  Status,
  type KitSession,
  type KitStorage,
} from '@solvenna/encryption-kit';

import { ENCRYPTION_APP_ID, groupKeyPair } from '../encryption';
import { startBackend, type StartedBackend } from '../server';
import { registrationOf } from './encryptionService';
import { memberToken } from '../testing/memberToken';

const LOTTE = { id: 101, email: 'lotte.peeters@example.be' };
const MARIE = { id: 301, email: 'marie.dubois@example.be' };

describe('encryption service', () => {
  let backend: StartedBackend;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must build their addresses from
    // backend.url.
    backend = await startBackend({ port: 0 });
    for (const { email } of [LOTTE, MARIE]) {
      tokens[email] = await memberToken(backend, email);
    }
  });
  afterAll(() => backend.close());
  // Undoes the registrations and codes of the previous test. The bearer tokens from beforeAll keep
  // working after it.
  beforeEach(() => backend.app.backendState.reset());

  // Expects 200, so a test of a refused request has to call fetch itself. The "{}" is there
  // because Fastify refuses an empty body with a JSON content type, and fetch allows no body on a
  // GET.
  async function api(email: string, method: string, path: string) {
    const response = await fetch(`${backend.url}/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${tokens[email]}`, 'Content-Type': 'application/json' },
      body: method === 'GET' ? undefined : '{}',
    });
    expect(response.status).toBe(200);
    return response.json() as Promise<unknown>;
  }

  const secretIdentity = (member: typeof LOTTE) =>
    api(member.email, 'GET', '/tanker_identities/secret_identity');
  // Requests a new mail and reads its code back from the development mailbox. Each call also makes
  // the member's earlier code useless.
  const sendCode = async (member: typeof LOTTE) => {
    await api(member.email, 'POST', `/users/${member.id}/send_tanker_verification_email`);
    const mail = await fetch(`${backend.url}/__dev/verification_mails/last?address=${member.email}`);
    return ((await mail.json()) as { code: string }).code;
  };
  // Makes the last code too old, so that the expiry test does not have to wait.
  const age = (member: typeof LOTTE) =>
    fetch(`${backend.url}/__dev/verification_mails/age`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ address: member.email }),
    });

  // The storage stands for the device: a call without one acts as a new device, and passing the
  // same storage again acts as the same device started once more.
  const kit = (storage: KitStorage = memoryStorage(), appId = ENCRYPTION_APP_ID) =>
    createKitSession({ appId, url: `${backend.url}/encryption-service`, storage });

  async function started(member: typeof LOTTE, session: KitSession = kit()) {
    await session.start(await secretIdentity(member));
    return session;
  }

  // Works for both members, as the status after the start tells whether to register or to verify.
  // The session is ready to encrypt when this returns.
  async function ready(member: typeof LOTTE, storage?: KitStorage) {
    const session = await started(member, kit(storage));
    const verificationCode = await sendCode(member);
    if (session.status === Status.IDENTITY_REGISTRATION_NEEDED) {
      await session.registerIdentity({ email: member.email, verificationCode });
    } else {
      await session.verifyIdentity({ email: member.email, verificationCode });
    }
    expect(session.status).toBe(Status.READY);
    return session;
  }

  // Turns the outcome into text, so that an unexpected success shows up as "accepted" in the
  // comparison.
  const refusal = (promise: Promise<unknown>) =>
    promise.then(
      () => 'accepted',
      (error: Error) => error.message,
    );

  it('registers a new identity, and lets another device in only with a code', async () => {
    const phone = memoryStorage();
    const first = await started(MARIE, kit(phone));
    expect(first.status).toBe(Status.IDENTITY_REGISTRATION_NEEDED);
    await first.registerIdentity({ email: MARIE.email, verificationCode: await sendCode(MARIE) });
    // Encrypted on the first device and opened on the second, which shows that verifying brings
    // back the same key and does not make a new one.
    const envelope = await first.encrypt('Question confidentielle');
    await first.stop();

    // No storage is passed, so this session knows nothing of the phone's copy.
    const browser = await started(MARIE);
    expect(browser.status).toBe(Status.IDENTITY_VERIFICATION_NEEDED);
    await browser.verifyIdentity({ email: MARIE.email, verificationCode: await sendCode(MARIE) });
    expect(await browser.decrypt(envelope)).toBe('Question confidentielle');

    // The first device kept its copy: it starts ready, without a code.
    expect((await started(MARIE, kit(phone))).status).toBe(Status.READY);
  });

  it('has the seeded member registered elsewhere, so that a new device must verify', async () => {
    expect((await started(LOTTE)).status).toBe(Status.IDENTITY_VERIFICATION_NEEDED);
  });

  it("opens the member's envelopes with the doctors' group key, and the member opens the doctors'", async () => {
    const session = await ready(LOTTE);
    const { public_identity: doctors } = (await api(
      LOTTE.email,
      'GET',
      '/tanker_groups?name=pavo_doctors',
    )) as {
      public_identity: string;
    };
    // Relies on the doctors' group being the first one in the seed data.
    const groupKeys = groupKeyPair(backend.app.backendState.data.tankerGroups[0]);

    const question = await session.encrypt('Ik heb koorts sinds gisteren', { shareWithGroups: [doctors] });
    expect(openText(question, groupKeys)).toBe('Ik heb koorts sinds gisteren');

    // The registration is there because Lotte is seeded with one, hence the non-null assertion.
    const member = registrationOf(backend.app.backendState.data, LOTTE.id)!;
    // Sealed without a session, from the two public keys alone, in the same way as the development
    // doctors answer.
    const answer = sealText('Drink voldoende water.', [
      fromBase64(member.public_encryption_key),
      groupKeys.publicKey,
    ]);
    expect(await session.decrypt(answer)).toBe('Drink voldoende water.');

    const file = await session.encryptData('JVBERi0xLjQK', { shareWithGroups: [doctors] });
    expect(await session.decryptData(file)).toBe('JVBERi0xLjQK');
  });

  it('keeps what the member encrypts from readers outside the envelope', async () => {
    const lotte = await ready(LOTTE);
    const marie = await ready(MARIE);
    // Both sessions are ready, so the refusal comes from Marie not being among the readers and not
    // from the state of her session.
    await expect(marie.decrypt(await lotte.encrypt('privé'))).rejects.toMatchObject({
      name: 'DecryptionFailed',
    });
  });

  it.each([
    ['a wrong code', async () => '00000000'],
    ['a code sent to someone else', async () => sendCode(LOTTE)],
    [
      'an earlier code',
      async () => {
        // The second mail replaces the first code, which is then typed although it was once valid.
        const earlier = await sendCode(MARIE);
        await sendCode(MARIE);
        return earlier;
      },
    ],
  ])('refuses %s as "InvalidVerification"', async (_case, codeToType) => {
    const session = await started(MARIE);
    // Marie has a valid code waiting, so the refusal is about the code that is typed and not about
    // a missing one.
    await sendCode(MARIE);
    const verificationCode = await codeToType();
    expect(await refusal(session.registerIdentity({ email: MARIE.email, verificationCode }))).toBe(
      'InvalidVerification',
    );
    // A refused code leaves the session where it was, so the member can try again.
    expect(session.status).toBe(Status.IDENTITY_REGISTRATION_NEEDED);
  });

  it('refuses a code older than ten minutes as "ExpiredVerification", and a used one', async () => {
    const session = await started(MARIE);
    const aged = await sendCode(MARIE);
    await age(MARIE);
    expect(await refusal(session.registerIdentity({ email: MARIE.email, verificationCode: aged }))).toBe(
      'ExpiredVerification',
    );

    // The same code registers the first device and is then tried on another one, where it no
    // longer counts.
    const fresh = await sendCode(MARIE);
    await session.registerIdentity({ email: MARIE.email, verificationCode: fresh });
    const other = await started(MARIE);
    expect(await refusal(other.verifyIdentity({ email: MARIE.email, verificationCode: fresh }))).toBe(
      'InvalidVerification',
    );
  });

  it('gives "TooManyAttempts" from the fifth wrong code until a new code is sent', async () => {
    const session = await started(MARIE);
    const code = await sendCode(MARIE);
    const answers = [];
    // The first four wrong codes are plain refusals and the fifth blocks. The sixth attempt types
    // the right code and is still refused, which shows that the block does not depend on what is
    // typed.
    for (const attempt of ['1', '2', '3', '4', '5', code]) {
      answers.push(
        await refusal(session.registerIdentity({ email: MARIE.email, verificationCode: attempt })),
      );
    }
    expect(answers).toEqual([...Array(4).fill('InvalidVerification'), 'TooManyAttempts', 'TooManyAttempts']);
    // A newly sent code lifts the block.
    await session.registerIdentity({ email: MARIE.email, verificationCode: await sendCode(MARIE) });
    expect(session.status).toBe(Status.READY);
  });

  it('refuses a secret identity made for another app id', async () => {
    const session = kit(memoryStorage(), 'c29sdmVubmEtbWFpbi1lbmNyeXB0aW9uLWFwcC1pZDA=');
    // The identity comes from this backend and so belongs to its own app id; the session refuses
    // it at the start and stays stopped.
    await expect(session.start(await secretIdentity(MARIE))).rejects.toMatchObject({
      name: 'InvalidArgument',
    });
    expect(session.status).toBe(Status.STOPPED);
  });

  it('makes for the app id that the dev configuration gives the app', () => {
    // Guards two copies of one value: when the app's configuration and the backend's constant
    // drift apart, sessions can no longer start.
    const dev = JSON.parse(readFileSync(join(__dirname, '../../../shared/platform/config/dev.json'), 'utf8'));
    expect(dev.TANKER_APP_ID).toBe(ENCRYPTION_APP_ID);
  });

  // The headers are functions because the table is read before beforeAll has filled the tokens.
  it.each([
    ['no credentials', () => ({})],
    ["the member's bearer token", () => ({ Authorization: `Bearer ${tokens[MARIE.email]}` })],
  ])('answers nobody with %s', async (_case, headers) => {
    const response = await fetch(`${backend.url}/encryption-service/v1/identity`, { headers: headers() });
    expect(response.status).toBe(401);
  });

  it('answers nobody whose proof is not derived from the secret', async () => {
    // App id and user id are both valid here, so that the proof is the one thing left to refuse.
    const forged = Buffer.from(
      JSON.stringify({
        app_id: ENCRYPTION_APP_ID,
        user_id: '301',
        proof: Buffer.alloc(32).toString('base64'),
      }),
    ).toString('base64');
    const response = await fetch(`${backend.url}/encryption-service/v1/identity`, {
      headers: { Authorization: `Identity ${forged}` },
    });
    expect(response.status).toBe(401);
  });

  it('drops a device copy that the service no longer knows, and asks for a registration', async () => {
    const phone = memoryStorage();
    await ready(MARIE, phone);
    expect(phone.items.size).toBe(1);
    // The service forgets the registration while the phone still holds its copy. The next start
    // has to notice that and empty the storage.
    backend.app.backendState.reset();
    expect((await started(MARIE, kit(phone))).status).toBe(Status.IDENTITY_REGISTRATION_NEEDED);
    expect(phone.items.size).toBe(0);
  });

  it('keeps no key from a start that a stop overtook', async () => {
    const session = kit();
    // Deliberately not awaited, so that stop runs while the start is still under way. The secret
    // identity is fetched before that.
    const starting = session.start(await secretIdentity(LOTTE));
    await session.stop();
    await expect(starting).rejects.toMatchObject({ name: 'OperationCanceled' });
    expect(session.status).toBe(Status.STOPPED);
  });

  it('decrypts nothing once stopped', async () => {
    const session = await ready(MARIE);
    const envelope = await session.encrypt('x');
    await session.stop();
    await expect(session.decrypt(envelope)).rejects.toMatchObject({ name: 'PreconditionFailed' });
  });
});
