/*
 * Checks the development backend through its HTTP surface. The first suite talks to a listening
 * server over the network; the second injects requests into an app that never opens a port, which
 * leaves headers and raw bodies under the test's control. That second suite logs in once and
 * shares the app, member id and bearer token between its cases, while the seed is put back before
 * each of them. Its cases cover which page origins are answered, how broken requests are refused,
 * and what an internal failure reveals.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, startBackend, type StartedBackend } from './server';
import { DEFAULT_ALLOWED_ORIGINS, readSettings } from './settings';

describe('development backend', () => {
  let backend: StartedBackend;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests can run beside a backend on its usual
    // one; `backend.url` carries the port actually chosen.
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  it('answers its health route', async () => {
    const response = await fetch(`${backend.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('answers an unknown route with a pavocode body', async () => {
    const response = await fetch(`${backend.url}/api/nothing-here`);
    expect(response.status).toBe(404);
    // Only the code is compared, because the message repeats the method and address of the
    // request.
    expect(await response.json()).toMatchObject({ pavocode: 104 });
  });

  it('allows the app headers from the browser build and exposes the file name header', async () => {
    const response = await fetch(`${backend.url}/health`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8881',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-app-origin',
      },
    });
    expect(response.status).toBeLessThan(300);
    // The request names the headers in lower case, so matching the capitals shows that the answer
    // comes from the configured list and doesn't echo the request.
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/X-APP-ORIGIN/);
    // Browsers take the exposed headers from the actual answer, not from the preflight, hence a
    // second request.
    const get = await fetch(`${backend.url}/health`, { headers: { Origin: 'http://127.0.0.1:8881' } });
    expect(get.headers.get('access-control-expose-headers')).toMatch(/Pavo-Filename/);
  });
});

// Requests made in-process: every header, including Origin, is exactly what the case gives.
describe('requests from outside the browser build and malformed requests', () => {
  let app: FastifyInstance;
  let bearer: Record<string, string>;
  let memberId: number;

  beforeAll(async () => {
    // The extra route has to be added before the first `inject`, which makes the app ready;
    // Fastify accepts no routes after that.
    app = await buildServer();
    // A route with a bug, to see what an internal failure shows its caller.
    app.get('/api/failing', async () => {
      throw new Error('secret detail of /srv/internal.ts');
    });
    const member = app.backendState.data.households[0].users[0];
    memberId = member.id;
    // The token comes from the real login route. It outlives the resets because it is checked by
    // signature and user id, so the seed must give this member the same id each time.
    const login = await app.inject({
      method: 'POST',
      url: '/auth/login',
      payload: { email: member.email, password: app.settings.demoPassword, refresh_token_type: 'mobile' },
    });
    bearer = { authorization: `Bearer ${login.json().token}` };
  });
  afterAll(() => app.close());
  // Cases may change the data freely, since the next one starts from the seed again.
  beforeEach(() => app.backendState.reset());

  const FOREIGN = 'https://pages.example.net';

  describe('origins', () => {
    const BUILD = 'http://127.0.0.1:8881';
    // Columns are method, address, Origin and expected status; `undefined` sends no Origin at all.
    // Origins are compared as whole strings, so port 9999 on an allowed host is still refused, and
    // so is the text "null", which browsers send for pages without an origin of their own.
    it.each<[string, string, string | undefined, number]>([
      ['GET', '/__dev/contact_messages', FOREIGN, 403],
      ['GET', '/__dev/contact_messages', BUILD, 200],
      ['GET', '/__dev/contact_messages', undefined, 200],
      ['POST', '/__dev/reset', FOREIGN, 403],
      ['POST', '/__dev/reset', 'null', 403],
      ['POST', '/__dev/reset', 'http://127.0.0.1:9999', 403],
      ['POST', '/__dev/reset', 'http://127.0.0.1:8890', 200],
      ['POST', '/__dev/reset', 'http://localhost:8890', 200],
      ['POST', '/__dev/reset', undefined, 200],
      ['GET', '/__dev/stats', FOREIGN, 403],
      ['POST', '/__dev/push', FOREIGN, 403],
      ['GET', '/__dev/push/stream?token=t', FOREIGN, 403],
      ['GET', '/api/__dev/whoami', FOREIGN, 403],
      ['GET', '/api/__dev/whoami', 'http://localhost:8881', 200],
      ['GET', '/api/__dev/whoami', undefined, 200],
    ])('%s %s from %s: %i', async (method, url, origin, status) => {
      // The bearer token goes with every request, so a 403 can't be the result of a missing login.
      const response = await app.inject({
        method: method as 'GET' | 'POST',
        url,
        headers: { ...bearer, ...(origin ? { origin } : {}) },
        ...(method === 'POST' ? { payload: { data: {} } } : {}),
      });
      expect(response.statusCode).toBe(status);
      if (status === 403) expect(response.json()).toEqual({ pavocode: 103, message: 'Origin not allowed' });
    });

    // The status alone wouldn't show that the handler was skipped. The changed name survives only
    // if the origin hook answered before the reset ran.
    it('leaves the data alone when a foreign page asks for a reset', async () => {
      app.backendState.data.households[0].users[0].first_name = 'Changed';
      await app.inject({ method: 'POST', url: '/__dev/reset', headers: { origin: FOREIGN } });
      expect(app.backendState.data.households[0].users[0].first_name).toBe('Changed');
    });

    // The second column is the expected allow-origin header, `undefined` meaning that it is
    // absent. Port 8001 is the backend's own default port, which isn't among the allowed origins.
    it.each([
      ['http://127.0.0.1:8881', 'http://127.0.0.1:8881'],
      ['http://localhost:8890', 'http://localhost:8890'],
      [FOREIGN, undefined],
      ['http://127.0.0.1:8001', undefined],
      ['null', undefined],
    ])('lets a page of %s read answers: %s', async (origin, allowed) => {
      // The health route isn't a development route, so no hook refuses a foreign origin here; the
      // missing header is what makes a browser withhold the answer from the page.
      const get = await app.inject({ method: 'GET', url: '/health', headers: { origin } });
      expect(get.headers['access-control-allow-origin']).toBe(allowed);
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: `/api/users/${memberId}`,
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
    });

    // The last column lists what is added after the defaults. Blanks are dropped and a final slash
    // is removed, so the second case yields two origins; a repeated default adds nothing. An entry
    // with a path throws because its parsed origin is shorter than the entry.
    it.each<[string, string, string[] | 'throws']>([
      ['one origin', 'http://127.0.0.1:9000', ['http://127.0.0.1:9000']],
      [
        'a list with blanks and a final slash',
        ' https://app.example.be/ , http://localhost:9001',
        ['https://app.example.be', 'http://localhost:9001'],
      ],
      ['a default again', 'http://127.0.0.1:8881', []],
      ['a wildcard', '*', 'throws'],
      ['an address with a path', 'http://127.0.0.1:9000/app', 'throws'],
      ['a host without scheme', '127.0.0.1:9000', 'throws'],
      ['a file origin', 'file:///tmp', 'throws'],
    ])('extends the allowed origins by DEV_BACKEND_ALLOWED_ORIGINS: %s', (_name, value, added) => {
      // Wrapped in a function so that `toThrow` can make the call itself; the copied environment
      // leaves `process.env` untouched.
      const read = () => readSettings({ ...process.env, DEV_BACKEND_ALLOWED_ORIGINS: value }).allowedOrigins;
      if (added === 'throws') expect(read).toThrow(/DEV_BACKEND_ALLOWED_ORIGINS/);
      else expect(read()).toEqual([...DEFAULT_ALLOWED_ORIGINS, ...added]);
    });

    it('answers only the origins of its own setting', async () => {
      // An override replaces the default list instead of extending it, which is why 8881 gets 403
      // below.
      const own = await buildServer({ allowedOrigins: ['http://127.0.0.1:9000'] });
      const ask = (origin: string) =>
        own.inject({ method: 'GET', url: '/__dev/stats', headers: { origin } }).then((r) => r.statusCode);
      expect([await ask('http://127.0.0.1:9000'), await ask('http://127.0.0.1:8881')]).toEqual([200, 403]);
      await own.close();
    });
  });

  describe('malformed requests', () => {
    const BOUNDARY = 'x-boundary';
    // Takes the body as raw text, so a case can send JSON that doesn't parse.
    const json = (payload: string) => ({
      method: 'POST' as const,
      headers: { 'content-type': 'application/json' },
      payload,
    });
    // The closing boundary line is absent, so the body ends while the file part is still open.
    const cutOffFile = [
      `--${BOUNDARY}`,
      'Content-Disposition: form-data; name="document"; filename="scan.pdf"',
      'Content-Type: application/pdf',
      '',
      '%PDF-1.4 cut off here',
    ].join('\r\n');

    const upload = (body: string, type = `multipart/form-data; boundary=${BOUNDARY}`) => ({
      method: 'POST' as const,
      url: `/api/users/${memberId}/upload_document`,
      headers: { ...bearer, 'content-type': type },
      payload: body,
    });

    // Each request is built by a function because the table is evaluated before `beforeAll` has
    // set `memberId` and `bearer`.
    it.each<{ name: string; request: () => InjectOptions; status: number; body: object }>([
      {
        name: 'an upload without a boundary',
        request: () => upload('abc', 'multipart/form-data'),
        status: 400,
        body: { message: 'Malformed multipart form' },
      },
      {
        name: 'an upload cut off inside its file',
        request: () => upload(cutOffFile),
        status: 400,
        body: { message: 'Malformed multipart form' },
      },
      {
        name: 'a visitor message without a boundary',
        request: () => ({
          ...upload('abc', 'multipart/form-data'),
          url: '/api/users/send_visitor_email_to_intercom',
        }),
        status: 400,
        body: { message: 'Malformed multipart form' },
      },
      {
        name: 'a chat attachment cut off inside its file',
        request: () => ({ ...upload(cutOffFile), url: '/api/medical_conversations' }),
        status: 400,
        body: { message: 'Malformed multipart form' },
      },
      {
        name: 'a repeated status filter',
        // The query parser turns the repeated name into an array, which the hook refuses before
        // the route runs.
        request: () => ({ url: '/api/user_documents?status=processed&status=rejected', headers: bearer }),
        status: 400,
        body: { message: 'A query parameter is repeated', attribute: 'status' },
      },
      {
        name: 'a repeated parameter of a development route',
        request: () => ({ url: '/api/__dev/file?content_type=a&content_type=b', headers: bearer }),
        status: 400,
        body: { message: 'A query parameter is repeated', attribute: 'content_type' },
      },
      {
        name: 'a JSON body that does not parse',
        request: () => ({ ...json('{"email":'), url: '/auth/login' }),
        status: 400,
        body: { message: 'Invalid JSON body' },
      },
      {
        name: 'a body of a type no route reads',
        // The later `headers` replaces the JSON content type from the helper. No parser accepts
        // text/xml, so Fastify fails with 415 and the error handler supplies the fixed text.
        request: () => ({ ...json('<a/>'), url: '/auth/login', headers: { 'content-type': 'text/xml' } }),
        status: 415,
        body: { message: 'Unsupported content type' },
      },
    ])('refuses $name with a fixed message', async ({ request, status, body }) => {
      const response = await app.inject(request());
      expect(response.statusCode).toBe(status);
      // The exact comparison means that no parser detail may appear beside the expected fields.
      expect(response.json()).toEqual({ pavocode: 110, ...body });
    });

    // The counterpart of the refusals: a comma-separated filter is a single value and passes the
    // repeated-parameter hook.
    it('still takes a well-formed filter and upload', async () => {
      const list = await app.inject({
        method: 'GET',
        url: '/api/user_documents?status=processed,rejected',
        headers: bearer,
      });
      expect(list.statusCode).toBe(200);
      // The line break before a boundary belongs to the delimiter, so the file is just "%PDF-1.4",
      // 8 bytes.
      const form = [
        `--${BOUNDARY}`,
        'Content-Disposition: form-data; name="platform"',
        '',
        'web',
        `--${BOUNDARY}`,
        'Content-Disposition: form-data; name="document"; filename="scan.pdf"',
        'Content-Type: application/pdf',
        '',
        '%PDF-1.4',
        `--${BOUNDARY}--`,
        '',
      ].join('\r\n');
      const echo = await app.inject({ ...upload(form), url: '/api/__dev/upload' });
      expect(echo.json()).toEqual({
        parts: [
          { name: 'platform', value: 'web' },
          { name: 'document', filename: 'scan.pdf', mime_type: 'application/pdf', size: 8 },
        ],
      });
    });

    it('answers an internal failure with a fixed message and logs the error for the developer only', async () => {
      // Silences the expected error in the test output and records it for the checks below.
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const response = await app.inject({ method: 'GET', url: '/api/failing?signature=s3cret' });
        expect(response.statusCode).toBe(500);
        expect(response.json()).toEqual({ pavocode: 999, message: 'Internal server error' });
        expect(response.body).not.toMatch(/secret|internal\.ts|at /);
        // The log names the route's pattern without its query, while the error object keeps the
        // full message.
        expect(log).toHaveBeenCalledWith(
          'Development backend: GET /api/failing failed',
          expect.objectContaining({ message: 'secret detail of /srv/internal.ts' }),
        );
        expect(JSON.stringify(log.mock.calls)).not.toMatch(/s3cret/);
      } finally {
        // Runs even when an expectation fails, so later tests get the real `console.error` back.
        log.mockRestore();
      }
    });
  });
});
