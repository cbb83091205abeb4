/*
 * Checks what the auth client sends and what it leaves in the token store, and how query strings
 * are encoded. The client tests install a fake fetch, then run a real client over an in-memory
 * store whose `values` show the outcome.
 */
import { answer, installFakeFetch } from '../testing/fakeFetch';
import { createMemoryTokenStorage } from '../testing/memoryStorage';
import { createAuthHelpers } from '../tokens/storeFactory';
import { Auth } from './Auth';
import { createQueryString } from './queryString';

const HOST = 'http://backend.test';

/**
 * `values` seeds the store under its own key names, such as `refreshToken`, which differ from the
 * `refresh_token` of the request body.
 */
function auth(values = {}) {
  const storage = createMemoryTokenStorage(values);
  return {
    storage,
    auth: new Auth(HOST, createAuthHelpers(storage), 'mobile', undefined, () => ({ 'X-APP-ORIGIN': 'pavo' })),
  };
}

describe('Auth', () => {
  it('adds refresh_token_type to every body, also without data, and no bearer token', async () => {
    const requests = installFakeFetch(() => answer(200, {}));
    const { auth: client } = auth({ token: 'a.b.c' });
    await client.post('/password_reset_request', {});
    await client.post('/password_change', {
      data: { password: 'p' },
      headers: { Authorization: 'Bearer given' },
    });
    // Whole header objects are compared, so the stored token 'a.b.c' would fail the first case if
    // it were sent as a bearer header.
    expect(requests.map((r) => [r.url, r.body, r.headers])).toEqual([
      [
        `${HOST}/auth/password_reset_request`,
        '{"refresh_token_type":"mobile"}',
        { 'Content-Type': 'application/json', 'X-APP-ORIGIN': 'pavo' },
      ],
      [
        `${HOST}/auth/password_change`,
        '{"refresh_token_type":"mobile","password":"p"}',
        { 'Content-Type': 'application/json', 'X-APP-ORIGIN': 'pavo', Authorization: 'Bearer given' },
      ],
    ]);
  });

  it('stores both tokens of a login before it resolves, with nothing as its result', async () => {
    installFakeFetch(() => answer(200, { token: 'a.b.c', refresh_token: 'r' }));
    const { auth: client, storage } = auth();
    await expect(
      client.queryAndSaveTokens('/login', { data: { email: 'e', password: 'p' } }),
    ).resolves.toBeUndefined();
    expect(storage.values).toEqual({ token: 'a.b.c', refreshToken: 'r' });
  });

  it.each([
    ['succeeds', 204],
    ['fails', 500],
  ])('logout sends the refresh token and removes the tokens when the request %s', async (_case, status) => {
    const requests = installFakeFetch(() => answer(status, ''));
    const { auth: client, storage } = auth({ token: 't', refreshToken: 'r', passwordChangeToken: 'p' });
    // The rejection of the 500 case is swallowed so that the same checks run for both outcomes.
    await client.deleteAndRemoveTokens('/logout').catch(() => undefined);
    expect(requests[0]).toMatchObject({
      method: 'DELETE',
      body: '{"refresh_token_type":"mobile","refresh_token":"r"}',
    });
    // Logout removes the session pair only; the password change token stays.
    expect(storage.values).toEqual({ passwordChangeToken: 'p' });
  });
});

describe('createQueryString', () => {
  // An array repeats its key, null leaves an empty value, and keys are encoded like values.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ status: ['a', 'b'], t: 5, x: null }, 'status=a&status=b&t=5&x='],
    [{ width: 800, height: 200 }, 'width=800&height=200'],
    [{ 'a b': 'c&d=e' }, 'a%20b=c%26d%3De'],
  ])('%j gives %s', (params, expected) => {
    expect(createQueryString(params)).toBe(expected);
  });
});
