/*
 * Drives the coverage screens in a browser for members with different plans: search, chips,
 * sections, items, travel assistance and the help for cover that has not started. Helpers log a
 * member in and locate elements by test id; the tests then walk from screen to screen and compare
 * texts. The language has to be stored before the login, and the coverage link is opened after it.
 * Screens stay in the page under the one on top, which is why some lookups are narrowed to one
 * container.
 */
import type { Page } from '@playwright/test';

import { API_URL, MEMBER, PASSWORD, checkA11y, expect, logIn, test } from '../fixtures';

const SOLO_MEMBER = 'jonas.claes@example.be';
const LATER_MEMBER = 'marie.dubois@example.be';
const FLEX_MEMBER = 'sarah.lambert@example.be';
const COVERAGE_LINK = 'pavosolvenna://coverage';

/**
 * Logs in from the test process, apart from the browser's session, and reads one path below /api
 * with that token.
 */
async function backendGet<T>(email: string, path: string): Promise<T> {
  const login = await fetch(`${API_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, refresh_token_type: 'mobile' }),
  });
  expect(login.ok, 'the member logs in at the backend').toBe(true);
  const { token } = (await login.json()) as { token: string };
  const response = await fetch(`${API_URL}/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as T;
}

/** Logs the member in with the interface in `language`. */
async function openHome(page: Page, email: string, language: string) {
  await page.goto('/');
  // Storage belongs to the app's origin, so the page has to be open before the key can be written;
  // it is written before the login so that the member's screens come up in this language.
  await page.evaluate((code) => window.localStorage.setItem('@solvenna:lang', code), language);
  await logIn(page, email);
}

async function openCoverageByLink(page: Page) {
  // The link goes to the running page, without a reload. If the page has no such hook, the
  // optional call does nothing and the wait for the search field is what fails.
  await page.evaluate((link) => window.__solvennaOpenLink?.(link), COVERAGE_LINK);
  await expect(page.getByTestId('coverage-search-input')).toBeVisible({ timeout: 30_000 });
}

/** The back arrow of the screen shown: the screens under it stay in the page, hidden. */
const back = (page: Page) => page.getByTestId('back_button').filter({ visible: true }).click();
const field = (page: Page) => page.getByTestId('coverage-search-input');
/**
 * Travel assistance has an id outside the item prefix, so it is named apart. The prefix also
 * matches ids such as coverage-item-description, so a count of rows makes sense on the search
 * results, not on an item's screen.
 */
const resultRows = (page: Page) =>
  page.locator('[data-testid^="coverage-item-"], [data-testid="coverage-travel-assistance"]');
/**
 * Reads the chips once, in page order, without waiting; the list may still be empty, so callers
 * poll it.
 */
const chipTexts = (page: Page) => page.locator('[data-testid^="coverage-chip-"]').allInnerTexts();
const emojiOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('img').first().getAttribute('src');

test('the member without family searches the coverage, reads the medical-care section and an item', async ({
  page,
  pageErrors,
}) => {
  await openHome(page, SOLO_MEMBER, 'en');
  await page.getByTestId('home-action-coverage').click();

  await expect(field(page)).toBeFocused({ timeout: 30_000 });
  await expect.poll(() => chipTexts(page)).toEqual(['Glasses', 'Dental', 'Vaccines']);
  await checkA11y(page, 'coverage search');

  // "dentl" is not a part of "Dental", so a plain substring search would miss the item.
  await field(page).fill('dentl');
  await expect(page.getByTestId('coverage-item-ambulatory-dental')).toContainText('Dental');
  expect(await emojiOf(page, 'coverage-item-ambulatory-dental')).toMatch(/\/1f9b7\.svg$/);

  await field(page).fill('qwxzv');
  await expect(page.getByText('We found nothing for this search!')).toBeVisible();
  expect(await emojiOf(page, 'coverage-search-empty')).toMatch(/\/1f914\.svg$/);
  await page.getByLabel('Clear search').click();
  await expect(field(page)).toHaveValue('');
  await expect.poll(() => chipTexts(page)).toEqual(['Glasses', 'Dental', 'Vaccines']);

  // Ambulatory care alone: the full table is the medical-care section.
  await page.getByTestId('coverage-see-full-table').click();
  await expect(page.getByTestId('coverage-section-description')).toHaveText(
    '80% of your out-of-pocket is covered • 1000€ / year limit',
  );
  await checkA11y(page, 'coverage section');

  await page.getByTestId('coverage-item-ambulatory-kine').click();
  await expect(page.getByText('Information', { exact: true })).toBeVisible();
  await expect(page.getByTestId('coverage-item-description')).toContainText('Physiotherapy sessions');
  await checkA11y(page, 'coverage item');
  expect(pageErrors).toEqual([]);
});

test('in Dutch, "bril" finds the glasses and not every item', async ({ page }) => {
  await openHome(page, SOLO_MEMBER, 'nl');
  await openCoverageByLink(page);
  await field(page).fill('bril');
  await expect(page.getByTestId('coverage-item-ambulatory-glassesOrLenses')).toContainText('Bril of lenzen');
  await expect(resultRows(page)).toHaveCount(1);
});

test('the household of three: the link, the full table, the plan text, the severe illnesses and travel assistance', async ({
  page,
}) => {
  await openHome(page, MEMBER, 'en');
  // Here the link comes with a fresh page load. Encoding keeps its colon and slashes inside the
  // single query value.
  await page.goto(`/?link=${encodeURIComponent(COVERAGE_LINK)}`);
  await expect(field(page)).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('coverage-see-full-table').click();
  // An array given to toHaveText fixes the number of matches and their order, so a fourth section
  // or a swap fails here.
  await expect(
    page.locator('[data-testid^="coverage-section-"], [data-testid="coverage-travel-assistance"]'),
  ).toHaveText([/Medical care/, /Hospitalization/, /Assistance abroad/]);
  await checkA11y(page, 'coverage list');

  await page.getByTestId('coverage-section-ambulatory').click();
  await page.getByTestId('coverage-item-ambulatory-glassesOrLenses').click();
  // The section screen underneath stays in the page with the same test id, so the lookup starts
  // from the item's screen; the bare id would match twice.
  await expect(
    page.getByTestId('coverage-item-detail').getByTestId('coverage-section-description'),
  ).toHaveText('80% of your out-of-pocket is covered • 2500€ / year limit');
  await back(page);
  await back(page);

  await page.getByTestId('coverage-section-hospitalization').click();
  await page.getByTestId('coverage-item-hospitalization-severeIllness').click();
  await page.getByTestId('coverage-severe-illnesses-link').click();
  await expectSortedIllnesses(page, 'Severe illnesses covered by Pavo');
  await checkA11y(page, 'severe illnesses');

  // Three steps: from the illnesses to the item, to the section, to the list.
  for (let screen = 0; screen < 3; screen += 1) await back(page);
  await page.getByTestId('coverage-travel-assistance').click();
  const household = page.getByTestId('travel-assistance-household');
  await expect(household).toContainText('Lotte: 520 012 345 678 901 2');
  await expect(household).toContainText('Thomas: 520 012 345 678 902 9');
  await expect(household).toContainText('Noor');
  await expect(page.getByText('Call +32 2 123 45 67', { exact: true })).toBeVisible();
  await expect(page.getByText('Email assistance@solvenna.invalid', { exact: true })).toBeVisible();
  await checkA11y(page, 'travel assistance');
});

test('the severe illnesses sort in French too', async ({ page }) => {
  await openHome(page, MEMBER, 'fr');
  await openCoverageByLink(page);
  await page.getByTestId('coverage-see-full-table').click();
  await page.getByTestId('coverage-section-hospitalization').click();
  await page.getByTestId('coverage-item-hospitalization-severeIllness').click();
  await page.getByTestId('coverage-severe-illnesses-link').click();
  await expectSortedIllnesses(page, 'Maladies graves couvertes par Pavo');
});

/** The list shows 31 names, in the page's own collation order. */
async function expectSortedIllnesses(page: Page, title: string) {
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  const list = page.getByTestId('coverage-severe-illnesses-list');
  // The text is read once below, so a known row is awaited first. This name is spelled the same in
  // English and French, the languages the callers use.
  await expect(list.getByText('Cancer', { exact: true })).toBeVisible();
  // Reduces the text to bare names: "• Cancer" becomes "Cancer", a lone bullet becomes empty and
  // is dropped, and a bullet with spaces before it escapes the pattern but is caught by the second
  // filter test.
  const illnesses = (await list.innerText())
    .split('\n')
    .map((line) => line.replace(/^•\s*/, '').trim())
    .filter((line) => line !== '' && line !== '•');
  // The sort runs in the browser because localeCompare without a locale follows the runtime's
  // default, which may differ between the page and the test process.
  const sorted = await page.evaluate((list) => [...list].sort((a, b) => a.localeCompare(b)), illnesses);
  expect(illnesses).toEqual(sorted);
  // The Set counts distinct names: 31 rows with one name repeated would give 30 and fail.
  expect(new Set(illnesses).size).toBe(31);
}

test('the member whose cover starts later: the banner leads to the date; the chips and the full list', async ({
  page,
}) => {
  const { coverage_start_date: start } = await backendGet<{ coverage_start_date: string }>(
    LATER_MEMBER,
    '/users/301/coverage',
  );
  // Rearranges a year-month-day text by position: characters 8 and 9 are the day, 5 and 6 the
  // month, 0 to 3 the year. Without a Date object, no time zone can shift the day.
  const dayText = `${start.slice(8, 10)}/${start.slice(5, 7)}/${start.slice(0, 4)}`;
  await openHome(page, LATER_MEMBER, 'en');

  await page.getByTestId('help-banner').click();
  const help = page.getByTestId('coverage-not-started-help');
  await expect(help.getByText(`Your coverage starts on ${dayText}`, { exact: true })).toBeVisible();
  await expect(help.getByText('Your coverage has not yet started!').first()).toBeVisible();
  await checkA11y(page, 'coverage not started');

  await openCoverageByLink(page);
  await expect.poll(() => chipTexts(page)).toEqual(['Childbirth', 'Hospital room', 'Assistance abroad']);
  await page.getByTestId('coverage-see-full-table').click();
  await expect(page.getByTestId('coverage-list')).toBeVisible();
  await expect(page.locator('[data-testid^="coverage-section-"]')).toHaveText([/Hospitalization/]);
});

test('on a flexible-benefit plan the dental search finds the dental care the tables leave out', async ({
  page,
}) => {
  await openHome(page, FLEX_MEMBER, 'en');
  await openCoverageByLink(page);
  await page.getByTestId('coverage-chip-frequentSearch_3').click();
  await expect(page.getByTestId('coverage-item-notCovered-dental')).toBeVisible();
  expect(await emojiOf(page, 'coverage-item-notCovered-dental')).toMatch(/\/1f62c\.svg$/);
  // Checked after the not-covered row has appeared, because a count of zero would also pass while
  // results are still loading.
  await expect(page.getByTestId('coverage-item-ambulatory-dental')).toHaveCount(0);
});

declare global {
  interface Window {
    __solvennaOpenLink?: (uri: string) => void;
  }
}
