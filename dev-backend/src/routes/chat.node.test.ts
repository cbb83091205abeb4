/*
 * Tests the member's chat routes together with the development routes that play the doctors' side,
 * over HTTP against one shared backend. The state is reset before each test, so tests may change
 * seeded conversations and still rely on fixed ids such as 42. Member calls carry a token fetched
 * once at the start; the doctors' calls carry none. Encrypted parts are checked by really opening
 * them, with Lotte's key pair or that of the group.
 */
import { fromBase64, keyPairFromSecret, openData, openText, sealText } from '@solvenna/encryption-kit';

import { groupKeyPair } from '../encryption';
import { startBackend, type StartedBackend } from '../server';
import { memberToken } from '../testing/memberToken';

const LOTTE = 'lotte.peeters@example.be';
const MARIE = 'marie.dubois@example.be';
// Lotte's user key as the seed fixes it: her devices open what is sealed for her with it.
const LOTTE_USER_KEY = '5nV0M9dk0M4MyLzNPx2nf3nkT2yaoaRu50VM/d1Tw58=';

/**
 * In the parts checked here the text is either in `body`, sent in clear, or in `encrypted_body`,
 * sealed, and the other one is null.
 */
type Part = {
  id: number;
  author_type: string;
  body: string | null;
  encrypted_body: string | null;
  deleted: boolean;
  attachments: { id: number; is_encrypted: boolean }[];
};
type Conversation = {
  id: number;
  last_viewed_by_user: string | null;
  last_message_time: string | null;
  has_been_closed_by_medical_admin: boolean;
  rating: unknown[];
  medical_conversation_parts: Part[];
};

