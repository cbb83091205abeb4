/*
 * Drives the coverage screens other than the search through real navigation and checks what the
 * member sees and where they end up. Tests open a route through renderCoverage with canned
 * capabilities, plan and household answers, then read rows by testID or text. A screen that cannot
 * show its content is expected to leave for Home, so many cases assert the current route rather
 * than an error text. The language and the recorded messenger calls are shared state, reset before
 * each test.
 */
import {
  clearRecordedMessengerCalls,
  getRecordedMessengerCalls,
  i18n,
  initI18n,
} from '@solvenna/common-mobile';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { entry, renderCoverage, settle, type CoverageRender } from './testing/coverageHarness';

// Three languages are loaded once, since some tests switch language while a screen is mounted.
beforeAll(() => initI18n(['nl', 'fr', 'en']));
// Assertions read English texts unless a test switches, so the language is put back here.
// Returning the promise makes Jest wait for the change before the test starts.
beforeEach(() => {
  clearRecordedMessengerCalls();
  return act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answer of a plan query. The start date matters only to the tests that pass their own; a null
 * prefix stands for a member without a plan bundle.
 */
const plan = (prefix: string | null, coverageStartDate = '2024-01-01') => ({
  healthPlanBundlePrefix: prefix,
  coverageStartDate,
});
/**
 * A request that stays pending, which holds a screen in its loading state for the whole test.
 */
const never = () => new Promise<never>(() => {});
/**
 * The prefix is regular expression source, so "coverage-(section|travel)" matches both kinds of
 * row. The IDs come back in render order, which lets toEqual check the order as well as the
 * content.
 */
const rows = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((row) => row.props.testID as string);
/**
 * Yields undefined when the navigator has no current route, so a comparison with a name fails
 * instead of throwing.
 */
const openRoute = (navigation: { getCurrentRoute(): { name: string } | undefined }) =>
  navigation.getCurrentRoute()?.name;

/**
 * Opens a screen nested in the Coverage stack. The options are spread last, so they add the
 * backend answers of the test at hand.
 */
async function openCoverage(screenName: string, params: object | undefined, options: CoverageRender = {}) {
  return renderCoverage({ open: ['Coverage', { screen: screenName, params }], ...options });
}

describe('CoverageList', () => {
  // The last case holds a capability this list does not look at: { dental: true } gives no row,
  // not a fallback one.
  it.each([
    [
      { ambulatory: true, travelAssistance: true },
      ['coverage-section-ambulatory', 'coverage-travel-assistance'],
    ],
    [
      { ambulatory: true, hospitalization: true, travelAssistance: true },
      ['coverage-section-ambulatory', 'coverage-section-hospitalization', 'coverage-travel-assistance'],
    ],
    [{ dental: true }, []],
  ])('with %j shows %j', async (capabilities, expected) => {
    await openCoverage('CoverageList', undefined, { capabilities });
    expect(rows('coverage-(section|travel)')).toEqual(expected);
    // The title may be rendered more than once, hence getAllByText, where getByText would throw on
    // a second match.
    expect(screen.getAllByText('My Coverage').length).toBeGreaterThan(0);
  });

  it('names each section by its title and examples and opens it', async () => {
    const { navigation } = await openCoverage('CoverageList', undefined, {
      capabilities: { hospitalization: true },
    });
    const row = screen.getByTestId('coverage-section-hospitalization');
    expect(within(row).getByText('Hospitalization')).toBeOnTheScreen();
    expect(within(row).getByText('Surgery fees, childbirth, room...')).toBeOnTheScreen();
    fireEvent.press(row);
    // Navigation and pending queries finish here; reading the route straight after the press could
    // still give the list.
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CoverageSectionDetail',
      params: { coverageSectionId: 'hospitalization' },
    });
  });
});

