/*
 * Tests both camelCase wrappers against a fake backend that records the requests reaching it. The
 * mounted wrapper reads the user id from a token store and writes it into the path; the plain
 * wrapper leaves paths as given. Assertions compare recorded URLs, methods and bodies, so they
 * check what is really sent and not calls to a mocked client.
 */
import { Api } from '@solvenna/api-client';

import { accessToken, fakeBackend, memoryTokenStore } from '../testing/http';
import { createCamelCaseApi, getCamelCaseApi } from './camelCaseApi';

const HOST = 'http://backend.test';

/**
 * Passing no token here leaves the client signed out; the id then comes out as the text
 * "undefined" in the path.
 */
function clientWith(values: Parameters<typeof memoryTokenStore>[0]) {
  const { authHelpers } = memoryTokenStore(values);
  return new Api(HOST, authHelpers, undefined, 'mobile');
}

describe('createCamelCaseApi', () => {
  it.each([
    ['a stored token', { token: accessToken(101) }, '/api/users/101/coverage'],
    ['no token', {}, '/api/users/undefined/coverage'],
    ['a token without an id', { token: accessToken('') }, '/api/users/undefined/coverage'],
  ])('fills {USER_ID} from %s', async (_case, values, path) => {
    const requests = fakeBackend();
    await createCamelCaseApi(clientWith(values)).get('/users/{USER_ID}/coverage');
    expect(requests.map((r) => r.url)).toEqual([HOST + path]);
  });

  // The first call runs with an empty store and the next three after a token for 202 is stored, so
  // an id cached when the wrapper is built would fail here.
  it('reads the id on every call, so a later sign-in is picked up by the same wrapper', async () => {
    const requests = fakeBackend();
    const { authHelpers, storage } = memoryTokenStore();
    const camel = createCamelCaseApi(new Api(HOST, authHelpers, undefined, 'mobile'));
    await camel.get('/users/{USER_ID}/coverage');
    await storage.set('token', accessToken(202));
    await camel.post('/users/{USER_ID}/x');
    await camel.patch('/users/{USER_ID}/y', { a: 1 });
    await camel.del('/users/{USER_ID}/z');
    expect(requests.map((r) => `${r.method} ${r.url.slice(HOST.length)}`)).toEqual([
      'GET /api/users/undefined/coverage',
      'POST /api/users/202/x',
      'PATCH /api/users/202/y',
      'DELETE /api/users/202/z',
    ]);
  });

  it('replaces only the first placeholder and sends bodies unconverted', async () => {
    const requests = fakeBackend();
    // Replacing by a plain string touches the first match alone, so the second placeholder stays.
    // The body mixes snake_case and camelCase keys: a conversion in either direction would change
    // one of them.
    await createCamelCaseApi(clientWith({ token: accessToken(7) })).post('/a/{USER_ID}/b/{USER_ID}', {
      invite_emails: ['x@y.be'],
      keepMe: 1,
    });
    expect(requests[0].url).toBe(`${HOST}/api/a/7/b/{USER_ID}`);
    expect(requests[0].body).toEqual({ invite_emails: ['x@y.be'], keepMe: 1 });
  });

  it('converts expand items to snake_case, segment by segment, into one comma-joined value', async () => {
    const requests = fakeBackend();
    // This wrapper hands the client a list, while getCamelCaseApi joins the items itself; both
    // must end in the same comma-joined form.
    await createCamelCaseApi(clientWith({})).get('/conversations', ['medicalAdmin.tankerIdentity', 'parts']);
    await getCamelCaseApi(clientWith({})).get('/conversations', [
      'medicalAdmin.tankerIdentity',
      'already_snake',
    ]);
    expect(requests.map((r) => r.url)).toEqual([
      `${HOST}/api/conversations?expand=medical_admin.tanker_identity,parts`,
      `${HOST}/api/conversations?expand=medical_admin.tanker_identity,already_snake`,
    ]);
  });

  it('gives the answer with camelCase keys at every depth', async () => {
    fakeBackend(() => ({
      body: { health_plan_bundle_prefix: 'G_1', care_acts: [{ start_date: '2027-01-01' }] },
    }));
    // Keys change, values do not: "G_1" keeps its underscore.
    await expect(createCamelCaseApi(clientWith({})).get('/users/{USER_ID}/coverage')).resolves.toEqual({
      healthPlanBundlePrefix: 'G_1',
      careActs: [{ startDate: '2027-01-01' }],
    });
  });

  it('rejects with the backend error unconverted, and without sending when the token cannot be read', async () => {
    const requests = fakeBackend(() => ({ status: 404, body: { pavocode: 104, some_field: 1 } }));
    await expect(createCamelCaseApi(clientWith({})).get('/x')).rejects.toMatchObject({
      pavocode: 104,
      some_field: 1,
      status: 404,
    });
    // The id is read even for a path without a placeholder, so the unreadable token rejects before
    // anything is sent and the count stays at 1.
    await expect(createCamelCaseApi(clientWith({ token: 'not.a-token.at-all' })).get('/x')).rejects.toThrow();
    expect(requests).toHaveLength(1);
  });

  it('leaves paths alone in getCamelCaseApi', async () => {
    const requests = fakeBackend();
    // A token with id 7 is stored, so the untouched placeholder shows that this wrapper does not
    // fill it.
    await getCamelCaseApi(clientWith({ token: accessToken(7) })).get('/users/{USER_ID}/coverage');
    expect(requests[0].url).toBe(`${HOST}/api/users/{USER_ID}/coverage`);
  });
});