describe('chat routes', () => {
  let backend: StartedBackend;
  const tokens: Record<string, string> = {};
  // The secret half opens what was sealed for Lotte; the public half is a reader when a test seals
  // a reply in her name.
  const lotteKeys = keyPairFromSecret(fromBase64(LOTTE_USER_KEY));

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
    for (const email of [LOTTE, MARIE]) {
      tokens[email] = await memberToken(backend, email);
    }
  });
  afterAll(() => backend.close());
  // Several tests delete, close or add to the seeded conversations; without the reset their
  // outcome would depend on the order they run in.
  beforeEach(() => backend.app.backendState.reset());

  // `as` is the e-mail under which a token was stored; undefined sends no Authorization header.
  // The content is typed `never` so that callers can assign or cast it to the shape they expect.
  async function call(as: string | undefined, method: string, path: string, body?: unknown) {
    const headers: Record<string, string> = as ? { Authorization: `Bearer ${tokens[as]}` } : {};
    // Set only when there is a body, because Fastify refuses an empty body announced as JSON. The
    // DELETE calls and the closing POST send none.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const type = response.headers.get('content-type') ?? '';
    // An attachment comes back as raw bytes, so whatever is not JSON is handed over as a Buffer.
    const content = type.includes('json') ? await response.json() : Buffer.from(await response.arrayBuffer());
    return { status: response.status, content: content as never };
  }

  const conversation = async (id: number): Promise<Conversation> =>
    (await call(LOTTE, 'GET', `/api/medical_conversations/${id}`)).content;

  it("seeds Lotte's chat: 42 encrypted and unread, 43 rated, 44 closed by the doctor and unrated", async () => {
    const { content: list } = await call(LOTTE, 'GET', '/api/medical_conversations');
    // Looked up by id, so the test does not depend on the order of the list.
    const byId = new Map((list as Conversation[]).map((entry) => [entry.id, entry]));
    expect([...byId.keys()].sort()).toEqual([42, 43, 44]);

    const [question, picture, answer] = byId.get(42)!.medical_conversation_parts;
    expect([question.body, answer.body]).toEqual([null, null]);
    expect(openText(question.encrypted_body!, lotteKeys)).toMatch(/koorts/);
    expect(answer.author_type).toBe('medical_admin');
    // ISO timestamps put the larger units first, so comparing them as text follows time. A last
    // message later than the last view is what makes 42 unread.
    expect(byId.get(42)!.last_message_time! > byId.get(42)!.last_viewed_by_user!).toBe(true);

    const [attachment] = picture.attachments;
    expect(attachment.is_encrypted).toBe(true);
    // The route serves the sealed bytes. `openData` takes and returns Base64, hence the conversion
    // on both sides of it.
    const file = (await call(LOTTE, 'GET', `/api/medical_conversation_attachments/view/${attachment.id}`))
      .content as Buffer;
    // The clear file is a JPEG (FF D8), readable by Lotte only through the envelope.
    expect(Buffer.from(fromBase64(openData(file.toString('base64'), lotteKeys))).subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xd8]),
    );

    const closed = byId.get(44)!;
    expect(closed.has_been_closed_by_medical_admin).toBe(true);
    expect(closed.rating).toEqual([]);
    expect(closed.medical_conversation_parts.at(-1)!.author_type).toBe('medical_admin');
  });

  // The stored form is UTC with three millisecond digits and no zone: 11:15:30+01:00 becomes
  // 10:15:30.000. A zoneless input is read as UTC, so 10:15:30 must not shift with the machine's
  // own time zone.
  it.each([
    ['the ISO form the app sends', '2026-12-30T10:15:30.123Z', '2026-12-30T10:15:30.123'],
    ['a zoneless timestamp', '2026-12-30T10:15:30', '2026-12-30T10:15:30.000'],
    ['an offset', '2026-12-30T11:15:30+01:00', '2026-12-30T10:15:30.000'],
  ])('stores last_viewed_by_user from %s without a zone', async (_case, sent, stored) => {
    const { status, content } = await call(LOTTE, 'PATCH', '/api/medical_conversations/42', {
      last_viewed_by_user: sent,
    });
    expect(status).toBe(200);
    expect((content as Conversation).last_viewed_by_user).toBe(stored);
  });

  // Covers a word, a timestamp with a doubled zone mark and a value that is no string at all.
  it.each([['yesterday'], ['2026-12-30T10:15:30ZZ'], [42]])(
    'refuses last_viewed_by_user %p',
    async (value) => {
      expect(
        (await call(LOTTE, 'PATCH', '/api/medical_conversations/42', { last_viewed_by_user: value })).status,
      ).toBe(422);
    },
  );

  it("deletes only the member's own parts, keeping them marked for the doctors", async () => {
    // Neither part belongs to the member who asks. The answer is 404 and not 403, so it does not
    // confirm that the part exists.
    expect((await call(LOTTE, 'DELETE', '/api/medical_conversation_parts/4203')).status).toBe(404);
    expect((await call(MARIE, 'DELETE', '/api/medical_conversation_parts/4201')).status).toBe(404);
    expect((await call(LOTTE, 'DELETE', '/api/medical_conversation_parts/4201')).status).toBe(200);

    // Deleting sets a mark and leaves the part in its place, so it is still the first one. The
    // doctors' view below goes on giving its text as well.
    expect((await conversation(42)).medical_conversation_parts[0].deleted).toBe(true);
    const { content: doctors } = await call(undefined, 'GET', '/__dev/doctor/conversations/42');
    const [first] = (doctors as { medical_conversation_parts: { deleted: boolean; text: string }[] })
      .medical_conversation_parts;
    expect(first).toMatchObject({ deleted: true, text: expect.stringMatching(/koorts/) });
  });

  it('lets a doctor answer encrypted for the member and the group, and notifies her device', async () => {
    const pushes: unknown[] = [];
    // The original is bound before the spy replaces it; calling `backend.app.inject` from inside
    // the mock would call the mock again without end. The push is sent through `inject`, while the
    // test's own requests use `fetch`, so only the push is recorded.
    const inject = backend.app.inject.bind(backend.app);
    jest.spyOn(backend.app, 'inject').mockImplementation(((options: { url: string; payload: unknown }) => {
      pushes.push(options.payload);
      return inject(options as never);
    }) as never);

    const { status } = await call(undefined, 'POST', '/__dev/doctor/conversations/42/parts', {
      text: 'Hoe gaat het nu met Noor?',
    });
    expect(status).toBe(201);
    const last = (await conversation(42)).medical_conversation_parts.at(-1)!;
    expect(last).toMatchObject({ author_type: 'medical_admin', body: null });
    // One envelope is opened twice, with the member's key and with the group's, which shows that
    // it was sealed for both.
    expect(openText(last.encrypted_body!, lotteKeys)).toBe('Hoe gaat het nu met Noor?');
    expect(openText(last.encrypted_body!, groupKeyPair(backend.app.backendState.data.tankerGroups[0]))).toBe(
      'Hoe gaat het nu met Noor?',
    );
    // The conversation id travels as the text '42' in the push data, although it is a number
    // elsewhere.
    expect(pushes).toEqual([
      {
        data: { name: 'medical_conversation_response_push_notification', medical_conversation_id: '42' },
        opened: false,
      },
    ]);

    await call(undefined, 'POST', '/__dev/doctor/conversations/42/parts', {
      text: 'Zonder melding',
      encrypted: false,
      notify: false,
      created_at: '2026-12-30T12:00:00',
    });
    // Still the one push from the first answer: `notify: false` added none.
    expect(pushes).toHaveLength(1);
    // An explicit `created_at` is kept as given, and `encrypted: false` puts the text in `body`.
    expect((await conversation(42)).medical_conversation_parts.at(-1)).toMatchObject({
      body: 'Zonder melding',
      encrypted_body: null,
      created_at: '2026-12-30T12:00:00',
    });
    // The backend serves the whole suite, so the spy has to come off before later tests use it.
    jest.restoreAllMocks();
  });

  it('lets a doctor open and close a conversation, and reads what the member wrote as the doctors do', async () => {
    const { content: opened } = await call(undefined, 'POST', '/__dev/doctor/conversations', {
      user_id: 101,
      text: 'Hoe gaat het met je enkel?',
      notify: false,
    });
    const id = (opened as Conversation).id;
    // Opening a conversation already writes the doctor's text as its first part.
    expect((await conversation(id)).medical_conversation_parts).toHaveLength(1);

    // Sealed for Lotte and for the group, the same two readers a doctor's answer has.
    const readers = [
      lotteKeys.publicKey,
      groupKeyPair(backend.app.backendState.data.tankerGroups[0]).publicKey,
    ];
    await call(LOTTE, 'POST', `/api/medical_conversations/${id}/reply`, {
      encrypted_body: sealText('Veel beter, dank u.', readers),
    });
    await call(undefined, 'POST', `/__dev/doctor/conversations/${id}/close`);
    expect((await conversation(id)).has_been_closed_by_medical_admin).toBe(true);

    // The doctors' view gives both parts as plain `text`, the sealed reply included, in the order
    // they were written.
    const { content } = await call(undefined, 'GET', `/__dev/doctor/conversations/${id}`);
    expect(
      (content as { medical_conversation_parts: { text: string }[] }).medical_conversation_parts.map(
        (p) => p.text,
      ),
    ).toEqual(['Hoe gaat het met je enkel?', 'Veel beter, dank u.']);
  });

  // Parts written within one second must still sort in the order they were written.
  it('dates every new part after the one before it, however quickly they follow', async () => {
    const readers = [
      lotteKeys.publicKey,
      groupKeyPair(backend.app.backendState.data.tankerGroups[0]).publicKey,
    ];
    const { content: opened } = await call(undefined, 'POST', '/__dev/doctor/conversations', {
      user_id: 101,
      text: 'Eerste vraag van de arts',
      notify: false,
    });
    const id = (opened as Conversation).id;
    for (let round = 0; round < 3; round += 1) {
      await call(LOTTE, 'POST', `/api/medical_conversations/${id}/reply`, {
        encrypted_body: sealText(`Antwoord ${round}`, readers),
      });
      await call(undefined, 'POST', `/__dev/doctor/conversations/${id}/parts`, {
        text: `Reactie ${round}`,
        notify: false,
      });
    }
    // The stored times have no zone; without the added "Z", `Date.parse` would read them in the
    // machine's own zone.
    const times = (await conversation(id)).medical_conversation_parts.map((part) =>
      Date.parse(`${(part as Part & { created_at: string }).created_at}Z`),
    );
    // One opening part and three rounds of a reply and an answer: 1 + 3 × 2 = 7.
    expect(times).toHaveLength(7);
    // `slice(1)` shifts the index by one, so `times[index]` is the part just before: index 0
    // compares the second part with the first. Equal times fail too.
    times.slice(1).forEach((time, index) => expect(time).toBeGreaterThan(times[index]!));
  });

  // An unknown id in the path gives 404, while a wrong value in the body gives 422. A text of
  // blanks counts as empty.
  it.each([
    ['an unknown conversation', '/__dev/doctor/conversations/999/parts', { text: 'x' }, 404],
    ['an empty text', '/__dev/doctor/conversations/42/parts', { text: ' ' }, 422],
    ['an unknown doctor', '/__dev/doctor/conversations/42/parts', { text: 'x', doctor_id: 1 }, 422],
    ['an unknown member', '/__dev/doctor/conversations', { user_id: 9999, text: 'x' }, 422],
    // Marie never registered an encryption identity: nothing can be sealed for her.
    [
      'an encrypted answer to a member without identity',
      '/__dev/doctor/conversations',
      { user_id: 301, text: 'x' },
      422,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await call(undefined, 'POST', path, body)).status).toBe(status);
  });

  it('fails the next matching request once with 500, and forgets it on reset', async () => {
    // The method may be in lower case and the path may leave out `/api`; both still match the
    // member's reply.
    await call(undefined, 'POST', '/__dev/fail_next', {
      method: 'post',
      path: '/medical_conversations/42/reply',
    });
    const reply = () => call(LOTTE, 'POST', '/api/medical_conversations/42/reply', { body: 'Dank u' });
    // This GET matches neither the method nor the path, so it must not use up the waiting failure.
    // The first reply then gets the 500, and the second goes through.
    expect((await call(LOTTE, 'GET', '/api/medical_conversations/42')).status).toBe(200);
    expect((await reply()).status).toBe(500);
    expect((await reply()).status).toBe(200);

    // This failure is armed but not triggered before the reset, so the 200 below shows that the
    // reset dropped it.
    await call(undefined, 'POST', '/__dev/fail_next', { method: 'GET', path: '/api/medical_conversations' });
    await call(undefined, 'POST', '/__dev/reset');
    expect((await call(LOTTE, 'GET', '/api/medical_conversations')).status).toBe(200);
  });

  it('gives the bench a conversation of N parts, half of them encrypted', async () => {
    const { status, content } = await call(undefined, 'POST', '/__dev/bench/conversation', {
      user_id: 101,
      parts: 10,
    });
    expect(status).toBe(201);
    const parts = (await conversation((content as { id: number }).id)).medical_conversation_parts;
    expect(parts).toHaveLength(10);
    // Half of the 10 parts asked for, so 5 are sealed and 5 are in clear.
    expect(parts.filter((part) => part.encrypted_body !== null)).toHaveLength(5);
  });
});
