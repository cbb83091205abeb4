/*
 * Runs links through handleDeeplink with the app's own handlers and supported rows, and compares
 * the routes opened, the clicks reported and whether an event was tracked. The helper `decide`
 * keeps country, environment and login state fixed, so the outcome depends on the link text alone.
 * A table pins single cases with their exact results; the fast-check properties then test the same
 * rules on generated ids, path segments, ports and blanks.
 */
import { Country } from '@solvenna/common-mobile';
import fc from 'fast-check';

import appConfig from '../../app.json';
import { captureLogs } from '../services/testing/logs';
import { handleDeeplink } from './handleDeeplink';
import { deeplinkHandlers } from './handlers';
import { APP_SCHEMES, LINK_HOSTS } from './settings';
import { SUPPORTED_DEEPLINKS } from './supportedDeeplinks';

// The shared package's file viewer has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

captureLogs();

/**
 * Its row has country Be and env "prod", the same values that `decide` passes, so links on this
 * host get past both checks and reach a handler.
 */
const HOST = LINK_HOSTS.linksBeProd;

/** What the app does with a link: the routes it opens, the clicks it reports, whether it tracks. */
async function decide(uri: string) {
  const navigate = jest.fn();
  // Given in the context so that the default trackLinkClick is not called.
  const trackClick = jest.fn(async (_linkId: string) => {});
  const trackEvent = jest.fn();
  await handleDeeplink(uri, {
    navigate,
    trackEvent,
    trackClick,
    country: Country.Be,
    currentEnv: 'prod',
    isLoggedIn: async () => true,
    updateEnv: jest.fn(),
    deeplinkHandlers,
    supportedDeeplinks: SUPPORTED_DEEPLINKS,
  });
  return {
    opened: navigate.mock.calls,
    clicks: trackClick.mock.calls.map(([linkId]) => linkId),
    tracked: trackEvent.mock.calls.length > 0,
  };
}

/**
 * The expected navigate calls for one opened care case: a single call with its two arguments.
 */
const careCase = (eventId: string) => [['CareCaseDetails', { eventId }]];

describe('link decisions', () => {
  it("uses the app's configured scheme", () => {
    // The parser accepts links by APP_SCHEMES, while the app's configuration registers the scheme
    // with the phone, so the two values must be equal for such links to arrive and be accepted.
    expect(APP_SCHEMES.be).toBe(appConfig.expo.scheme);
  });

  // Columns are the case name, the link, the expected navigate calls and the expected link ids. In
  // a scheme link the text after "//" is the host, which dot segments cannot climb over: in
  // "care-case-details/../coverage" only "/../coverage" is resolved, to "/coverage", so the joined
  // path is "/care-case-details/coverage" and the id is "coverage".
  it.each<[string, string, unknown[], string[]]>([
    [
      'dot segments resolved, never in an id',
      'pavosolvenna://care-case-details/../coverage',
      careCase('coverage'),
      [],
    ],
    ['encoded dot segments resolved too', 'pavosolvenna://care-case-details/%2E%2e', [], []],
    ['a port compared with the host', `https://${HOST}:8443/doktors`, [], []],
    ['the default port, which the address drops', `https://${HOST}:443/doktors`, [['Doctors']], []],
    ['a blank in a path, percent-encoded', 'pavosolvenna://care-case-details/1 7', careCase('1 7'), []],
    ['an encoded id, decoded once', 'pavosolvenna://care-case-details/1%20%257', careCase('1 %7'), []],
    ['a tab inside', 'pavosolvenna://care-case-details/1\t7', careCase('17'), []],
    ['a line break inside', 'pavosolvenna://care-case-\ndetails/1\r7', careCase('17'), []],
    ['a trailing slash', 'pavosolvenna://care-case-details/17/', careCase('17'), []],
    ['an id of more than one segment', 'pavosolvenna://care-case-details/17/x', [], []],
    ['an encoded slash', 'pavosolvenna://care-case-details/a%2Fb', [], []],
    ['an encoded backslash', 'pavosolvenna://care-case-details/a%5Cb', [], []],
    ['an id that does not decode', 'pavosolvenna://care-case-details/%E0%A4%A', [], []],
    ['a query from its first "?"', 'pavosolvenna://coverage??link_id=a', [['Coverage']], []],
    ['an encoded link id', 'pavosolvenna://coverage?link_id=a%20b%26c', [['Coverage']], ['a b&c']],
  ])('%s: %j', async (_case, uri, opened, clicks) => {
    // toMatchObject leaves `tracked` out of the comparison.
    expect(await decide(uri)).toMatchObject({ opened, clicks });
  });
});

