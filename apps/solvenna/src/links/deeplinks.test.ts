/*
 * Follows a link through its stages: parsing it into country, type, environment and path, finding
 * the handler for that path, and the complete run that tracks, checks and navigates. The last
 * suite uses the real handler table and supported links, with stubs for everything that has an
 * effect. Much of what it pins down is order: handler lookup before tracking, tracking before the
 * country and environment checks, and an environment switch before navigation.
 */
import { Country } from '@solvenna/common-mobile';

import { captureLogs, lines } from '../services/testing/logs';
import { handleDeeplink, type DeeplinkHandlingContext } from './handleDeeplink';
import { deeplinkHandlers, getMatchingDeeplinkHandler } from './handlers';
import { parseDeeplink } from './parseDeeplink';
import { APP_SCHEMES, LINK_HOSTS } from './settings';
import { SUPPORTED_DEEPLINKS } from './supportedDeeplinks';

// The shared package's file viewer has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const logs = captureLogs();

describe('parseDeeplink', () => {
  // The host of a web link settles country, type and environment together. An app scheme settles
  // the country but names no environment, hence undefined in the last three rows.
  it.each([
    [`https://${LINK_HOSTS.webFrProd}/doktors`, 'fr', 'pavo', 'prod'],
    [`https://${LINK_HOSTS.webFrStage}/doktors`, 'fr', 'pavo', 'stage'],
    [`https://${LINK_HOSTS.linksFrProd}/doktors`, 'fr', 'branch', 'prod'],
    [`https://${LINK_HOSTS.linksFrStage}/doktors`, 'fr', 'branch', 'stage'],
    [`https://${LINK_HOSTS.linksEsProd}/doktors`, 'es', 'branch', 'prod'],
    [`https://${LINK_HOSTS.linksEsStage}/doktors`, 'es', 'branch', 'stage'],
    [`https://${LINK_HOSTS.linksBeProd}/doktors`, 'be', 'branch', 'prod'],
    [`https://${LINK_HOSTS.linksBeStage}/doktors`, 'be', 'branch', 'stage'],
    [`${APP_SCHEMES.fr}://doktors`, 'fr', 'scheme', undefined],
    [`${APP_SCHEMES.es}://doktors`, 'es', 'scheme', undefined],
    ['pavosolvenna://doktors', 'be', 'scheme', undefined],
  ])('%s is a %s %s link of env %s with the path /doktors', (uri, country, type, env) => {
    const parsed = parseDeeplink(uri, SUPPORTED_DEEPLINKS);
    expect(parsed).toMatchObject({ country, type, path: '/doktors' });
    // Compared apart from the rest because toMatchObject would insist that the env key exists;
    // this accepts a scheme link that lacks it.
    expect(parsed?.env).toBe(env);
  });

  // In a scheme link the word after "://" already belongs to the path, although a web address has
  // its host there. A trailing slash is dropped except for the root, and query and fragment stay
  // out: "/medical_chat/?x=1#top" gives "/medical_chat".
  it.each([
    ['pavosolvenna://coverage', '/coverage'],
    ['pavosolvenna://coverage/', '/coverage'],
    ['pavosolvenna://care-case-details/42', '/care-case-details/42'],
    ['pavosolvenna://', '/'],
    [`https://${LINK_HOSTS.linksBeProd}`, '/'],
    [`https://${LINK_HOSTS.linksBeProd}/medical_chat/?x=1#top`, '/medical_chat'],
  ])('%s gives the path %s', (uri, path) => {
    expect(parseDeeplink(uri, SUPPORTED_DEEPLINKS)?.path).toBe(path);
  });

  it('keeps the query and the fragment beside the path', () => {
    const parsed = parseDeeplink('pavosolvenna://care-case-details/17?link_id=x1#part', SUPPORTED_DEEPLINKS);
    expect(parsed?.searchParams.get('link_id')).toBe('x1');
    expect(parsed?.hash).toBe('#part');
  });

  // Covers text that is no address, an unknown host and an unknown scheme. In the last case the
  // standard URL parser would take "doktors" for the host, which is not a supported one either.
  it.each(['', 'not a link', 'https://elsewhere.invalid/doktors', 'otherapp://doktors', 'https:///doktors'])(
    'gives null for %j',
    (uri) => {
      expect(parseDeeplink(uri, SUPPORTED_DEEPLINKS)).toBeNull();
    },
  );
});

