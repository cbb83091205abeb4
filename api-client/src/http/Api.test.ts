/*
 * Checks the HTTP client from outside: a fake fetch answers and records the requests, an in-memory
 * or delayed storage holds the tokens, and the tests compare both afterwards. The first groups
 * follow token renewal, which runs before a request when little time is left and is shared by
 * concurrent requests, also when a logout or a hanging refresh gets in between. The later ones
 * cover headers, bodies, answers, errors and impersonation. Expiry is measured against Date.now,
 * so the clock is set to NOW before each test.
 */
import { recordLogs } from '@solvenna/platform';

import { answer, deferred, installFakeFetch, type RecordedRequest } from '../testing/fakeFetch';
import { createMemoryTokenStorage } from '../testing/memoryStorage';
import { createSlowTokenStorage } from '../testing/slowStorage';
import { makeToken, tokenExpiringIn } from '../testing/tokens';
import { createAuthHelpers } from '../tokens/storeFactory';
import type { TokenName } from '../tokens/types';
import { Api } from './Api';
import { ApiError } from './ApiError';

const HOST = 'http://backend.test';
/**
 * A whole number of seconds, so that NOW / 1000 is a valid integer for exp.
 */
const NOW = 1_800_000_000_000;

/**
 * Builds a separate storage for each call and returns it with the helpers, so a test can log out
 * through the client's own helpers and then look at what is stored.
 */
function client(values: Partial<Record<TokenName, string>> = {}, getHeaders?: () => Record<string, string>) {
  const storage = createMemoryTokenStorage(values);
  const helpers = createAuthHelpers(storage);
  return { storage, helpers, api: new Api(HOST, helpers, undefined, 'mobile', undefined, false, getHeaders) };
}

/**
 * The pair the fake backend hands out. Its token has 900 seconds left, so it is not due again and
 * a renewal does not lead to another one.
 */
const renewed = { token: makeToken({ exp: NOW / 1000 + 900, id: 101 }), refresh_token: 'refresh-2' };
/**
 * The refresh address lies outside the /api prefix that the other requests get.
 */