describe('CoverageSectionDetail', () => {
  // A function is passed on as the query itself, to control loading or failure; any other value is
  // wrapped in a plan. Without a section ID the route gets no params at all.
  const section = (prefix: string | null | (() => Promise<never>), coverageSectionId?: string) =>
    openCoverage('CoverageSectionDetail', coverageSectionId ? { coverageSectionId } : undefined, {
      coverage: typeof prefix === 'function' ? prefix : plan(prefix),
    });

  // The plan code before the underscore decides on dental and the number after it does not: both
  // B2500 plans list 17 items, while G_1 lists 16 because dental is missing. The yearly limit does
  // change with the number, from 2500€ on B2500_1 to 1000€ on B2500_2.
  it.each([
    ['B2500_1', '2500€', 17],
    ['B2500_2', '1000€', 17],
    ['G_1', '1000€', 16],
  ])(
    'on %s reads the %s text and lists %i items, dental following the plan code',
    async (prefix, limit, count) => {
      await section(prefix, 'ambulatory');
      expect(screen.getByTestId('coverage-section-description')).toHaveTextContent(
        `80% of your out-of-pocket is covered • ${limit} / year limit`,
      );
      const items = rows('coverage-item-');
      expect(items).toHaveLength(count);
      expect(items.includes('coverage-item-ambulatory-dental')).toBe(prefix !== 'G_1');
      // Prosthetics belong to the ambulatory items but are left out of this list on every plan
      // tested; the search tests show that they can still be found there.
      expect(items).not.toContain('coverage-item-ambulatory-prostheticsAndOrthopedicDevices');
    },
  );

  it('shows the loading screen while the plan loads', async () => {
    await section(never, 'hospitalization');
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
  });

  // Three inputs that leave nothing to show: no section ID, an ID unknown to the tables, and a
  // prefix without the underscore that the accepted G_1 has.
  it.each([
    ['without a section', 'G_1', undefined],
    ['for a section the tables do not hold', 'G_1', 'dentalOnly'],
    ['for a malformed prefix', 'G1', 'ambulatory'],
  ])('goes back to the journal %s', async (_case, prefix, sectionId) => {
    const { navigation } = await section(prefix, sectionId);
    expect(openRoute(navigation)).toBe('Home');
  });

  // The rejected query must end in leaving the screen too, since no cover text can be built
  // without a prefix.
  it('goes back to the journal when the plan query fails', async () => {
    const { navigation } = await section(() => Promise.reject(new Error('down')), 'ambulatory');
    expect(openRoute(navigation)).toBe('Home');
  });
});

