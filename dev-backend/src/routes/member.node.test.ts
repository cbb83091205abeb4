/*
 * Runs the member API over HTTP: one backend is started for the whole suite, and requests carry
 * the bearer token of one of three seeded members, or none. The tokens are obtained once before
 * the tests, while the backend's state is reset before each test, so a test can count on the
 * seeded ids and leave its own changes behind. The cases cover refusals across members and
 * households, then documents, push tokens, hospitalisation declarations, reimbursement requests,
 * conversation attachments and the pharmacy barcode. Where an answer does not show the whole
 * effect, a test reads the backend's state directly.
 */
import { startBackend, type StartedBackend } from '../server';
import { memberToken } from '../testing/memberToken';

const LOTTE = 'lotte.peeters@example.be';
const THOMAS = 'thomas.peeters@example.be';
const MARIE = 'marie.dubois@example.be';

describe('member routes', () => {
  let backend: StartedBackend;
  // Filled by beforeAll and keyed by e-mail address. A member who is not in that loop has no entry
  // here, and call would then send the text "Bearer undefined".
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must go through backend.url and not a
    // fixed address.
    backend = await startBackend({ port: 0 });
    for (const email of [LOTTE, THOMAS, MARIE]) {
      tokens[email] = await memberToken(backend, email);
    }
  });
  afterAll(() => backend.close());
  // The tokens from beforeAll are not renewed here, so they have to stay valid across a reset.
  beforeEach(() => backend.app.backendState.reset());

  // Sends one request to /api plus the path and reads the whole answer. With undefined for the
  // member no Authorization header is sent, which is how the "no token" case is made.
  async function call(as: string | undefined, method: string, path: string, body?: unknown | FormData) {
    const headers: Record<string, string> = as ? { Authorization: `Bearer ${tokens[as]}` } : {};
    // A form gets no Content-Type here because fetch writes that header itself, with the boundary
    // that separates the parts. Set by hand, the header would lack that boundary and the server
    // could not split the body.
    if (body !== undefined && !(body instanceof FormData)) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${backend.url}/api${path}`, {
      method,
      headers,
      body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    const type = response.headers.get('content-type') ?? '';
    // Only a JSON answer is parsed; a picture, an attachment or an empty 204 answer comes back as
    // a Buffer. The cast to never lets each test assign the content to the shape it expects.
    const content = type.includes('json') ? await response.json() : Buffer.from(await response.arrayBuffer());
    return { status: response.status, type, content: content as never };
  }

  // Builds an upload with the text fields first and one file part after them. The part name and
  // the file name are separate parameters because the conversation test depends on the difference.
  const photoForm = (
    fields: Record<string, string>,
    partName: string,
    fileName: string,
    type = 'image/jpeg',
  ) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // The bytes are plain text and no real JPEG, so a test can compare what is served with the
    // same text.
    form.append(partName, new Blob([Buffer.from('opaque-bytes')], { type }), fileName);
    return form;
  };

  // Each row holds the case, the caller, the method, the path, the expected status and the
  // expected pavocode. A path under another user's id is answered with 403 and 103, while a record
  // the caller may not see is answered with 404 and 104, as if it did not exist.
  it.each([
    ['no token', undefined, 'GET', '/users/101', 401, 100],
    ['another member of the household', LOTTE, 'GET', '/users/102', 403, 103],
    ['another household', LOTTE, 'GET', '/users/301/dependents', 403, 103],
    ['a conversation of another household', MARIE, 'GET', '/medical_conversations/42', 404, 104],
    ['a conversation of the partner', THOMAS, 'GET', '/medical_conversations/42', 404, 104],
    ['an attachment of the partner', THOMAS, 'GET', '/medical_conversation_attachments/view/7001', 404, 104],
    ['a request of another household', MARIE, 'GET', '/reimbursement_request/61', 404, 104],
    ['a document of another household', MARIE, 'GET', '/insurance_documents/501/public_uri', 404, 104],
    ['an insurance document asked as medical', LOTTE, 'GET', '/medical_documents/501/public_uri', 404, 104],
    ['an identity of another member', MARIE, 'PATCH', '/tanker_identities/801', 404, 104],
    [
      'a barcode of another household entry',
      LOTTE,
      'GET',
      '/users/101/dependents/401/assur_pharma_barcode',
      404,
      104,
    ],
  ])('refuses %s', async (_case, as, method, path, status, pavocode) => {
    // Only the identity row is a PATCH and sends a body. The GET rows must send none, since fetch
    // throws on a GET with a body.
    const response = await call(as, method, path, method === 'PATCH' ? { validated: true } : undefined);
    expect(response).toMatchObject({ status, content: { pavocode } });
  });

  it('lets the household see its care cases and documents, newest first, with who they are for', async () => {
    const { content: journal } = await call(THOMAS, 'GET', '/visible_care_acts');
    const events = (journal as { care_act_journal_events: Record<string, unknown>[] })
      .care_act_journal_events;
    // The received order is compared with the same dates sorted and reversed. The sort compares
    // text, which equals the order of time for dates written year first.
    expect(events.map((event) => event.start_date)).toEqual(
      [...events.map((e) => e.start_date)].sort().reverse(),
    );
    // The reader is the partner, so this also shows that an event of the child reaches him with
    // her details filled in.
    expect(events.find((event) => event.id === 21)).toMatchObject({
      dependent_first_name: 'Noor',
      dependent_type: 'child',
      dependent_gender: 'F',
    });
    expect(events[0]).not.toHaveProperty('care_acts');
    // The status filter takes several values separated by a comma. The statuses are sorted before
    // the comparison, so this checks which documents come back and not their order.
    const { content: documents } = await call(LOTTE, 'GET', '/user_documents?status=in_progress,rejected');
    expect((documents as { status: string }[]).map((d) => d.status).sort()).toEqual([
      'in_progress',
      'in_progress',
      'rejected',
    ]);
  });

  it('stores an uploaded document for a dependent and serves its bytes at its viewing address', async () => {
    // Lotte uploads under her own id, 101, but names 103 as beneficiary, and the stored document
    // is expected to belong to 103.
    const form = photoForm(
      { platform: 'ios', document_type: 'claim', beneficiary_id: '103', submit_claim: 'true' },
      'document',
      'claim',
    );
    const { status, content } = await call(LOTTE, 'POST', '/users/101/upload_document', form);
    expect(status).toBe(201);
    expect(content).toMatchObject({
      type: 'claim',
      user_id: 103,
      status: 'in_progress',
      content_type: 'image/jpeg',
    });
    const id = (content as { id: number }).id;
    // The new document has to be first in the list, ahead of the seeded ones.
    const { content: listed } = await call(LOTTE, 'GET', '/user_documents');
    expect((listed as { id: number }[])[0].id).toBe(id);

    const { content: address } = await call(LOTTE, 'GET', `/insurance_documents/${id}/public_uri`);
    // The viewing address is complete and carries a signature, so it is fetched directly, without
    // a bearer token and without the /api prefix that call adds.
    const file = await fetch(address as string);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await file.arrayBuffer()).toString()).toBe('opaque-bytes');
    // Only the first character of the signature is replaced and the rest of the address stays the
    // same, so the 403 comes from the signature alone.
    const tampered = await fetch(String(address).replace(/signature=./, 'signature=x'));
    expect(tampered.status).toBe(403);
  });

  it('refuses an upload for someone outside the household or without a file', async () => {
    // The path names Lotte herself, so the refusal has to come from the form's beneficiary, and
    // the error names that field.
    const outside = photoForm(
      { platform: 'ios', document_type: 'claim', beneficiary_id: '301', submit_claim: 'true' },
      'document',
      'claim',
    );
    expect(await call(LOTTE, 'POST', '/users/101/upload_document', outside)).toMatchObject({
      status: 403,
      content: { pavocode: 103, attribute: 'beneficiary_id' },
    });
    // The form is built by hand because photoForm always appends a file, and this case needs valid
    // fields with no file.
    const form = new FormData();
    for (const [name, value] of Object.entries({
      platform: 'ios',
      document_type: 'claim',
      beneficiary_id: '101',
      submit_claim: 'true',
    }))
      form.append(name, value);
    expect(await call(LOTTE, 'POST', '/users/101/upload_document', form)).toMatchObject({
      status: 422,
      content: { pavocode: 110, attribute: 'document' },
    });
  });

  it('registers a push token once per member and removes it', async () => {
    const body = { registration_token: 'device-1', platform: 'android', has_permission: true };
    const first = await call(LOTTE, 'POST', '/push_notification_tokens', body);
    expect(first.status).toBe(201);
    // Posting the same token again as the same member is refused, but the entry and its id remain
    // for the steps below.
    expect(await call(LOTTE, 'POST', '/push_notification_tokens', body)).toMatchObject({
      status: 422,
      content: { pavocode: 137 },
    });
    const id = (first.content as { id: number }).id;
    // Marie gets a 404 for an id that exists but is not hers. The entry must survive this attempt,
    // because Thomas takes it over next.
    expect(await call(MARIE, 'DELETE', `/push_notification_tokens/${id}`)).toMatchObject({ status: 404 });
    // The same device token posted by Thomas moves the entry to him, so the answer carries the id
    // that Lotte received.
    expect(await call(THOMAS, 'POST', '/push_notification_tokens', body)).toMatchObject({
      status: 201,
      content: { id },
    });
    expect((await call(THOMAS, 'DELETE', `/push_notification_tokens/${id}`)).status).toBe(204);
    // An empty list proves that the move left no second entry behind, since Thomas's deletion
    // removes just one.
    expect(backend.app.backendState.data.pushTokens).toEqual([]);
  });

  describe('hospitalisation declarations', () => {
    // A body that is accepted as it stands. The refusal cases spread one change over it, so each
    // error can only come from the changed field.
    const valid = {
      dependent_id: 203,
      hospital_id: 'az-groeninge',
      hospitalization_declaration_type: 'other',
      description: 'Amandelen',
      planned_date: '2027-02-28',
    };

    it('stores a valid declaration', async () => {
      expect(await call(LOTTE, 'POST', '/users/101/hospitalization_declarations', valid)).toMatchObject({
        status: 201,
        content: { ...valid, id: expect.any(Number) },
      });
      // One of the two comes from the seeded data and the other is the declaration just stored.
      expect(backend.app.backendState.data.households[0].hospitalizationDeclarations).toHaveLength(2);
    });

    // The last column is the field the error must name. February 2027 has 28 days, so 2027-02-30
    // has the right form but is no date, and checking the pattern alone would let it through. An
    // undefined planned_date is dropped by JSON.stringify, so that body arrives without the field.
    it.each([
      ['a day that does not exist', { planned_date: '2027-02-30' }, 'planned_date'],
      ['a date without padding', { planned_date: '2027-2-3' }, 'planned_date'],
      ['no date', { planned_date: undefined }, 'planned_date'],
      ['an entry of another household', { dependent_id: 401 }, 'dependent_id'],
      ['an unknown type', { hospitalization_declaration_type: 'birth' }, 'hospitalization_declaration_type'],
    ])('refuses %s', async (_case, change, attribute) => {
      expect(
        await call(LOTTE, 'POST', '/users/101/hospitalization_declarations', { ...valid, ...change }),
      ).toMatchObject({ status: 422, content: { pavocode: 110, attribute } });
    });
  });

  it('unblocks a blocked request once, with a medical document of the household', async () => {
    const unblocked = await call(LOTTE, 'POST', '/reimbursement_request/61/unblock', {
      medical_document_id: 502,
    });
    expect(unblocked).toMatchObject({
      status: 200,
      content: {
        status: 'in_progress',
        medical_document_ids: [502],
        blocked_reason: null,
        beneficiary_first_name: 'Lotte',
      },
    });
    // The first call moved request 61 to in_progress, so the identical body is now refused.
    expect(
      await call(LOTTE, 'POST', '/reimbursement_request/61/unblock', { medical_document_id: 502 }),
    ).toMatchObject({ status: 422, content: { pavocode: 110 } });
    const { content: blocked } = await call(LOTTE, 'GET', '/users/101/reimbursement_request?status=blocked');
    // The child's request stays blocked.
    expect((blocked as { id: number }[]).map((request) => request.id)).toEqual([62]);
  });

  it('refuses a request whose documents are of the wrong kind', async () => {
    // Document 502 is accepted as a medical document in the unblock test above, so here it is
    // refused for its kind and not for being unknown.
    expect(
      await call(LOTTE, 'POST', '/users/101/reimbursement_request', {
        beneficiary_id: 101,
        insurance_document_ids: [502],
      }),
    ).toMatchObject({ status: 422, content: { pavocode: 110, attribute: 'insurance_document_ids' } });
  });

  // One address belongs to Lotte's own partner and the other to a member of another household;
  // both count as taken.
  it.each([
    ['a profile e-mail', 'PATCH', '/users/101/profile', { email: THOMAS }, 'email'],
    [
      'a partner invitation',
      'POST',
      '/users/101/invite_dependent',
      { dependent_id: 102, invite_email: MARIE },
      'invite_email',
    ],
  ])('refuses an address already taken in %s', async (_case, method, path, body, attribute) => {
    expect(await call(LOTTE, method, path, body)).toMatchObject({
      status: 422,
      content: { pavocode: 208, attribute },
    });
  });

  it('adds an encrypted photo to a conversation under the name of its part and serves it back unread', async () => {
    // The conversation is marked closed first, so the false expected further down can only come
    // from the reply having reopened it.
    backend.app.backendState.data.households[0].conversations[1].has_been_closed_by_medical_admin = true;
    // The name to keep travels as the name of the form part, while the file name is just
    // "attachment". The stored filename is expected to be the part's name.
    const form = photoForm({ body: 'image', is_attachment_encrypted: 'true' }, 'doc_5b1c.jpg', 'attachment');
    const { status, content } = await call(LOTTE, 'POST', '/medical_conversations/43/reply', form);
    expect(status).toBe(200);
    const record = content as {
      has_been_closed_by_medical_admin: boolean;
      medical_conversation_parts: { author_type: string; body: string; attachments: { id: number }[] }[];
    };
    // A reply is added at the end, so the last part is the one just sent.
    const part = record.medical_conversation_parts[record.medical_conversation_parts.length - 1];
    expect(part).toMatchObject({
      author_type: 'user',
      body: 'image',
      attachments: [{ filename: 'doc_5b1c.jpg', is_encrypted: true }],
    });
    expect(record.has_been_closed_by_medical_admin).toBe(false);
    const download = await call(
      LOTTE,
      'GET',
      `/medical_conversation_attachments/view/${part.attachments[0].id}`,
    );
    // The photo was sent as image/jpeg but is marked as encrypted, so it is expected back as plain
    // bytes without a picture type.
    expect(download.type).toBe('application/octet-stream');
    expect(String(download.content)).toBe('opaque-bytes');
  });

  it('draws the pharmacy barcode at the asked size', async () => {
    const { type, content } = await call(
      LOTTE,
      'GET',
      '/users/101/dependents/202/assur_pharma_barcode?width=800&height=200',
    );
    const png = content as Buffer;
    expect(type).toBe('image/png');
    // A PNG begins with an 8-byte signature, then the 4-byte length and 4-byte name of its first
    // chunk. The width therefore starts at byte 16 and the height at byte 20, both big-endian,
    // here 800 and 200.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([800, 200]);
    expect(
      await call(LOTTE, 'GET', '/users/101/dependents/202/assur_pharma_barcode?width=99999'),
    ).toMatchObject({
      status: 422,
      content: { attribute: 'width' },
    });
  });
});