const isRefresh = (request: RecordedRequest) => request.url === `${HOST}/auth/refresh`;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('Api token renewal', () => {
  it('renews once for three requests started together and sends all three with the new token', async () => {
    const requests = installFakeFetch((request) => answer(200, isRefresh(request) ? renewed : { ok: true }));
    const { api, storage } = client(
      { token: tokenExpiringIn(5_000, NOW), refreshToken: 'refresh-1' },
      () => ({ 'X-APP-ORIGIN': 'pavo' }),
    );

    // All three start before any has finished, and each finds a token with 5 seconds left. Without
    // sharing there would be three refreshes, and the later ones would use a refresh token that
    // was already replaced.
    await Promise.all([api.get('/a'), api.get('/b'), api.post('/c', { x: 1 })]);

    const refreshes = requests.filter(isRefresh);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-APP-ORIGIN': 'pavo',
        Authorization: 'Refresh refresh-1',
      },
      body: '{"refresh_token_type":"mobile"}',
    });
    expect(requests.filter((r) => !isRefresh(r)).map((r) => r.headers.Authorization)).toEqual([
      `Bearer ${renewed.token}`,
      `Bearer ${renewed.token}`,
      `Bearer ${renewed.token}`,
    ]);
    // The answer's refresh_token is stored under the name refreshToken.
    expect(storage.values).toEqual({ token: renewed.token, refreshToken: 'refresh-2' });
  });

  it.each([
    ['10,001 ms left: no renewal', 10_001, 0],
    ['9,999 ms left: renewal', 9_999, 1],
    ['expired an hour ago: renewal', -3_600_000, 1],
  ])('token with %s', async (_case, msLeft, renewals) => {
    // exp holds whole seconds, so the clock is shifted to get an exact remainder. For 10,001 ms
    // the expiry rounds to 1,800,000,010 s and the clock becomes 1,799,999,999,999, which is
    // 10,001 ms before it.
    jest.spyOn(Date, 'now').mockReturnValue(Math.round((NOW + msLeft) / 1000) * 1000 - msLeft);
    const requests = installFakeFetch((request) => answer(200, isRefresh(request) ? renewed : {}));
    const { api } = client({ token: tokenExpiringIn(msLeft, NOW), refreshToken: 'r' });
    await api.get('/a');
    expect(requests.filter(isRefresh)).toHaveLength(renewals);
    expect(requests.at(-1)?.url).toBe(`${HOST}/api/a`);
  });

  // An expiry of 0 counts as no expiry at all; read as a date it would be long past and would
  // start a renewal.
  it.each([
    ['no token', {}],
    ['a token without exp', { token: makeToken({ id: 1 }) }],
    ['a token with exp 0', { token: makeToken({ exp: 0, id: 1 }) }],
  ])('with %s tries no renewal', async (_case, values) => {
    const requests = installFakeFetch(() => answer(200, {}));
    await client(values).api.get('/a');
    expect(requests.map((r) => r.url)).toEqual([`${HOST}/api/a`]);
    // A stored token is still sent when its expiry is unknown; only the row without one must lack
    // the header.
    if (!('token' in values)) expect(requests[0].headers).not.toHaveProperty('Authorization');
  });

  it('rejects with the refusal, frees the lock, keeps the tokens and tries again next time', async () => {
    const requests = installFakeFetch((request) =>
      isRefresh(request) ? answer(401, { pavocode: 100, message: 'Invalid refresh token' }) : answer(200, {}),
    );
    const values = { token: tokenExpiringIn(5_000, NOW), refreshToken: 'r' };
    const { api, storage } = client(values);

    const error = await api.get('/a').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ pavocode: 100, status: 401 });
    // A refused renewal does not log the member out: both tokens stay as they were, and the
    // waiting request is not sent.
    expect(storage.values).toEqual(values);
    expect(requests.filter((r) => !isRefresh(r))).toEqual([]);

    await expect(api.get('/b')).rejects.toMatchObject({ pavocode: 100 });
    // The second refresh proves that the lock was released, since a lock still held would leave
    // the request for "/b" waiting.
    expect(requests.filter(isRefresh)).toHaveLength(2);
  });

  it('rejects every request while the token cannot be decoded, without holding the lock', async () => {
    installFakeFetch(() => answer(200, {}));
    // The asterisk is outside the Base64 alphabet, so decoding the token throws while its expiry
    // is being read.
    const broken = client({ token: 'not*base64.e30.x' });
    await expect(broken.api.get('/a')).rejects.toThrow('Base64');
    // Repeats the call on the same client: had the first failure kept the lock, this one would
    // hang instead of rejecting.
    await expect(broken.api.get('/a')).rejects.toThrow('Base64');
    await expect(client().api.get('/a')).resolves.toEqual({});
  });

  it('stays logged out when the logout comes while a renewal is in flight', async () => {
    const refreshAnswer = deferred<ReturnType<typeof answer>>();
    const requests = installFakeFetch((request) =>
      isRefresh(request) ? refreshAnswer.promise : answer(200, {}),
    );
    const { api, helpers, storage } = client({ token: tokenExpiringIn(5_000, NOW), refreshToken: 'r' });

    const pending = api.get('/a');
    // One timer tick lets the request get as far as its refresh, which the next line confirms. The
    // logout then falls between the refresh request and its answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests.filter(isRefresh)).toHaveLength(1);
    await helpers.logout();
    refreshAnswer.resolve(answer(200, renewed));
    await pending;

    expect(storage.values).toEqual({});
    // The request still goes out, but without a bearer: neither the old token nor the pair that
    // came too late may be used.
    expect(requests.at(-1)?.headers).not.toHaveProperty('Authorization');
  });

  it('refuses to renew an expiring admin token while impersonating', async () => {
    const requests = installFakeFetch(() => answer(200, {}));
    const helpers = createAuthHelpers(
      createMemoryTokenStorage({ adminToken: tokenExpiringIn(5_000, NOW) }),
      true,
    );
    // The fifth argument is the id of the impersonated user. An admin token that is due leads to
    // an error before anything is sent, not to a refresh.
    const api = new Api(HOST, helpers, undefined, 'mobile', 101);
    await expect(api.get('/a')).rejects.toThrow('The admin token has expired');
    expect(requests).toEqual([]);
  });
});