describe('the handler table', () => {
  // Gives undefined when no handler matches, as opposed to an empty list for a handler that
  // navigates nowhere. The handler is not awaited, so it has to navigate before its first await to
  // be seen here.
  const navigateOf = (path: string) => {
    const navigate = jest.fn();
    const entry = getMatchingDeeplinkHandler(path, null, deeplinkHandlers);
    void entry?.handler(navigate, { loggedIn: true, path, query: new URLSearchParams(), hash: null });
    return entry ? navigate.mock.calls : undefined;
  };

  // Each expected entry is the full argument list of one navigate call, so ['Login'] also means
  // that no second argument was passed.
  it.each([
    ['/login', [['Login']]],
    ['/medical_chat', [['Doctors', { screen: 'MedicalChatHome' }]]],
    ['/doktors', [['Doctors']]],
    ['/coverage', [['Coverage']]],
    ['/add-dependent', [['Profile', { screen: 'AddDependentHome' }]]],
    ['/care-case-details/17', [['CareCaseDetails', { eventId: '17' }]]],
  ])('%s navigates as %j', (path, calls) => {
    expect(navigateOf(path)).toEqual(calls);
  });

  // A handler has to match the whole path, with its case: a longer path, a capital letter or a
  // missing case id finds none.
  it.each(['', '/', '/Coverage', '/coverage/extra', '/care-case-details'])('%j has no handler', (path) => {
    expect(navigateOf(path)).toBeUndefined();
  });

  // The list also fixes the table at six handlers, so adding one means extending it.
  it('gives every handler the empty name', () => {
    expect(deeplinkHandlers.map((entry) => entry.name)).toEqual(['', '', '', '', '', '']);
  });
});

