/*
 * Takes one newcomer through her welcome screen in a real browser and follows each way out of it:
 * the close icon, the coverage button and the family link. The dismissal is read from the
 * backend's status answer, so the cases clear the browser, log out or reset the backend to tell
 * apart what each side remembers. Where a case checks that the welcome is absent, it first waits
 * for the page or for the answers behind it.
 */
import type { Page } from '@playwright/test';

import { API_URL, MEMBER, checkA11y, expect, logIn, test } from '../fixtures';

/** Alone in her household, her flexible-benefit choice covers a partner and two children. */
const NEWCOMER = 'nina.verhoeven@example.be';
const TIMEOUT = 30_000;

const welcome = (page: Page) => page.getByTestId('flexben-welcome');
/** The bar is drawn twice, resting and scrolled; the resting one is the first. */
const closeIcon = (page: Page) => welcome(page).getByTestId('flexben-welcome-close').first();

/** From a clean browser to the Home tab in English. */
async function openHome(page: Page, email: string) {
  await page.goto('/');
  await page.evaluate(() => {
    // Local storage belongs to the page's origin, hence the visit first. The clearing comes before
    // the language is set, or it would wipe that choice too.
    window.localStorage.clear();
    window.localStorage.setItem('@solvenna:lang', 'en');
  });
  await logIn(page, email);
}

/** The next answer of the backend to a request whose path ends so. */
const answerOf = (page: Page, path: string) =>
  page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(path),
    { timeout: TIMEOUT },
  );

async function resetBackend() {
  // A failed reset is reported here, rather than later as a welcome that never appears.
  const response = await fetch(`${API_URL}/__dev/reset`, { method: 'POST' });
  expect(response.ok, 'the backend resets').toBe(true);
}

async function logOut(page: Page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-logout').last().click();
  await expect(page.getByTestId('landing-login')).toBeVisible({ timeout: TIMEOUT });
}

test('the newcomer is welcomed with her cover and family, and the close icon opens her documents for good', async ({
  page,
}) => {
  await openHome(page, NEWCOMER);
  await expect(welcome(page)).toBeVisible({ timeout: TIMEOUT });
  await expect(welcome(page).getByText('Welcome back, Nina!').first()).toBeVisible();
  const family = page.getByTestId('flexben-welcome-family');
  await expect(family).toHaveText('your partner 2 children');
  // The kit sets bold text in the bold face of its font.
  await expect(family).toHaveCSS('font-family', /^FilsonProBold\b/);
  // A list given to toHaveText fixes the number of rows and their order as well as their texts.
  await expect(page.locator('[data-testid^="flexben-welcome-row-"]')).toHaveText([
    'Hospitalization',
    'Assistance abroad',
    'Dental',
    'Medical care',
  ]);
  await expect(page.getByTestId('flexben-welcome-family-link')).toBeVisible();
  await expect(page.getByTestId('pudgel-raised-hands')).toBeVisible();
  await checkA11y(page, 'flexible-benefits welcome');

  await closeIcon(page).click();
  // Only the documents tab's list stands in this scroll view.
  await expect(page.getByTestId('home-documents')).toBeVisible({ timeout: TIMEOUT });
  await expect(welcome(page)).toHaveCount(0);

  await logOut(page);
  // The wait starts before the login and is awaited only afterwards: an answer that came during
  // the login would otherwise be missed.
  const status = answerOf(page, '/flexben_status');
  await logIn(page, NEWCOMER);
  await expect(page.getByTestId('care-acts-empty')).toBeVisible({ timeout: TIMEOUT });
  // The time of the dismissal differs from run to run, so any string is accepted.
  expect(await (await status).json()).toMatchObject({
    discarded_welcome_notification_at: expect.any(String),
  });
  await expect(welcome(page)).toHaveCount(0);
});

test('each reset brings the welcome back: the coverage button opens the coverage, the family link the profile', async ({
  page,
}) => {
  await openHome(page, NEWCOMER);
  await page.getByTestId('flexben-welcome-coverage').click({ timeout: TIMEOUT });
  await expect(page.getByTestId('coverage-search')).toBeVisible({ timeout: TIMEOUT });

  // The first half has already left the welcome through its coverage button; the reset gives the
  // second half a fresh one.
  await resetBackend();
  await openHome(page, NEWCOMER);
  await page.getByTestId('flexben-welcome-family-link').click({ timeout: TIMEOUT });
  await expect(page.getByTestId('profile-personal-info')).toBeVisible({ timeout: TIMEOUT });
  await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the seeded member sees neither the welcome nor the add-dependent card', async ({ page }) => {
  const answers = ['/dependents', '/contract_info', '/flexben_status'].map((path) => answerOf(page, path));
  await openHome(page, MEMBER);
  await expect(page.getByTestId('journal-month').first()).toBeVisible({ timeout: TIMEOUT });
  // A count of zero passes at once on a page still waiting for its data, so the three answers must
  // be in before the absences are checked.
  await Promise.all(answers);
  await expect(welcome(page)).toHaveCount(0);
  await expect(page.getByTestId('add-dependent-notification')).toHaveCount(0);
});
