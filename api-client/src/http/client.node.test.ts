// The real client against the development backend over loopback, with Node's own fetch.
jest.mock('@solvenna/platform', () => jest.requireActual('../../../shared/platform/src/logger'));

import { startBackend, type StartedBackend } from '@solvenna/dev-backend';

import { deferred } from '../testing/fakeFetch';
import { createMemoryTokenStorage } from '../testing/memoryStorage';
import { createAuthHelpers } from '../tokens/storeFactory';
import { Api } from './Api';

describe('client against the development backend', () => {
  let backend: StartedBackend;
  let email: string;

  beforeAll(async () => {
    // Three seconds is below the client's ten-second minimum, so a token issued with this lifetime
    // is due for renewal at its first request.
    backend = await startBackend({ port: 0, accessTokenLifetimeSeconds: 3 });
    email = backend.app.backendState.data.households[0].users[0].email;
  });
  afterAll(() => backend.close());

  function client() {
    const storage = createMemoryTokenStorage();
    // Reached through the storage record, so that a test can slow one of its operations.
    const tokenStore = createAuthHelpers({
      get: (name) => storage.get(name),
      set: (name, value) => storage.set(name, value),
      remove: (name) => storage.remove(name),
    });
    const api = new Api(backend.url, tokenStore, undefined, 'mobile', undefined, false, () => ({
      'X-APP-ORIGIN': 'pavo',
    }));
    return { storage, api };
  }

  async function loggedIn() {
    const session = client();
    await session.api.auth.queryAndSaveTokens('/login', {
      data: { email, password: backend.app.settings.demoPassword },
    });
    return session;
  }

  // The backend is shared by all tests here and its counter runs on, so tests compare the
  // difference between two readings.
  const refreshCalls = async () =>
    ((await (await fetch(`${backend.url}/__dev/stats`)).json()) as { refresh_calls: number }).refresh_calls;

  it('stores both tokens at login and refuses wrong credentials by attribute', async () => {
    const { storage } = await loggedIn();
    expect(Object.keys(storage.values).sort()).toEqual(['refreshToken', 'token']);

    const { api } = client();
    await expect(
      api.auth.queryAndSaveTokens('/login', { data: { email, password: 'wrong' } }),
    ).rejects.toMatchObject({
      pavocode: 205,
      attribute: 'password',
      status: 422,
    });
    await expect(
      api.auth.queryAndSaveTokens('/login', { data: { email: 'nobody@example.be', password: 'x' } }),
    ).rejects.toMatchObject({ pavocode: 205, attribute: 'email' });
    // This client never logged in successfully, so the backend itself has to refuse the request.
    await expect(api.get('/__dev/whoami')).rejects.toMatchObject({ pavocode: 100, status: 401 });
  });

  it('renews a token about to expire exactly once for 50 concurrent requests', async () => {
    backend.app.settings.accessTokenLifetimeSeconds = 3;
    const { api } = await loggedIn();
    const userId = await api.getCurrentUserId();
    // Only tokens issued from now on last 900 seconds. The one held is still due, while its
    // successor is far above the ten-second minimum; with 3 seconds kept, each queued request
    // would find the new token due again.
    backend.app.settings.accessTokenLifetimeSeconds = 900;
    const before = await refreshCalls();

    // All 50 queue on the token lock; the first renews and the other 49 see the new expiry.
    const answers = await Promise.all(Array.from({ length: 50 }, () => api.get('/__dev/whoami')));

    expect(answers).toEqual(Array.from({ length: 50 }, () => ({ id: userId })));
    expect((await refreshCalls()) - before).toBe(1);
  });

  it('refuses a renewal after logout and keeps the tokens the client holds', async () => {
    backend.app.settings.accessTokenLifetimeSeconds = 3;
    const { api, storage } = await loggedIn();
    // A copy, so that later changes to the store cannot alter what it is compared with.
    const held = { ...storage.values };
    // Logs out at the backend directly, past the client, whose store and generation mark therefore
    // stay as they were.
    await fetch(`${backend.url}/auth/logout`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: held.refreshToken, refresh_token_type: 'mobile' }),
    });
    // The token is due, so the refused renewal is what rejects here; the request itself is not
    // sent.
    await expect(api.get('/__dev/whoami')).rejects.toMatchObject({ pavocode: 100, status: 401 });
    // A failed renewal throws before anything is saved, so the old pair stays.
    expect(storage.values).toEqual(held);

    // The client can still log out when the backend has already ended the session.
    await expect(api.auth.deleteAndRemoveTokens('/logout')).resolves.toBe('');
    expect(storage.values).toEqual({});
  });

  // The renewal is held on the client side at one step until the member has logged out.
  it.each([
    ['while its refresh token is read', 'storage'],
    ['while its answer is on its way back', 'answer'],
  ] as const)('stays logged out when the member leaves during a renewal, %s', async (_case, held) => {
    backend.app.settings.accessTokenLifetimeSeconds = 3;
    const { api, storage } = await loggedIn();
    backend.app.settings.accessTokenLifetimeSeconds = 900;
    const before = await refreshCalls();

    // `reached` tells the test that the renewal stands at the chosen step; `release` lets it go on
    // once the logout is done.
    const reached = deferred<void>();
    const release = deferred<void>();
    const hold = async () => {
      reached.resolve();
      await release.promise;
    };
    const realGet = storage.get;
    let firstRefreshRead = true;
    if (held === 'storage') {
      // Replacing the method works because the client's store looks up `storage.get` at each call.
      // The value is read before the hold, so the renewal wakes up with a refresh token that has
      // since been removed.
      storage.get = async (name) => {
        const value = await realGet(name);
        // Only the first read is held; a later one before the release passes straight through and
        // cannot block the test.
        if (name === 'refreshToken' && firstRefreshRead) {
          firstRefreshRead = false;
          await hold();
        }
        return value;
      };
    }
    const realFetch = globalThis.fetch;
    if (held === 'answer') {
      globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
        const answer = await realFetch(input, init);
        // The backend has already answered at this point, so a new pair exists and only the
        // client's generation check can keep it out of the store. Other URLs are not held.
        if (String(input).endsWith('/auth/refresh')) await hold();
        return answer;
      }) as typeof fetch;
    }
    try {
      // The rejection is turned into a value at once, so it cannot surface as unhandled while the
      // test waits elsewhere; that is why the check below expects `resolves`.
      const request = api.get('/__dev/whoami').catch((error: unknown) => error);
      await reached.promise;
      // The logout goes through a second helpers object over the same storage, and the renewal in
      // progress must still notice it.
      await createAuthHelpers(storage).logout();
      release.resolve();

      // The voided renewal does not fail by itself: the request goes on without a stored token and
      // the backend refuses it.
      await expect(request).resolves.toMatchObject({ pavocode: 100, status: 401 });
      expect(storage.values).toEqual({});
      expect(await createAuthHelpers(storage).loggedIn()).toBe(false);
      // Only a renewal already sent reached the backend.
      expect((await refreshCalls()) - before).toBe(held === 'answer' ? 1 : 0);
    } finally {
      // Restored even when a check fails, since the replaced fetch is global and would hold up
      // later tests.
      storage.get = realGet;
      globalThis.fetch = realFetch;
    }
  });

  it('downloads a file under the name the backend gives', async () => {
    const { api } = await loggedIn();
    // Both names are given, to show that the backend's 'card.pdf' goes before the caller's
    // 'given.pdf'.
    const named = await api.fetchFile('/__dev/file', {
      queryParams: { filename: 'card.pdf' },
      filename: 'given.pdf',
    });
    // With neither a parameter nor an option, the expected name equals the client's own fallback.
    const unnamed = await api.fetchFile('/__dev/file');
    expect([named.name, unnamed.name, named.type]).toEqual(['card.pdf', 'document.pdf', 'application/pdf']);
    expect(await named.text()).toMatch(/^%PDF/);
  });

  it('uploads the text fields first, then the file part', async () => {
    const { api } = await loggedIn();
    // No `mimeType` is given, so the client has to find the type itself, first from 'claim.jpg'.
    // The data URI holds the four bytes of "jpeg", hence the size of 4 below.
    const answer = await api.uploadFile(
      '/__dev/upload',
      {
        filePostDataName: 'document',
        fileUri: `data:image/jpeg;base64,${Buffer.from('jpeg').toString('base64')}`,
        fileName: 'claim.jpg',
      },
      { platform: 'web', document_type: 'claim' },
    );
    // The parts are compared as an ordered list, so a file part ahead of the text fields would
    // fail.
    expect(answer).toEqual({
      parts: [
        { name: 'platform', value: 'web' },
        { name: 'document_type', value: 'claim' },
        { name: 'document', filename: 'claim.jpg', mime_type: 'image/jpeg', size: 4 },
      ],
    });
  });
});
