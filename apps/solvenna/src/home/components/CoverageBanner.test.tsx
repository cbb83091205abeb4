/*
 * Checks that the banner appears for a cover whose start day is still ahead, and that pressing it
 * opens the help page. Past, absent, failed and pending coverage answers must leave the screen
 * without it.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHome } from '../testing/homeHarness';
import { CoverageBanner } from './CoverageBanner';

const DAY = 86_400_000;
/** The calendar date `days` from now, as the backend writes it. */
const dateIn = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);
const shown = (date: string) =>
  `Your coverage starts on ${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}`;

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

describe('CoverageBanner', () => {
  it('tells a cover that starts tomorrow, and leads to its help', async () => {
    // Computed once and used for both the answer and the expected text, so they agree even if
    // midnight passes during the test.
    const start = dateIn(1);
    const { navigation } = await renderHome(CoverageBanner, {
      coverage: async () => ({ coverageStartDate: start }),
    });
    fireEvent.press(await screen.findByText(shown(start)));
    expect(navigation.getCurrentRoute()?.name).toBe('CoverageNotStartedHelp');
  });

  // The last case's promise never settles, which keeps the query in its loading state for the
  // whole test.
  it.each([
    ['a cover that started yesterday', async () => ({ coverageStartDate: dateIn(-1) })],
    ['a cover without start date', async () => ({ healthPlanBundlePrefix: 'B2500_1' })],
    ['a failed coverage query', async () => Promise.reject(new Error('down'))],
    ['a coverage query still loading', () => new Promise(() => {})],
  ])('shows nothing for %s', async (_case, coverage) => {
    await renderHome(CoverageBanner, { coverage });
    expect(screen.queryByTestId('help-banner')).toBeNull();
  });
});