describe('CoverageItemDetail', () => {
  const item = (coverageSectionId: string, coverageItemId: string, options: CoverageRender = {}) =>
    openCoverage('CoverageItemDetail', { coverageSectionId, coverageItemId }, options);

  // The two queries answer differently on purpose. The upcoming plan has no prefix, so the 2500€
  // limit can only come from currentOrLastCoverage, which shows which of the two the screen reads.
  it('shows the cover of the current or last plan, then the conditions under "Information"', async () => {
    await item('ambulatory', 'kine', {
      coverage: plan(null, '2099-01-01'),
      currentOrLastCoverage: plan('B2500_1'),
    });
    expect(screen.getAllByText('Kiné').length).toBeGreaterThan(0);
    expect(screen.getByTestId('coverage-section-description')).toHaveTextContent(
      '80% of your out-of-pocket is covered • 2500€ / year limit',
    );
    expect(screen.getByText('Information')).toBeOnTheScreen();
    expect(screen.getByTestId('coverage-item-description')).toHaveTextContent(/Physiotherapy sessions/);
    expect(screen.queryByTestId('coverage-severe-illnesses-link')).toBeNull();
  });

  // These items have no conditions text, so the heading must go with it; the check on the detail
  // screen first proves that the page did render and did not leave for Home.
  it.each([
    ['ambulatory', 'generalPractitioner'],
    ['ambulatory', 'specialistsConsultation'],
    ['ambulatory', 'prostheticsAndOrthopedicDevices'],
    ['hospitalization', 'palliativeCare'],
  ])('%s.%s has no "Information"', async (sectionId, itemId) => {
    await item(sectionId, itemId);
    expect(screen.getByTestId('coverage-item-detail')).toBeOnTheScreen();
    expect(screen.queryByText('Information')).toBeNull();
  });

  // The item is opened once and the language changes under it. The Dutch heading appearing on the
  // same mounted screen shows that the texts follow the language without reopening.
  it('has no "Information" for a home birth in French only', async () => {
    await act(() => i18n.changeLanguage('fr'));
    await item('hospitalization', 'homeBirth');
    expect(screen.queryByText('Informations')).toBeNull();
    await act(() => i18n.changeLanguage('nl'));
    expect(screen.getByText('Informatie')).toBeOnTheScreen();
  });

  it('of the not-covered dental: an empty cover line, then its conditions', async () => {
    await item('notCovered', 'dental');
    expect(screen.getByTestId('coverage-section-description')).toHaveTextContent('');
    expect(screen.getByTestId('coverage-item-description')).toHaveTextContent(/does not cover dental care/);
  });

  // The contact row is pressed first, as the second press moves on to another screen.
  it('of the severe illnesses leads to their list; the contact row opens support', async () => {
    const { navigation } = await item('hospitalization', 'severeIllness');
    fireEvent.press(screen.getByText('A question about your coverage?'));
    expect(getRecordedMessengerCalls()).toContainEqual({ call: 'displayMessageComposer' });
    fireEvent.press(screen.getByTestId('coverage-severe-illnesses-link'));
    await settle();
    expect(openRoute(navigation)).toBe('CoverageSevereIllnesses');
  });

  // "constructor" is a name that plain objects inherit from Object.prototype. A bare property
  // lookup would find a function there and treat it as an item, so the lookup has to accept own
  // keys alone.
  it.each([
    ['the plan query fails', { currentOrLastCoverage: () => Promise.reject(new Error('down')) }, 'kine'],
    ['the item is not in the section', {}, 'childbirth'],
    ['the item is an inherited name', {}, 'constructor'],
  ])('goes back to the journal when %s', async (_case, options, itemId) => {
    const { navigation } = await item('ambulatory', itemId, options);
    expect(openRoute(navigation)).toBe('Home');
  });

  it('shows the loading screen while the plan loads', async () => {
    await item('ambulatory', 'kine', { currentOrLastCoverage: never });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
  });
});

describe('CoverageSevereIllnesses', () => {
  // The screen gives the names no testID, so the test collects the text nodes, drops the bullets
  // and non-string children, and takes the last 31; the title and any introduction come before
  // them.
  it.each(['en', 'fr', 'nl'])('lists the 31 illnesses in %s in the locale collation', async (language) => {
    await act(() => i18n.changeLanguage(language));
    await openCoverage('CoverageSevereIllnesses', undefined);
    const names = screen.getAllByText(/./).map((node) => node.props.children);
    const shown = names.filter((name) => typeof name === 'string' && name !== '•');
    const illnesses = shown.slice(shown.length - 31);
    // The spread copies the array because sort works in place; sorting illnesses itself would
    // compare the list with itself and pass in any order.
    expect(illnesses).toEqual([...illnesses].sort((a, b) => a.localeCompare(b)));
    // By character code "buiktyfus" (b is 98) would come after "Cholera" (C is 67), so this pair
    // tells a locale-aware order from a plain one. English and French get the general check alone.
    if (language === 'nl') {
      // Lower-case names sort among the others, not after every capital.
      expect(illnesses.indexOf('buiktyfus')).toBeLessThan(illnesses.indexOf('Cholera'));
      expect(illnesses.slice(-3)).toEqual([
        'ziekte van Alzheimer',
        'ziekte van Crohn',
        'ziekte van Parkinson',
      ]);
    }
  });
});