describe('Api token renewal against a logout, over a slow storage', () => {
  // Reads and writes take 5 ms; a removal takes 1 ms, so it would overtake a write asked before it.
  const delays = { read: 5, write: 5, remove: 1 };
  // Builds a new record at each call, so tests do not share one.
  const due = () => ({ token: tokenExpiringIn(5_000, NOW), refreshToken: 'r' });

  // The fake timers also start the clock at NOW. The tests advance it by little over a second at
  // most, so a token with 900 seconds left stays valid throughout.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  function slowClient() {
    const storage = createSlowTokenStorage(due(), delays);
    // The logout goes through another store over the same storage, as the app's two clients do.
    const other = createAuthHelpers(storage);
    const api = new Api(HOST, createAuthHelpers(storage), undefined, 'mobile');
    // Like the backend: only the stored refresh token buys a new pair.
    const requests = installFakeFetch((request) =>
      isRefresh(request)
        ? request.headers.Authorization === 'Refresh r'
          ? answer(200, renewed)
          : answer(401, { pavocode: 100 })
        : answer(200, {}),
    );
    return { storage, other, api, requests };
  }

  it('renews over the slow storage when nobody logs out', async () => {
    const { api, storage, requests } = slowClient();
    const pending = api.get('/a');
    // 100 ms is far more than the few storage steps of 5 ms each, so the renewal and the request
    // have finished by then.
    await jest.advanceTimersByTimeAsync(100);
    await pending;
    expect(storage.values).toEqual({ token: renewed.token, refreshToken: 'refresh-2' });
    expect(requests.at(-1)?.headers.Authorization).toBe(`Bearer ${renewed.token}`);
  });

  // The expiry is read from 0 to 5 ms, the refresh token from 5 to 10 ms; the answer comes at
  // 10 ms and the new pair is written from 10 to 15 ms.
  it.each([
    ['just before the renewal starts', -1],
    ['while the expiry is read', 2],
    ['while the refresh token is read', 7],
    ['just after the refresh answer arrives, while the new pair is written', 11],
  ])('a logout %s leaves no token behind', async (_case, logoutAt) => {
    const { api, other, storage, requests } = slowClient();
    // A negative time means the logout is asked for first. It is not awaited, so it is still
    // removing the tokens when the request starts.
    if (logoutAt < 0) void other.logout();
    const pending = api.get('/a');
    if (logoutAt >= 0) {
      // Runs the storage up to the chosen moment: at 2 ms the expiry is still being read, at 11 ms
      // the new pair is being written. The logout has to win in both cases.
      await jest.advanceTimersByTimeAsync(logoutAt);
      void other.logout();
    }
    await jest.advanceTimersByTimeAsync(100);
    await pending;

    expect(storage.values).toEqual({});
    const sent = requests.filter((r) => !isRefresh(r));
    // The logout does not cancel the request; it goes out once, without a token.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    // Nothing brings the pair back later either.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(storage.values).toEqual({});
  });

  it('sends no renewal once the member has left while its refresh token was read', async () => {
    const { api, other, requests } = slowClient();
    const pending = api.get('/a');
    // At 7 ms the refresh token is being read, so the refresh has not been sent yet and has to be
    // dropped altogether.
    await jest.advanceTimersByTimeAsync(7);
    void other.logout();
    await jest.advanceTimersByTimeAsync(100);
    await pending;
    expect(requests.filter(isRefresh)).toEqual([]);
  });
});

