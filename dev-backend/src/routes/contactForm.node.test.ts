/*
 * Posts real multipart forms to the two contact form routes and reads back what was kept through
 * the development inbox route. One backend serves all tests, but it is reset before each, so the
 * inbox starts empty and can be compared whole. Refusals are checked by their answer and by the
 * inbox staying as it was.
 */
import { startBackend, type StartedBackend } from '../server';
import { memberToken } from '../testing/memberToken';

describe('contact form routes', () => {
  let backend: StartedBackend;
  let memberId: number;
  let email: string;

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
    const member = backend.app.backendState.data.households[0].users[0];
    memberId = member.id;
    email = member.email;
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.app.backendState.reset());

  async function token(): Promise<string> {
    return memberToken(backend, email);
  }

  function form(fields: Record<string, string>, files: Record<string, string> = {}): FormData {
    const body = new FormData();
    // Files go in before the text fields, so a route has to read the whole form before it checks a
    // field. The key serves as both field name and file name, which is why 'scan.pdf' is expected
    // twice.
    for (const [name, text] of Object.entries(files)) body.append(name, new Blob([text]), name);
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  }

  // No Content-Type is given: `fetch` sets it for a FormData body, together with the boundary the
  // parser needs.
  const post = (path: string, body: FormData, headers: Record<string, string> = {}) =>
    fetch(`${backend.url}/api${path}`, {
      method: 'POST',
      body,
      headers: { Accept: 'application/json', ...headers },
    });

  const inbox = async () =>
    ((await (await fetch(`${backend.url}/__dev/contact_messages`)).json()) as { messages: unknown[] })
      .messages;

  it('takes a visitor e-mail without a token, files first', async () => {
    const response = await post(
      '/users/send_visitor_email_to_intercom',
      form(
        { email: 'ann@example.be', subject: 'Card', message: 'Where is my card?' },
        { 'scan.pdf': '%PDF' },
      ),
    );
    expect(response.status).toBe(201);
    expect(await inbox()).toEqual([
      {
        kind: 'visitor',
        email: 'ann@example.be',
        subject: 'Card',
        message: 'Where is my card?',
        files: [{ name: 'scan.pdf', filename: 'scan.pdf', size: 4 }],
      },
    ]);
  });

  // The first value is the field the error must name. The rows cover a missing field, an address
  // without a domain, a subject of blanks and an empty message.
  it.each([
    ['email', { subject: 'S', message: 'M' }],
    ['email', { email: 'ann@', subject: 'S', message: 'M' }],
    ['subject', { email: 'ann@example.be', subject: '  ', message: 'M' }],
    ['message', { email: 'ann@example.be', subject: 'S', message: '' }],
  ])('refuses a visitor e-mail whose %s is missing or wrong', async (attribute, fields) => {
    const response = await post('/users/send_visitor_email_to_intercom', form(fields));
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ pavocode: 110, attribute });
    expect(await inbox()).toEqual([]);
  });

  it('takes a member message with its care context for the token holder only', async () => {
    const bearer = { Authorization: `Bearer ${await token()}` };
    const ok = await post(
      `/users/${memberId}/send_async_message_to_intercom`,
      form({ message_text: 'Hello', context: '{"careActId":3}' }),
      bearer,
    );
    expect(ok.status).toBe(201);
    // The context was sent as text and is kept as the parsed object.
    expect(await inbox()).toEqual([
      { kind: 'member', user_id: memberId, message: 'Hello', context: { careActId: 3 }, files: [] },
    ]);

    // The id only has to differ from the token's; whether such a user exists plays no part.
    const other = await post(
      `/users/${memberId + 1}/send_async_message_to_intercom`,
      form({ message_text: 'x' }),
      bearer,
    );
    expect(other.status).toBe(403);
    const anonymous = await post(
      `/users/${memberId}/send_async_message_to_intercom`,
      form({ message_text: 'x' }),
    );
    expect(anonymous.status).toBe(401);
    const badContext = await post(
      `/users/${memberId}/send_async_message_to_intercom`,
      form({ message_text: 'x', context: '{' }),
      bearer,
    );
    expect(await badContext.json()).toMatchObject({ pavocode: 110, attribute: 'context' });
    // Only the first message was kept; the three refused ones left nothing behind.
    expect(await inbox()).toHaveLength(1);
  });

  it('empties the inbox when the backend is reset', async () => {
    await post(
      '/users/send_visitor_email_to_intercom',
      form({ email: 'a@b.be', subject: 'S', message: 'M' }),
    );
    // Shows that the message had arrived, so the empty inbox below is the work of the reset.
    expect(await inbox()).toHaveLength(1);
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    expect(await inbox()).toEqual([]);
  });
});
