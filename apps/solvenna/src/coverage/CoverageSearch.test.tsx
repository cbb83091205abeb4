/*
 * Checks the coverage search as the member uses it: chips before typing, then matching items, the
 * travel entry or an empty state. Capabilities and the plan prefix decide which items can be
 * found, so tests vary these two and compare the row IDs. The helpers type or press, wait for the
 * screen to settle, then read the rows in render order. English is restored before each test
 * because the queries are words in that language.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { recordLogs } from '@solvenna/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { currentRoute, renderCoverage, settle, type CoverageRender } from './testing/coverageHarness';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

const AMBULATORY_ONLY: Record<string, boolean> = { ambulatory: true };
/**
 * The search reads the prefix alone; the start date merely completes the answer.
 */
const plan = (prefix: string | null) => ({ healthPlanBundlePrefix: prefix, coverageStartDate: '2024-01-01' });

async function openSearch(options: CoverageRender = {}) {
  return renderCoverage({ open: ['Coverage'], ...options });
}
/**
 * Waits after typing, so that results() does not read the rows of the previous text.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('coverage-search-input'), text);
  await settle();
};
/**
 * Covers items and the travel entry in one pass, which lets a test check their order relative to
 * each other.
 */
const results = () =>
  screen.queryAllByTestId(/^coverage-(item-|travel-assistance)/).map((row) => row.props.testID as string);
/**
 * Cuts off "coverage-chip-", which is 14 characters long, and leaves the translation key.
 */
const chips = () => screen.queryAllByTestId(/^coverage-chip-/).map((chip) => chip.props.testID.slice(14));