describe('handleDeeplink', () => {
  // By default a logged-in member in Belgium on prod, so each test states just what differs.
  // events() reads the trackEvent created here and would not see one passed as an override.
  function contextWith(overrides: Partial<DeeplinkHandlingContext> = {}) {
    const trackEvent = jest.fn();
    return {
      trackEvent,
      navigate: jest.fn(),
      country: Country.Be,
      currentEnv: 'prod',
      isLoggedIn: jest.fn(async () => true),
      updateEnv: jest.fn(),
      deeplinkHandlers,
      supportedDeeplinks: SUPPORTED_DEEPLINKS,
      trackClick: jest.fn(async () => {}),
      ...overrides,
      events: () => trackEvent.mock.calls.map(([event]) => event as { name: string; properties: object }),
    };
  }

  it('tracks a scheme link, posts its click and opens the care case with the id as text', async () => {
    const context = contextWith();
    const uri = 'pavosolvenna://care-case-details/17?link_id=x1';
    await handleDeeplink(uri, context);
    expect(context.trackEvent).toHaveBeenCalledWith({
      name: 'deeplink_clicked',
      properties: { name: '', is_matching_country: true, uri, is_branch_link: false },
    });
    // The call check above ignores key order; this one fixes both the order and the exact set of
    // properties.
    expect(Object.keys(context.events()[0].properties)).toEqual([
      'name',
      'is_matching_country',
      'uri',
      'is_branch_link',
    ]);
    expect(context.trackClick).toHaveBeenCalledWith('x1');
    expect(context.navigate).toHaveBeenCalledWith('CareCaseDetails', { eventId: '17' });
    expect(context.updateEnv).not.toHaveBeenCalled();
    expect(lines(logs)).toContainEqual(['debug', '🔗 Tracking deeplink']);
  });

  it('marks a link of the deep-link service and opens the Doctors tab', async () => {
    const context = contextWith();
    await handleDeeplink(`https://${LINK_HOSTS.linksBeProd}/doktors`, context);
    expect(context.events()[0].properties).toMatchObject({ is_branch_link: true });
    // The link has no link_id, so there is no click to post.
    expect(context.trackClick).not.toHaveBeenCalled();
    expect(context.navigate).toHaveBeenCalledWith('Doctors');
  });

  // Both links differ from the context in country alone: the web link is a prod one and the scheme
  // link has no environment. The click is still posted, and the login state is never asked for, so
  // the country check has to come first.
  it.each([`https://${LINK_HOSTS.linksFrProd}/doktors?link_id=f1`, `${APP_SCHEMES.fr}://doktors?link_id=f1`])(
    'tracks a link of another country (%s), then ignores it',
    async (uri) => {
      const context = contextWith();
      await handleDeeplink(uri, context);
      expect(context.events()[0].properties).toMatchObject({ is_matching_country: false });
      expect(context.trackClick).toHaveBeenCalledWith('f1');
      expect(context.isLoggedIn).not.toHaveBeenCalled();
      expect(context.navigate).not.toHaveBeenCalled();
      expect(lines(logs)).toContainEqual([
        'warn',
        'Ignoring deeplink because country does not match link country',
      ]);
    },
  );

  it('ignores a link of another environment while logged in, after tracking it', async () => {
    const context = contextWith();
    await handleDeeplink(`https://${LINK_HOSTS.linksBeStage}/coverage`, context);
    expect(context.trackEvent).toHaveBeenCalled();
    expect(context.updateEnv).not.toHaveBeenCalled();
    expect(context.navigate).not.toHaveBeenCalled();
    // Taken from the raw entries because lines() gives the level and message without the context.
    const warning = logs.find((entry) => entry.level === 'warn');
    expect(warning).toMatchObject({
      message: 'Ignoring deeplink because user is logged in and env does not match link env',
      context: { deeplinkEnv: 'stage', currentEnv: 'prod' },
    });
  });

  it('switches the environment while logged out before the handler runs', async () => {
    // Both stubs write to one list, since separate mocks would not show which ran first. The void
    // keeps them from returning push's new length.
    const order: string[] = [];
    const context = contextWith({
      isLoggedIn: jest.fn(async () => false),
      updateEnv: jest.fn((env: string) => void order.push(`env ${env}`)),
      navigate: jest.fn((name: string) => void order.push(`open ${name}`)),
    });
    await handleDeeplink(`https://${LINK_HOSTS.linksBeStage}/coverage`, context);
    expect(order).toEqual(['env stage', 'open Coverage']);
    expect(lines(logs)).toContainEqual(['debug', 'Changing mobile env: prod to uri env: stage']);
  });

  // A scheme link carries no environment, so even a logged-out member on dev stays there.
  it('never switches for a scheme link, nor without an environment updater', async () => {
    const loggedOut = contextWith({ isLoggedIn: jest.fn(async () => false), currentEnv: 'dev' });
    await handleDeeplink('pavosolvenna://coverage', loggedOut);
    expect(loggedOut.updateEnv).not.toHaveBeenCalled();
    expect(loggedOut.navigate).toHaveBeenCalledWith('Coverage');

    // The member is logged in and stage differs from prod, which made the link be ignored above.
    // Without an updater that comparison must not block the link, so it opens in the current
    // environment.
    const withoutUpdater = contextWith({ updateEnv: undefined });
    await handleDeeplink(`https://${LINK_HOSTS.linksBeStage}/coverage`, withoutUpdater);
    expect(withoutUpdater.navigate).toHaveBeenCalledWith('Coverage');
  });

  // The first link parses to the path "/", which has no handler. The second has a link_id, yet its
  // click is not posted: without a handler the run ends before any tracking.
  it('warns about a supported link without handler and sends nothing', async () => {
    const context = contextWith();
    await handleDeeplink('pavosolvenna://', context);
    await handleDeeplink(`https://${LINK_HOSTS.linksBeProd}/unknown?link_id=z`, context);
    expect(lines(logs).filter(([level]) => level === 'warn')).toEqual([
      ['warn', 'No deeplink handler matching'],
      ['warn', 'No deeplink handler matching'],
    ]);
    expect(context.trackEvent).not.toHaveBeenCalled();
    expect(context.trackClick).not.toHaveBeenCalled();
  });

  // Unlike a known host without handler, an unknown host is not even logged. The empty list holds
  // only if the captured logs start afresh for this test.
  it('does nothing at all for a host it does not know', async () => {
    const context = contextWith();
    await handleDeeplink('https://elsewhere.invalid/doktors?link_id=z', context);
    expect(context.trackEvent).not.toHaveBeenCalled();
    expect(context.navigate).not.toHaveBeenCalled();
    expect(logs).toEqual([]);
  });
});
