/*
 * Exercises login, renewal, logout and bearer checks over real HTTP against one backend started
 * for the whole suite. Nothing is reset between tests, so renewal counts and revoked tokens add
 * up; tests log in afresh and compare counts relative to an earlier reading. The nested suite
 * rewrites the text of valid tokens and checks that the issued text alone is accepted, and that a
 * logout ends one session and no other.
 */
import { startBackend, type StartedBackend } from '../server';

describe('auth routes', () => {
  let backend: StartedBackend;
  let email: string;

  beforeAll(async () => {
    // With port 0 the operating system picks a free port, so the requests are built from
    // `backend.url`.
    backend = await startBackend({ port: 0 });
    email = backend.app.backendState.data.households[0].users[0].email;
  });
  afterAll(() => backend.close());

  const post = (path: string, body: object, headers: Record<string, string> = {}) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const whoami = (token: string) =>
    fetch(`${backend.url}/api/__dev/whoami`, { headers: { Authorization: `Bearer ${token}` } });

  async function login() {
    const response = await post('/auth/login', {
      email,
      password: backend.app.settings.demoPassword,
      refresh_token_type: 'mobile',
    });
    // Checked here so that a failed login shows as such, not as an undefined token further on.
    expect(response.status).toBe(200);
    return (await response.json()) as { token: string; refresh_token: string };
  }

  it('issues tokens whose segments are standard Base64 records holding exp and id', async () => {
    const { token } = await login();
    const [header, claims, signature] = token.split('.');
    expect(token.split('.')).toHaveLength(3);
    // Standard Base64 only: a `-` or `_` from the URL-safe alphabet would fail this pattern.
    for (const segment of [header, claims, signature]) expect(segment).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const exp = JSON.parse(Buffer.from(header, 'base64').toString()).exp;
    // `exp` counts seconds and `Date.now()` milliseconds. The 5 seconds of slack cover the time
    // since issue: with a lifetime of 900, one second later 899 is left, which is still above 895.
    expect(exp - Date.now() / 1000).toBeGreaterThan(backend.app.settings.accessTokenLifetimeSeconds - 5);
    const { id } = JSON.parse(Buffer.from(claims, 'base64').toString());
    expect(await (await whoami(token)).json()).toEqual({ id });
  });

  it('refuses a token whose content was changed, a refresh token as bearer, and no token', async () => {
    const { token, refresh_token: refreshToken } = await login();
    const [header, claims, signature] = token.split('.');
    // Only the claims are replaced; header and signature stay as issued, so the signature no
    // longer belongs to the content.
    const forged = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(claims, 'base64').toString()), id: 102 }),
    ).toString('base64');
    for (const bad of [`${header}.${forged}.${signature}`, refreshToken, '']) {
      const response = await whoami(bad);
      expect(response.status).toBe(401);
      expect(await response.json()).toMatchObject({ pavocode: 100 });
    }
  });

  it('renews with the refresh token, counts every renewal call, and wants refresh_token_type', async () => {
    const { refresh_token: refreshToken } = await login();
    const count = async () =>
      ((await (await fetch(`${backend.url}/__dev/stats`)).json()) as { refresh_calls: number }).refresh_calls;
    const before = await count();
    const renewed = await post(
      '/auth/refresh',
      { refresh_token_type: 'mobile' },
      { Authorization: `Refresh ${refreshToken}` },
    );
    expect(renewed.status).toBe(200);
    expect(Object.keys(await renewed.json()).sort()).toEqual(['refresh_token', 'token']);
    expect((await post('/auth/refresh', { refresh_token_type: 'mobile' })).status).toBe(401);
    // Both calls count, the renewal and the one refused with 401, because the route raises its
    // counter before it looks at the token.
    expect(await count()).toBe(before + 2);

    // The credentials are right here, so the 400 can only come from the missing client kind.
    const untyped = await post('/auth/login', { email, password: backend.app.settings.demoPassword });
    expect(untyped.status).toBe(400);
    expect(await untyped.json()).toMatchObject({ pavocode: 110, attribute: 'refresh_token_type' });
  });

  describe('a token is one exact text', () => {
    const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    const withSignature = (token: string, change: (signature: string) => string) => {
      const [header, claims, signature] = token.split('.');
      return `${header}.${claims}.${change(signature)}`;
    };
    // A 32-byte signature ends in "X=", where X carries two bits that decoding ignores.
    const setUnusedBit = (signature: string) => {
      // 32 bytes are 256 bits, while 43 characters hold 258, so the character at index 42 has two
      // spare low bits. Flipping the lowest turns "E" (4) into "F" (5), and both decode to the
      // same bytes.
      const last = ALPHABET.indexOf(signature[42]);
      return `${signature.slice(0, 42)}${ALPHABET[last ^ 1]}=`;
    };
    // Node's Base64 decoder tolerates missing padding, blanks and the URL-safe alphabet, so a
    // check on decoded bytes alone would let several of these through. The first item of a pair
    // fills the test title.
    const REENCODINGS: [string, (token: string) => string][] = [
      ['trailing "=" dropped', (t) => withSignature(t, (s) => s.replace(/=+$/, ''))],
      ['a character appended', (t) => withSignature(t, (s) => `${s}A`)],
      ['"=" appended', (t) => withSignature(t, (s) => `${s}=`)],
      ['"!" inserted', (t) => withSignature(t, (s) => `${s.slice(0, 10)}!${s.slice(10)}`)],
      ['a blank inserted', (t) => withSignature(t, (s) => `${s.slice(0, 10)} ${s.slice(10)}`)],
      ['unused bits set', (t) => withSignature(t, setUnusedBit)],
      ['URL-safe alphabet', (t) => withSignature(t, (s) => s.replace(/\+/g, '-').replace(/\//g, '_'))],
      ['header padding dropped', (t) => t.replace(/=+\./, '.')],
      ['a fourth segment', (t) => `${t}.`],
    ];
    const refresh = (refreshToken: string) =>
      post('/auth/refresh', { refresh_token_type: 'mobile' }, { Authorization: `Refresh ${refreshToken}` });
    // Logout takes the refresh token in the body, whereas renewal takes it in the Authorization
    // header.
    const logout = (refreshToken: string) =>
      fetch(`${backend.url}/auth/logout`, {
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh_token: refreshToken, refresh_token_type: 'mobile' }),
      });

    it.each(REENCODINGS)('refuses an access and a refresh token with %s', async (_name, reencode) => {
      const { token, refresh_token: refreshToken } = await login();
      const changedAccess = reencode(token);
      const changedRefresh = reencode(refreshToken);
      // Some changes leave a given token as it was (no "+" or "/" to replace): nothing to refuse then.
      if (changedAccess !== token) expect((await whoami(changedAccess)).status).toBe(401);
      if (changedRefresh !== refreshToken) expect((await refresh(changedRefresh)).status).toBe(401);
      // The untouched token still works, so the refusals above came from the changed text and not
      // from an ended session.
      expect((await whoami(token)).status).toBe(200);
    });

    it('logs out a refresh token for good, whatever text it is sent in, and only that one', async () => {
      const { refresh_token: loggedOut } = await login();
      // Both sessions belong to the same user, so revoking by user instead of by `jti` would fail
      // the last check.
      const { refresh_token: otherSession } = await login();
      expect((await logout(loggedOut)).status).toBe(204);
      // The original text is refused because its `jti` is revoked, a changed one because it does
      // not verify; the answer must be the same for both.
      for (const text of [loggedOut, ...REENCODINGS.map(([, reencode]) => reencode(loggedOut))]) {
        const response = await refresh(text);
        expect(response.status).toBe(401);
        expect(await response.json()).toEqual({ pavocode: 100, message: 'Invalid refresh token' });
      }
      expect((await refresh(otherSession)).status).toBe(200);
    });

    it('answers a logout of a text that is no valid token as done, revoking nothing', async () => {
      const { refresh_token: refreshToken } = await login();
      // The last text is a live token without its padding. It does not verify, so its `jti` is not
      // recorded and the intact token can still renew below.
      for (const text of ['', 'a.b.c', withSignature(refreshToken, (s) => s.replace(/=+$/, ''))]) {
        expect((await logout(text)).status).toBe(204);
      }
      expect((await refresh(refreshToken)).status).toBe(200);
    });
  });
});