describe('CoverageSearch', () => {
  it('focuses its field on first show and offers the medical-care chips to a member with ambulatory care', async () => {
    // Spied on the prototype, since the field focuses itself during the first render, before a
    // test could reach the instance.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openSearch({ capabilities: AMBULATORY_ONLY });
    expect(focus).toHaveBeenCalled();
    expect(screen.getAllByText('My Coverage').length).toBeGreaterThan(0);
    expect(screen.getByText('Frequent searches')).toBeOnTheScreen();
    expect(chips()).toEqual(['frequentSearch_2', 'frequentSearch_3', 'frequentSearch_5']);
    expect(['Glasses', 'Dental', 'Vaccines'].map((text) => screen.getByText(text))).toHaveLength(3);
  });

  // Dental exists both as a covered and as a not-covered item, and the plan decides which one is
  // offered. The second assertion matters as much as the first: showing both would contradict the
  // plan.
  it.each([
    ['G_1', 'coverage-item-notCovered-dental', 'coverage-item-ambulatory-dental'],
    ['B2500_1', 'coverage-item-ambulatory-dental', 'coverage-item-notCovered-dental'],
  ])('on %s, the dental chip finds %s and not the other dental item', async (prefix, found, missing) => {
    await openSearch({ capabilities: AMBULATORY_ONLY, coverage: plan(prefix) });
    fireEvent.press(screen.getByTestId('coverage-chip-frequentSearch_3'));
    await settle();
    expect(results()).toContain(found);
    expect(results()).not.toContain(missing);
  });

  // With no capability at all, dental is still found through the not-covered items. The text is
  // then emptied because the link to the full list is shown only beside the chips.
  it('without ambulatory or hospitalisation: the other chips, the not-covered items still found, the full list', async () => {
    const { navigation } = await openSearch({ capabilities: {} });
    expect(chips()).toEqual(['frequentSearch_1', 'frequentSearch_6', 'frequentSearch_7']);
    expect(
      ['Childbirth', 'Hospital room', 'Assistance abroad'].map((text) => screen.getByText(text)),
    ).toHaveLength(3);
    await type('dental');
    expect(results()).toEqual(['coverage-item-notCovered-dental']);
    await type('');
    fireEvent.press(screen.getByTestId('coverage-see-full-table'));
    await settle();
    expect(currentRoute(navigation)).toBe('CoverageList');
  });

  // Only ambulatory care without hospitalization skips the list and opens its section directly;
  // hospitalization alone still goes through the list.
  it.each<{ held: string; capabilities: Record<string, boolean>; route: string; params?: object }>([
    {
      held: 'ambulatory alone',
      capabilities: AMBULATORY_ONLY,
      route: 'CoverageSectionDetail',
      params: { coverageSectionId: 'ambulatory' },
    },
    {
      held: 'both',
      capabilities: { ambulatory: true, hospitalization: true },
      route: 'CoverageList',
      params: undefined,
    },
    {
      held: 'hospitalisation alone',
      capabilities: { hospitalization: true },
      route: 'CoverageList',
      params: undefined,
    },
  ])('with $held, the full table opens $route', async ({ capabilities, route, params }) => {
    const { navigation } = await openSearch({ capabilities });
    fireEvent.press(screen.getByTestId('coverage-see-full-table'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  // The section screens leave these two items out, so the search is the way to reach their
  // conditions.
  it.each([
    ['prosthetics', 'coverage-item-ambulatory-prostheticsAndOrthopedicDevices'],
    ['palliative', 'coverage-item-hospitalization-palliativeCare'],
  ])('finds %j, which no section screen lists, and opens its conditions', async (text, row) => {
    const { navigation } = await openSearch({ capabilities: { ambulatory: true, hospitalization: true } });
    await type(text);
    expect(results()).toEqual([row]);
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('CoverageItemDetail');
  });

  // An unmatched text replaces the chips with the empty message. Clearing must do two things,
  // empty the field and dismiss the keyboard, and the spy counts exactly one dismissal.
  it('shows 🤔 for a text that matches nothing; clearing brings the chips back and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSearch({ capabilities: AMBULATORY_ONLY });
    await type('xylophone');
    expect(screen.getByText('We found nothing for this search!')).toBeOnTheScreen();
    expect(screen.queryByTestId('coverage-frequent-searches')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear search'));
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('coverage-search-input').props.value).toBe('');
    expect(chips()).toHaveLength(3);
  });

  // The chip's text matches both a hospital item and the travel entry. toEqual fixes the order:
  // plan items first.
  it('puts the travel-assistance entry after the matching items, for a member who holds it', async () => {
    await openSearch({ capabilities: { hospitalization: true, travelAssistance: true } });
    fireEvent.press(screen.getByTestId('coverage-chip-frequentSearch_7'));
    await settle();
    expect(results()).toEqual([
      'coverage-item-hospitalization-hospitalizationAbroad',
      'coverage-travel-assistance',
    ]);
  });

  it('finds only the travel-assistance entry while the plan is not known', async () => {
    await openSearch({
      capabilities: { ambulatory: true, travelAssistance: true },
      // The plan request stays pending, so no prefix is known and the item list is empty, while
      // the travel entry depends on its capability alone.
      coverage: () => new Promise(() => {}),
    });
    await type('assistance');
    expect(results()).toEqual(['coverage-travel-assistance']);
  });

  it('searches what the member reads, not the markup: tags, attributes and entities find nothing', async () => {
    await openSearch({ capabilities: { ambulatory: true, hospitalization: true } });
    for (const text of ['strong', 'href', 'noopener', 'target', 'nbsp', 'riziv']) {
      await type(text);
      // The word is compared along with the rows so that a failure names the word that matched.
      expect([text, results()]).toEqual([text, []]);
    }
    // The words either side of a line break stay apart, those around an entity stay found.
    await type('200 €');
    expect(results()).toEqual(['coverage-item-ambulatory-glassesOrLenses']);
  });

  // An exact list is expected, so a match that is too loose in Dutch fails here even if the
  // glasses are among the results.
  it('in Dutch, "bril" finds the glasses and not every item', async () => {
    await act(() => i18n.changeLanguage('nl'));
    await openSearch({
      capabilities: { ambulatory: true, hospitalization: true },
      coverage: plan('B2500_1'),
    });
    await type('bril');
    expect(results()).toEqual(['coverage-item-ambulatory-glassesOrLenses']);
    expect(screen.getByText('Bril of lenzen')).toBeOnTheScreen();
  });

  // "B2500" lacks the underscore and number of "B2500_1". Two searches are typed to cause several
  // renders, and the log must still hold a single entry.
  it('lists no item for a malformed prefix, and logs it once', async () => {
    const logs = recordLogs('error');
    try {
      await openSearch({ capabilities: AMBULATORY_ONLY, coverage: plan('B2500') });
      await type('dental');
      await type('glasses');
      expect(screen.getByText('We found nothing for this search!')).toBeOnTheScreen();
      expect(logs.entries.map((entry) => entry.context)).toEqual([{ prefix: 'B2500' }]);
    } finally {
      // Restored even when an assertion throws, so that the recording does not carry over into
      // later tests.
      logs.restore();
    }
  });
});
