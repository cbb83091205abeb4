import { makeToken } from '../testing/tokens';
import { createMemoryTokenStorage } from '../testing/memoryStorage';
import { createAuthHelpers } from './storeFactory';
import type { TokenName } from './types';

function store(values: Partial<Record<TokenName, string>> = {}, superview = false) {
  const storage = createMemoryTokenStorage(values);
  return { storage, helpers: createAuthHelpers(storage, superview) };
}

describe('AuthHelpers', () => {
  it.each([
    ['nothing stored, bearer', {}, 'bearer', {}],
    ['an empty token', { token: '' }, 'bearer', {}],
    ['bearer', { token: 'a.b.c', refreshToken: 'r' }, 'bearer', { Authorization: 'Bearer a.b.c' }],
    ['refresh', { token: 'a.b.c', refreshToken: 'r' }, 'refresh', { Authorization: 'Refresh r' }],
    ['refresh with none stored', { token: 'a.b.c' }, 'refresh', {}],
    ['an unknown kind', { token: 'a.b.c' }, 'other', {}],
  ] as const)('getAuthorizationHeader: %s', async (_case, values, kind, expected) => {
    const { helpers } = store(values);
    expect(await helpers.getAuthorizationHeader(kind as 'bearer')).toEqual(expected);
  });

  it('answers both kinds with the admin token while impersonating', async () => {
    const { helpers } = store({ token: 't', refreshToken: 'r', adminToken: 'admin' }, true);
    expect(await helpers.getAuthorizationHeader('bearer')).toEqual({ Authorization: 'Bearer admin' });
    expect(await helpers.getAuthorizationHeader('refresh')).toEqual({ Authorization: 'Bearer admin' });
  });

  it('writes nothing for a value that is not text', async () => {
    const { storage, helpers } = store({ refreshToken: 'kept' });
    const set = jest.spyOn(storage, 'set');
    await expect(helpers.set('refreshToken', undefined)).resolves.toBeUndefined();
    await helpers.set('token', 42);
    expect(set).not.toHaveBeenCalled();
    expect(storage.values).toEqual({ refreshToken: 'kept' });
  });

  it('logout removes the three login tokens and keeps the password change token', async () => {
    const { storage, helpers } = store({
      token: 't',
      refreshToken: 'r',
      adminToken: 'a',
      passwordChangeToken: 'p',
    });
    await helpers.logout();
    expect(storage.values).toEqual({ passwordChangeToken: 'p' });
    expect(await helpers.loggedIn()).toBe(false);
  });

  it('moves the access token to the password change token', async () => {
    const { storage, helpers } = store({ token: 't', refreshToken: 'r' });
    await helpers.setPasswordChangeToken();
    expect(storage.values).toEqual({ refreshToken: 'r', passwordChangeToken: 't' });
    expect(await store().helpers.setPasswordChangeToken()).toBeNull();
  });

  it('reads the expiry and the user id out of the access token', async () => {
    const { helpers } = store({ token: makeToken({ exp: 1_900_000_000, id: 7 }) });
    expect(await helpers.getTokenExpiry()).toBe(1_900_000_000);
    expect(await helpers.currentUserID()).toBe(7);
    expect(await store().helpers.getTokenExpiry()).toBeNull();
    expect(await store().helpers.currentUserID()).toBeNull();
    expect(await store({ token: makeToken({ id: 7 }) }).helpers.getTokenExpiry()).toBeUndefined();
  });

  it('decodes standard Base64 with or without padding, and UTF-8 text', () => {
    const { helpers } = store();
    const padded = Buffer.from(JSON.stringify({ id: 'é', n: 1 })).toString('base64');
    expect(padded).toMatch(/=$/);
    expect(helpers.decodeTokenPart(padded)).toEqual({ id: 'é', n: 1 });
    expect(helpers.decodeTokenPart(padded.replace(/=+$/, ''))).toEqual({ id: 'é', n: 1 });
  });

  const urlSafe = Buffer.from(JSON.stringify({ exp: 1, s: '>>>???' })).toString('base64url');
  expect(urlSafe).toMatch(/[-_]/);
  it.each([
    ['URL-safe Base64', `${urlSafe}.e30.x`, /Base64/],
    [
      'Base64 of text that is not JSON',
      `${Buffer.from('secret-ish text').toString('base64')}.e30.x`,
      /not JSON/,
    ],
    [
      'Base64 of a JSON value that is not a record',
      `${Buffer.from('null').toString('base64')}.e30.x`,
      /record/,
    ],
  ])('rejects a first segment in %s, without quoting the token', async (_case, token, message) => {
    const { helpers } = store({ token });
    const error = await helpers.getTokenExpiry().catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(message);
    expect((error as Error).message).not.toContain('secret');
    expect((error as Error).message).not.toContain(token.split('.')[0]);
  });

  it('rejects the user id of a token without a second segment', async () => {
    const { helpers } = store({ token: Buffer.from('{"exp":1}').toString('base64') });
    await expect(helpers.currentUserID()).rejects.toThrow('missing');
  });

  it('gives the tokens it removes at logout, for ending the session at the server', async () => {
    const { storage, helpers } = store({
      token: 't',
      refreshToken: 'r',
      adminToken: 'a',
      passwordChangeToken: 'p',
    });
    await expect(helpers.takeTokensAndLogout()).resolves.toEqual({ token: 't', refreshToken: 'r' });
    expect(storage.values).toEqual({ passwordChangeToken: 'p' });
    await expect(helpers.takeTokensAndLogout()).resolves.toEqual({ token: null, refreshToken: null });
  });

  it('does not save tokens asked for before a logout', async () => {
    const { storage, helpers } = store({ token: 'old', refreshToken: 'old-r' });
    const generation = helpers.tokenGeneration();
    await helpers.logout();
    await helpers.saveTokens({ token: 'new', refresh_token: 'new-r' }, generation);
    expect(storage.values).toEqual({});
    await helpers.saveTokens({ token: 'new', refresh_token: 5 }, helpers.tokenGeneration());
    expect(storage.values).toEqual({ token: 'new' });
  });
});