describe('Api token renewal that does not answer', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('gives up after 30 s as a refused renewal does, and the next waiting request renews', async () => {
    let refreshAnswers = false;
    const requests = installFakeFetch((request) => {
      if (!isRefresh(request)) return answer(200, { ok: true });
      // A promise that never settles plays a server that accepts the refresh and stays silent.
      return refreshAnswers ? answer(200, renewed) : new Promise(() => {});
    });
    const values = { token: tokenExpiringIn(5_000, NOW), refreshToken: 'r' };
    const { api, storage } = client(values);

    const outcomes: unknown[] = [];
    // Both outcomes are stored by index, so no promise in the list rejects and the order of the
    // requests stays visible.
    const all = Array.from({ length: 50 }, (_, index) =>
      api.get('/a').then(
        (value) => void (outcomes[index] = value),
        (error: unknown) => void (outcomes[index] = error),
      ),
    );
    // One millisecond short of the limit nothing has settled: one request waits for the refresh
    // and the others wait for the lock.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcomes.filter((o) => o !== undefined)).toEqual([]);

    // Has to be switched before the limit passes, because the next waiting request starts its own
    // refresh right after.
    refreshAnswers = true;
    await jest.advanceTimersByTimeAsync(1);
    // The first request ran the hanging refresh, so it alone fails. Its error has no pavocode, as
    // there was no answer to take one from.
    const failure = outcomes[0];
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).not.toHaveProperty('pavocode');
    expect(storage.values).toEqual(values);
    // The hanging connection is dropped.
    const firstRefresh = jest.mocked(globalThis.fetch).mock.calls[0];
    expect((firstRefresh[1] as RequestInit).signal?.aborted).toBe(true);

    // Each hand-over of the lock waits for one timer tick.
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all(all);
    expect(outcomes.slice(1)).toEqual(Array.from({ length: 49 }, () => ({ ok: true })));
    // One refresh hung and the next waiting request made the second; the remaining 48 found the
    // new token and needed none.
    expect(requests.filter(isRefresh)).toHaveLength(2);
    expect(storage.values).toEqual({ token: renewed.token, refreshToken: 'refresh-2' });
  });

  it('drops an answer that arrives after the time limit', async () => {
    const late = deferred<ReturnType<typeof answer>>();
    installFakeFetch((request) => (isRefresh(request) ? late.promise : answer(200, {})));
    const values = { token: tokenExpiringIn(5_000, NOW), refreshToken: 'r' };
    const { api, storage } = client(values);
    api.renewalTimeLimit = 50;

    // The catch is attached before the timers run, so the rejection does not surface as unhandled.
    const pending = api.get('/a').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(50);
    await expect(pending).resolves.toBeInstanceOf(ApiError);
    late.resolve(answer(200, renewed));
    await jest.advanceTimersByTimeAsync(10);
    // The late answer carried a valid pair, but its request had already failed, so the old tokens
    // must stay in the storage.
    expect(storage.values).toEqual(values);
  });
});

