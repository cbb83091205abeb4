/*
 * Checks the card on the Home screen that suggests adding a partner or children: where it stands,
 * what it opens, and that closing it lasts. Both tests begin with `openHome` and look the card up
 * through `card`. A missing card proves something only once the household has been loaded, so
 * `answerOf` catches the backend's answers and the test awaits them before expecting none. The
 * second test keeps one page through a reload, a logout and another member's login, because the
 * closing has to outlast all three.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, logIn, test } from '../fixtures';

/** Alone in his household: the card is for him. */
const ALONE = 'jonas.claes@example.be';
/** Alone too, and welcomed first to her flexible benefits. */
const NEWCOMER = 'nina.verhoeven@example.be';
const TIMEOUT = 30_000;

const card = (page: Page) => page.getByTestId('add-dependent-notification');

/** The next answer of the backend to a read whose path ends so. */
const answerOf = (page: Page, path: string) =>
  page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(path),
    { timeout: TIMEOUT },
  );

/**
 * Ends on the journal, so it suits only members who land there directly. The newcomer is met by a
 * welcome first and therefore logs in through `logIn` alone.
 */
async function openHome(page: Page, email: string) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('@solvenna:lang', 'en'));
  await logIn(page, email);
  await expect(page.getByTestId('home-journal')).toBeVisible({ timeout: TIMEOUT });
}

test('the card stands at the foot of the Home screen and opens the add-dependent flow over the profile', async ({
  page,
}) => {
  await openHome(page, ALONE);
  await expect(card(page)).toBeVisible({ timeout: TIMEOUT });
  await expect(card(page)).toContainText('Have a partner or kids?');
  await expect(page.getByTestId('add-dependent-notification-sentence')).toHaveText(
    'Drukkerij Claes BV covers 60% of the cost for your partner, and 80% for your kids.',
  );
  // Fixed under the scrolling page, just above the tab bar.
  const cardBox = (await card(page).boundingBox())!;
  // `boundingBox` gives null for an element that isn't drawn; the visibility check above is what
  // allows the `!` on the card. The Home tab stands for the top edge of the tab bar.
  const tabBox = (await page.getByRole('tab', { name: 'Home', exact: true }).boundingBox())!;
  // The gap runs from the card's lower edge to the top of the tab. A card ending at 780 above a
  // tab at 796 leaves 16 pixels, which passes; a negative gap would mean that the card covers the
  // tab bar.
  expect(tabBox.y - (cardBox.y + cardBox.height)).toBeLessThan(40);
  expect(tabBox.y - (cardBox.y + cardBox.height)).toBeGreaterThanOrEqual(0);
  await checkA11y(page, 'home with the add-dependent card');

  await page.getByTestId('add-dependent-notification-link').click();
  await expect(page.getByTestId('add-dependent-home')).toBeVisible({ timeout: TIMEOUT });
  // The link also switches tabs, so going back from the flow lands on the profile and not on Home.
  await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Searched inside the flow's own screen, as other screens in the page can have a back button
  // with the same id.
  await page.getByTestId('add-dependent-home').getByTestId('back_button').first().click();
  await expect(page.getByTestId('profile-personal-info')).toBeVisible({ timeout: TIMEOUT });
});

test('once closed, the card stays away after a reload and for the next member alone in a household', async ({
  page,
}) => {
  await openHome(page, ALONE);
  await card(page).getByRole('button', { name: 'Close' }).click({ timeout: TIMEOUT });
  await expect(card(page)).toHaveCount(0);

  // Both waits start before the reload, or a quick answer could pass unnoticed. They are awaited
  // further down, so the card is declared absent only after the household and the contract have
  // arrived.
  const reloaded = [answerOf(page, '/dependents'), answerOf(page, '/contract_info')];
  await page.reload();
  await expect(page.getByTestId('home-journal')).toBeVisible({ timeout: TIMEOUT });
  await Promise.all(reloaded);
  await expect(card(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-logout').last().click();
  await expect(page.getByTestId('landing-login')).toBeVisible({ timeout: TIMEOUT });
  // The same page is used on purpose: what it remembers about the closed card is still there for
  // this member, who would otherwise be shown it too.
  await logIn(page, NEWCOMER);
  await expect(page.getByTestId('flexben-welcome')).toBeVisible({ timeout: TIMEOUT });
  // The card's own load of the household, once the journal takes the welcome's place.
  const household = answerOf(page, '/dependents');
  // The wait for the household is already running when this click brings up the journal. It was
  // started after the login, so an answer received earlier cannot satisfy it.
  await page.getByTestId('flexben-welcome-close').first().click();
  await expect(page.getByTestId('home-documents')).toBeVisible({ timeout: TIMEOUT });
  await household;
  await expect(card(page)).toHaveCount(0);
});
