/*
 * Runs the hospital search over HTTP with the published algoliasearch client, against one backend
 * started for the whole suite. The tests share that backend and its query log, so the state is
 * reset before each of them. Requests go through the client where its behaviour counts and through
 * plain fetch where headers or the log do; the matching rules are checked straight on searchSites,
 * without a request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import algoliasearch from 'algoliasearch';

import { startBackend, type StartedBackend } from '../server';
import { searchCredentials, searchSites } from './hospitalSearch';

const { appId, apiKey, indexName } = searchCredentials();
const ORIGIN = 'http://127.0.0.1:8881';

describe('the hospital search stand-in', () => {
  let backend: StartedBackend;
  let host: { url: string; protocol: string };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the client's host can only be read from
    // backend.url after the start.
    backend = await startBackend({ port: 0 });
    host = { url: new URL(backend.url).host, protocol: 'http' };
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.app.backendState.reset());

  // Each default is the accepted value, so a test changes just the one credential it wants
  // refused.
  const index = (key = apiKey, name = indexName, id = appId) =>
    algoliasearch(id, key, { hosts: [host] }).initIndex(name);

  it('answers the real client with the hits of a city, their fields, one page at a time', async () => {
    const answer = await index().search<Record<string, unknown>>('Gent', { hitsPerPage: 50, page: 0 });
    // The order is part of the check: the first two have "gent" in their name (4 points each), the
    // last two only as their city (2 each), and ties keep the table's order.
    expect(answer.hits.map((hit) => hit.objectID)).toEqual([
      'uz-gent',
      'az-sint-lucas-gent',
      'az-jan-palfijn-gent',
      'az-maria-middelares-gent',
    ]);
    expect(answer.hits[0]).toEqual({
      objectID: 'uz-gent',
      site_name: 'UZ Gent',
      postal_code: '9000',
      city: 'Gent',
      hopital_id: 1201,
    });

    const first = await index().search('a', { hitsPerPage: 50, page: 0 });
    // Page 1 starts at hit 50 and must hold the whole rest, which works while "a" matches at most
    // 100 sites. The set of ids then shows that no site falls on both pages.
    const second = await index().search('a', { hitsPerPage: 50, page: 1 });
    expect(first.nbHits).toBeGreaterThan(50);
    expect(first.hits).toHaveLength(50);
    expect(second.hits).toHaveLength(first.nbHits - 50);
    const ids = [...first.hits, ...second.hits].map((hit) => hit.objectID);
    expect(new Set(ids).size).toBe(first.nbHits);
  });

  it.each([
    ['case and accents', 'LIEGE', ['chu-liege-sart-tilman', 'chr-citadelle', 'chc-montlegia']],
    ['every word, the last one begun', 'sint lu', ['az-sint-lucas-brugge', 'az-sint-lucas-gent']],
    ['name before city', 'mons', ['helora-mons-kennedy', 'chu-ambroise-pare']],
    ['no match', 'zzz', []],
  ])('matches by %s', (_case, query, ids) => {
    expect(searchSites(query).map((site) => site.objectID)).toEqual(ids);
  });

  it('keeps sites without a postal code', () => {
    expect(searchSites('Ronse')[0]).toMatchObject({ city: 'Ronse', postal_code: null });
  });

  // The table is built before beforeAll has set the host, so each row holds a function that opens
  // its index later, inside the test.
  it.each([
    ['another key', () => index('0'.repeat(32)), 403],
    ['another application', () => index(apiKey, indexName, 'OTHERAPP00'), 403],
    ['another index', () => index(apiKey, 'be_assur_card_hospitals'), 404],
  ])('refuses %s', async (_case, open, status) => {
    await expect(open().search('gent')).rejects.toMatchObject({ status });
    // A refused request returns before the route records it, so the log stays empty.
    expect(await searchLog()).toEqual([]);
  });

  async function searchLog() {
    const response = await fetch(`${backend.url}/__dev/hospital_searches`);
    return ((await response.json()) as { searches: unknown[] }).searches;
  }

  it('records each query until the next reset', async () => {
    await index().search('gent', { hitsPerPage: 50 });
    // The call gives no page, so the route records its fallback, 0.
    expect(await searchLog()).toEqual([{ index: indexName, query: 'gent', hits_per_page: 50, page: 0 }]);
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    expect(await searchLog()).toEqual([]);
  });

  it('lets the browser build send the query as browsers do, and ask first for headers', async () => {
    const credentials = new URLSearchParams({
      'x-algolia-api-key': apiKey,
      'x-algolia-application-id': appId,
    });
    // JSON under the form type, with the credentials in the URL, needs no preflight in a browser.
    // Two sites match "brugge", so the single hit shows that hitsPerPage was read from this body.
    const response = await fetch(`${backend.url}/1/indexes/${indexName}/query?${credentials}`, {
      method: 'POST',
      headers: { Origin: ORIGIN, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: JSON.stringify({ query: 'brugge', hitsPerPage: 1 }),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(((await response.json()) as { hits: unknown[] }).hits).toHaveLength(1);

    const preflight = await fetch(`${backend.url}/1/indexes/${indexName}/query`, {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-algolia-api-key,x-algolia-application-id',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'x-algolia-api-key',
    );
  });

  it('holds the credentials of the app’s development settings', () => {
    const config = (name: string) =>
      JSON.parse(readFileSync(join(__dirname, '../../../shared/platform/config', name), 'utf8')) as Record<
        string,
        string
      >;
    // dev.json is spread last, so its values win over those of base.json.
    const dev = { ...config('base.json'), ...config('dev.json') };
    expect(searchCredentials()).toEqual({
      appId: dev.ALGOLIA_APP_ID,
      apiKey: dev.ALGOLIA_API_KEY,
      indexName: dev.ALGOLIA_HOSPITALS_INDEX,
    });
    expect(dev.ALGOLIA_HOST).toBe(dev.API_HOST);
  });
});