describe('Api requests', () => {
  const token = makeToken({ exp: NOW / 1000 + 900, id: 101 });

  // Three layers, the later one winning: "Authorization: extra" replaces the bearer, and X-A is
  // "extra" for the first request but "call" for the second, whose own headers lie on top.
  it('lays the extra headers over the bearer header and the caller headers over both', async () => {
    const requests = installFakeFetch(() => answer(200, {}));
    const { api } = client({ token }, () => ({
      Authorization: 'extra',
      'X-APP-VERSION': '1.2.3',
      'X-A': 'extra',
    }));
    await api.get('/a');
    await api.del('/b', { headers: { 'X-A': 'call' }, data: { id: 1 } });
    expect(requests[0].headers).toEqual({ Authorization: 'extra', 'X-APP-VERSION': '1.2.3', 'X-A': 'extra' });
    expect(requests[1]).toMatchObject({ method: 'DELETE', body: '{"id":1}' });
    expect(requests[1].headers).toEqual({ Authorization: 'extra', 'X-APP-VERSION': '1.2.3', 'X-A': 'call' });
  });

  // The JSON Content-Type is a default that caller headers replace as a whole, so the third row
  // has none although it sends a JSON body.
  it.each([
    [
      'post without a body',
      (api: Api) => api.post('/p'),
      { body: undefined, contentType: 'application/json' },
    ],
    [
      'post with a body',
      (api: Api) => api.post('/p', { a: 1 }),
      { body: '{"a":1}', contentType: 'application/json' },
    ],
    [
      'post with caller headers',
      (api: Api) => api.post('/p', { a: 1 }, { headers: { X: '1' } }),
      { body: '{"a":1}', contentType: undefined },
    ],
    ['patch', (api: Api) => api.patch('/p', [1]), { body: '[1]', contentType: 'application/json' }],
    ['del', (api: Api) => api.del('/p'), { body: undefined, contentType: undefined }],
  ])('%s', async (_case, send, expected) => {
    const requests = installFakeFetch(() => answer(200, {}));
    await send(client({ token }).api);
    expect(requests[0].body).toBe(expected.body);
    expect(requests[0].headers['Content-Type']).toBe(expected.contentType);
  });

  it('writes expand lists as they are', async () => {
    const requests = installFakeFetch(() => answer(200, {}));
    const { api } = client({ token });
    await api.get('/users/101', ['a', 'b.c']);
    await api.get('/users/101', 'medical_admin.tanker_identity');
    // The comma and the dots stay unescaped in the query.
    expect(requests.map((r) => [r.url, r.body])).toEqual([
      [`${HOST}/api/users/101?expand=a,b.c`, undefined],
      [`${HOST}/api/users/101?expand=medical_admin.tanker_identity`, undefined],
    ]);
  });

  it('posts or patches by the id of the body, leaving the caller record alone', async () => {
    const requests = installFakeFetch(() => answer(200, {}));
    const { api } = client({ token });
    const body = { id: 5, name: 'x' };
    await api.postOrPatch('/things', body);
    // A null id counts as no id: the record is posted, and the id is left out of the body as it is
    // for a patch.
    await api.postOrPatch('/things', { id: null, name: 'y' });
    expect(requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PATCH', `${HOST}/api/things/5`, '{"name":"x"}'],
      ['POST', `${HOST}/api/things`, '{"name":"y"}'],
    ]);
    // The id must be taken out of a copy, since the caller goes on using the record.
    expect(body).toEqual({ id: 5, name: 'x' });
  });

  it('stores the tokens of postAndSaveTokens and gives the rest of the answer', async () => {
    installFakeFetch(() => answer(200, { token: 'a.b.c', refresh_token: 'r', user: 1 }));
    const { api, storage } = client();
    // Both tokens go to the storage and are removed from the result, so the caller receives only
    // the remaining fields.
    await expect(api.postAndSaveTokens('/x', {})).resolves.toEqual({ user: 1 });
    expect(storage.values).toEqual({ token: 'a.b.c', refreshToken: 'r' });
  });

  it.each([
    ['application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['text/html', '<p>hi</p>', '<p>hi</p>'],
    [undefined, 'plain', 'plain'],
  ])('reads a %s answer', async (type, body, expected) => {
    installFakeFetch(() => answer(200, body, type ? { 'Content-Type': type } : {}));
    await expect(client().api.get('/a')).resolves.toEqual(expected);
  });

  it('hands a file answer back unread, also with a media type parameter', async () => {
    const fileAnswer = answer(200, 'png', { 'Content-Type': 'image/png; q=1' });
    installFakeFetch(() => fileAnswer);
    // toBe asks for the very same response object, whose body the caller can still read as a blob.
    await expect(client().api.get('/a')).resolves.toBe(fileAnswer);
  });

  it('rejects a JSON answer that does not parse without quoting it', async () => {
    // The JSON is cut off inside a token. A parser's own message may quote its input, which would
    // carry the token into logs.
    installFakeFetch(() => answer(200, '{"token":"abc', { 'Content-Type': 'application/json' }));
    const error = await client()
      .api.get('/a')
      .catch((e: Error) => e);
    expect(error).toBeInstanceOf(SyntaxError);
    expect(String(error)).not.toContain('abc');
  });

  it('rejects an error answer with its body fields and status, and nothing of the request', async () => {
    installFakeFetch(() => answer(422, { pavocode: 205, attribute: 'password', message: 'Wrong password' }));
    const { api } = client({ token }, () => ({ 'X-APP-ORIGIN': 'pavo' }));
    const error = await api.post('/a', { password: 'hunter2' }).catch((e: unknown) => e);
    expect(error).toMatchObject({
      pavocode: 205,
      attribute: 'password',
      message: 'Wrong password',
      status: 422,
    });
    // Spreading shows the error's own enumerable fields, so an added field, such as the request or
    // its headers, would fail here.
    expect({ ...(error as object) }).toEqual({
      pavocode: 205,
      attribute: 'password',
      message: 'Wrong password',
      status: 422,
    });
    // The quote after "pavo" makes the pattern match the header value without matching the field
    // name "pavocode".
    expect(JSON.stringify(error)).not.toMatch(/hunter2|pavo"|Bearer/);
    expect((error as Error).stack).not.toContain(token);
  });

  it('rejects an error answer that is not JSON with the status alone', async () => {
    installFakeFetch(() => answer(502, '<html>Bad gateway</html>', { 'Content-Type': 'text/html' }));
    const error = await client()
      .api.get('/a')
      .catch((e: unknown) => e);
    // The HTML body is left out, and so is a pavocode; callers have only the status to go by.
    expect({ ...(error as object) }).toEqual({ status: 502 });
  });

  it('rejects with the HTTP layer error when the server cannot be reached', async () => {
    const failure = new TypeError('Network request failed');
    globalThis.fetch = jest.fn(async () => Promise.reject(failure));
    // The original error comes through unchanged, not wrapped in an ApiError, so callers can tell
    // an unreachable server from a refusal.
    await expect(client().api.get('/a')).rejects.toBe(failure);
  });

  it('fails getCurrentUserId without a stored token', async () => {
    await expect(client().api.getCurrentUserId()).rejects.toThrow('Api client not authenticated.');
    // The id 101 is read from the stored token itself.
    await expect(client({ token }).api.getCurrentUserId()).resolves.toBe(101);
  });
});

describe('Api while impersonating', () => {
  const admin = makeToken({ exp: NOW / 1000 + 900, id: 1 });
  // The second argument makes the helpers use the admin token instead of the member's pair.
  const helpers = () => createAuthHelpers(createMemoryTokenStorage({ adminToken: admin }), true);

  it('reads with the admin token and the read-only impersonation headers', async () => {
    const requests = installFakeFetch(() => answer(200, {}));
    await new Api(HOST, helpers(), undefined, 'mobile', 7).get('/a');
    // The number 7 is sent as text, and the mode header marks the request as read-only.
    expect(requests[0].headers).toEqual({
      Authorization: `Bearer ${admin}`,
      'X-PAVO-IMPERSONATED-USER': '7',
      'X-PAVO-IMPERSONATION-MODE': 'read-only',
    });
  });

  it('refuses writes with a text and sends nothing', async () => {
    const requests = installFakeFetch(() => answer(200, {}));
    // Captures the log entries until restore is called, so the refusal's error entry can be
    // compared below.
    const logs = recordLogs();
    // The rejection is the text itself and equals the logged message.
    await expect(new Api(HOST, helpers(), undefined, 'mobile', 7).post('/a', {})).rejects.toBe(
      'POST disabled when using superview',
    );
    logs.restore();
    expect(requests).toEqual([]);
    expect(logs.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['error', 'POST disabled when using superview'],
    ]);
  });
});