describe('link decisions, for any link', () => {
  // Ids that survive the handler's check after decoding. The minimum length of 1 matters because
  // an empty segment is refused.
  const safeId = fc
    .fullUnicodeString({ minLength: 1, maxLength: 12 })
    .filter((id) => id !== '.' && id !== '..' && !/[/\\]/.test(id));

  it('open a care case with exactly the id written as one encoded segment', async () => {
    await fc.assert(
      fc.asyncProperty(safeId, fc.constantFrom('pavosolvenna://', `https://${HOST}/`), async (id, base) => {
        // The id must be decoded exactly once. The example "%2E" is written as "%252E", which the
        // URL parser does not take for a dot segment, and comes back as "%2E" rather than ".".
        expect((await decide(`${base}care-case-details/${encodeURIComponent(id)}`)).opened).toEqual(
          careCase(id),
        );
      }),
      {
        numRuns: 1000,
        examples: [
          ['1 7', 'pavosolvenna://'],
          ['%2E', 'pavosolvenna://'],
        ],
      },
    );
  });

  // Mixes plain and encoded dots, separators, broken percent signs, and "?" and "#", which end the
  // path early, so that joined links hit the corners of parsing and decoding.
  const segment = fc.constantFrom(
    '.',
    '..',
    '%2e',
    '%2E%2e',
    '.%2E',
    '17',
    'a',
    '%2F',
    '%5C',
    '\\',
    ' ',
    '%',
    '%zz',
    '?',
    '#',
    'é',
    'care-case-details',
    'coverage',
  );
  // The upper-case scheme is lowered by the URL parser and still matches its row; port 8443 stays
  // in the host and matches none.
  const link = fc
    .tuple(
      fc.constantFrom('pavosolvenna://', 'PAVOSOLVENNA://', `https://${HOST}/`, `https://${HOST}:8443/`),
      fc.array(segment, { maxLength: 5 }),
    )
    .map(([base, parts]) => `${base}care-case-details/${parts.join('/')}`);

  it('never open a care case with an id that would move a path, and never throw', async () => {
    await fc.assert(
      fc.asyncProperty(link, async (uri) => {
        const { opened } = await decide(uri);
        for (const [, params] of opened as [string, { eventId?: unknown }?][]) {
          const eventId = params?.eventId;
          // With an https base the dots can climb out of the prefix:
          // "/care-case-details/../coverage" resolves to "/coverage", which opens a route without
          // an eventId.
          if (eventId === undefined) continue;
          expect(typeof eventId).toBe('string');
          expect(['', '.', '..']).not.toContain(eventId);
          expect(eventId).not.toMatch(/[/\\]/);
        }
      }),
      { numRuns: 2000 },
    );
  });

  const supported = fc.constantFrom(
    'pavosolvenna://care-case-details/17?link_id=x1',
    'pavosolvenna://coverage/',
    'pavosolvenna://add-dependent#x',
    `https://${HOST}/doktors`,
    `https://${HOST}/medical_chat/?link_id=a%20b`,
  );

  it('read tabs and line breaks anywhere in a link as absent', async () => {
    const withBlanks = supported.chain((uri) =>
      fc
        .array(fc.tuple(fc.nat({ max: uri.length }), fc.constantFrom('\t', '\n', '\r')), {
          minLength: 1,
          maxLength: 4,
        })
        .map((insertions) => {
          let blanked = uri;
          // Inserts from the highest position down, so an insertion does not shift the positions
          // still to come. The positions were drawn from the original text, including its very
          // end.
          for (const [at, blank] of [...insertions].sort(([a], [b]) => b - a)) {
            blanked = blanked.slice(0, at) + blank + blanked.slice(at);
          }
          return [uri, blanked] as const;
        }),
    );
    await fc.assert(
      fc.asyncProperty(withBlanks, async ([uri, blanked]) => {
        // Compares whole results, so the routes, the clicks and the tracking must all be unchanged
        // by the blanks.
        expect(await decide(blanked)).toEqual(await decide(uri));
      }),
      { numRuns: 1000 },
    );
  });

  it('ignore a supported host behind any explicit port but the default one', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 65535 }).filter((port) => port !== 443),
        async (port) => {
          expect(await decide(`https://${HOST}:${port}/doktors`)).toEqual({
            opened: [],
            clicks: [],
            tracked: false,
          });
        },
      ),
      { numRuns: 500, examples: [[8443]] },
    );
  });

  it('report a click for exactly the link id of the query, and none for a query that does not name it', async () => {
    await fc.assert(
      fc.asyncProperty(fc.fullUnicodeString({ minLength: 1, maxLength: 12 }), async (linkId) => {
        const encoded = encodeURIComponent(linkId);
        expect((await decide(`pavosolvenna://coverage?link_id=${encoded}`)).clicks).toEqual([linkId]);
        // The query starts after the first "?", so the second one becomes part of the name: the
        // key is "?link_id", and a lookup of "link_id" finds nothing.
        expect((await decide(`pavosolvenna://coverage??link_id=${encoded}`)).clicks).toEqual([]);
      }),
      { numRuns: 1000, examples: [['a']] },
    );
  });
});