describe('TravelAssistance', () => {
  // Three shapes of card number: 16 digits, which leaves a group of one at the end, 9 digits,
  // which divides evenly, and none.
  const household = [
    entry(201, 'primary', 'Lotte', '5200123456789012'),
    entry(202, 'partner', 'Thomas', '123456789'),
    entry(203, 'child', 'Noor', null),
  ];
  // The options come last, so a case can replace the default capabilities or household.
  const open = (options: CoverageRender) =>
    renderCoverage({
      open: ['TravelAssistance'],
      capabilities: { travelAssistance: true },
      household,
      ...options,
    });

  // The 16 digits split into five groups of three and a final "2". Noor has no number and is shown
  // by name alone, without a colon.
  it('lists the household with card numbers in threes, and calls or mails through the system opener', async () => {
    // The spy keeps the system opener from being called and records the URLs, which are compared
    // in press order below.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({});
    expect(screen.getByText('Lotte: 520 012 345 678 901 2')).toBeOnTheScreen();
    expect(screen.getByText('Thomas: 123 456 789')).toBeOnTheScreen();
    expect(screen.getByText('Noor')).toBeOnTheScreen();
    expect(screen.getByText('Call +32 2 123 45 67')).toBeOnTheScreen();
    expect(screen.getByText('Email assistance@solvenna.invalid')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Need assistance abroad?'));
    fireEvent.press(screen.getByText('Already paid for something?'));
    await settle();
    // The label shows the phone number with spaces, while the tel: URL carries it without them.
    expect(openURL.mock.calls).toEqual([['tel:+3221234567'], ['mailto:assistance@solvenna.invalid']]);
    fireEvent.press(screen.getByText('A question about your coverage?'));
    expect(getRecordedMessengerCalls()).toContainEqual({ call: 'displayMessageComposer' });
  });

  // Card lines are recognised by their colon, so a single match means a single card line.
  it('shows one line, the member, for a household of one', async () => {
    await open({ household: [household[0]] });
    expect(within(screen.getByTestId('travel-assistance-household')).getAllByText(/:/)).toHaveLength(1);
  });

  // Missing and still unknown capabilities count alike: the screen does not wait for an answer
  // before leaving.
  it.each([
    ['the capability is off', { capabilities: { ambulatory: true } }],
    ['the capabilities have not loaded', { capabilities: never }],
  ])('goes back at once when %s', async (_case, options) => {
    const { navigation } = await open(options);
    expect(openRoute(navigation)).toBe('Home');
    expect(screen.queryByTestId('travel-assistance')).toBeNull();
  });

  // The answers form a queue: the first load takes the failure and the retry takes the household.
  // A third request would find the queue empty and throw, and the call count of 2 confirms that
  // the press alone caused the second load.
  it('shows the loading screen, then the error with a retry that loads again', async () => {
    const answers: (() => Promise<unknown>)[] = [
      () => Promise.reject(new Error('down')),
      () => Promise.resolve(household),
    ];
    const { backend } = await open({ household: () => answers.shift()!() as never });
    expect(screen.getByText('Oops...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(backend.user.getDependents).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Thomas: 123 456 789')).toBeOnTheScreen();
  });
});

describe('CoverageNotStartedHelp', () => {
  // The resolver is kept in an object so that the test decides when the answer arrives. It starts
  // as a no-op and is replaced once the query calls the coverage function, which is why the
  // request is checked before anything is resolved.
  it('shows nothing while the cover loads, then when it starts', async () => {
    const start = { resolve: (_value: object) => {} };
    const { get } = await renderCoverage({
      open: ['CoverageNotStartedHelp'],
      coverage: () => new Promise((resolve) => (start.resolve = resolve)),
    });
    expect(get).toHaveBeenCalled();
    expect(screen.queryByTestId('coverage-not-started-help')).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // Resolving inside act flushes the resulting render. The ISO date 2027-03-01 is then expected
    // day first, as 01/03/2027.
    await act(async () => start.resolve(plan(null, '2027-03-01')));
    await settle();
    expect(screen.getAllByText('Your coverage has not yet started!').length).toBeGreaterThan(0);
    expect(screen.getByText('Your coverage starts on 01/03/2027')).toBeOnTheScreen();
  });
});
