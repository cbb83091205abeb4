/*
 * Drives the add-dependent flow for three seeded households and checks the prices, the texts and
 * the cases where a choice is refused. Each test enters through `openFlow`; the two that finish go
 * on through sex, name, birth date and confirmation, where every step opens the next. Screens
 * already passed can stay in the page, so `visible` takes the last match, and `nameStep` uses it
 * to fill the name form. The amounts depend on the seeded data, which the shared fixtures restore
 * before each test, so a dependent added in one test is gone in the next.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, logIn, test } from '../fixtures';

/** A member alone, without a flexible-benefit choice. */
const ALONE = 'jonas.claes@example.be';
/** One child, no partner; the flexible income plan still covers one adult. */
const SINGLE_PARENT = 'an.wouters@example.be';

/** Logs in with an English interface and opens the add-dependent flow from the profile's "+". */
async function openFlow(page: Page, email: string) {
  // Local storage belongs to an origin, so the app has to be open before the language can be
  // stored. `logIn` then loads the landing again, and the app starts with that language. The texts
  // matched in this file, such as the "Profile" tab, are English.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('@solvenna:lang', 'en'));
  await logIn(page, email);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-add-dependent').click();
  await expect(page.getByText("Great! Who's the lucky one?")).toBeVisible({ timeout: 30_000 });
}

/**
 * The last match in document order is the screen on top. A bare `getByTestId` fails on an action
 * as soon as two stacked screens carry the same id, as `back_button` does. The locator looks the
 * element up again at each use, so it may be created before the element appears.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).last();

async function nameStep(page: Page, firstName: string, lastName: string) {
  await visible(page, 'add-dependent-first-name').fill(firstName);
  await visible(page, 'add-dependent-last-name').fill(lastName);
  await visible(page, 'add-dependent-name-continue').click();
}

test('the member alone adds a child and sees her tab appear', async ({ page, pageErrors }) => {
  await openFlow(page, ALONE);
  const child = visible(page, 'add-dependent-child');
  const partner = visible(page, 'add-dependent-partner');
  // The price of the chosen card has to come back unchanged on the confirmation: € 2,70 here and
  // in the contribution line below.
  await expect(child).toContainText('€ 2,70 / month');
  await expect(partner).toContainText('€ 14,60 / month');
  // This member has made no flexible-benefit choice, so the line that the single parent sees must
  // be missing.
  await expect(page.getByTestId('add-dependent-flexben')).toHaveCount(0);
  await checkA11y(page, 'add-dependent start');

  await page.getByText('conditions', { exact: true }).click();
  await expect(page.getByText('Who can join as beneficiary?')).toBeVisible();
  await expect(visible(page, 'add-dependent-conditions-pricing')).toContainText(
    'Drukkerij Claes BV pays for 60% of your partner and 80% of your kid',
  );
  await checkA11y(page, 'add-dependent conditions');
  // Back from the conditions to the start, where the `child` locator finds its card again.
  await visible(page, 'back_button').click();

  await child.click();
  await expect(page.getByText('Are they...')).toBeVisible();
  await checkA11y(page, 'add-dependent sex');
  // The answer decides the wording that follows: after F the questions say "her".
  await visible(page, 'add-dependent-sex-F').click();
  await expect(page.getByText("What's her name?")).toBeVisible();
  await checkA11y(page, 'add-dependent name');
  await nameStep(page, 'Mila', 'Claes');

  await expect(page.getByText("What's her birthday?")).toBeVisible();
  // The spinner opens on 2020. A child may keep that date, so the test continues without touching
  // it.
  await expect(visible(page, 'date-spinner-year')).toHaveText('2020');
  await checkA11y(page, 'add-dependent birth date');
  await visible(page, 'add-dependent-birth-date-continue').click();

  await expect(page.getByText("Yes, I'd like to add Mila")).toBeVisible();
  await expect(visible(page, 'add-dependent-contribution')).toHaveText('For € 2,70 / month.');
  // The total equals the contribution of € 2,70, so nothing else is charged for this household:
  // the member's own cover adds no amount to it.
  await expect(visible(page, 'add-dependent-total')).toHaveText(
    'The monthly premium for you and your beneficiaries will now be € 2,70.',
  );
  await checkA11y(page, 'add-dependent confirmation');
  await visible(page, 'add-dependent-confirm').click();

  const sheet = page.getByTestId('dependent-added-sheet');
  // The longer limit leaves time for the backend to store the child before the sheet appears.
  await expect(sheet).toContainText('Mila is now covered!', { timeout: 15_000 });
  await checkA11y(page, 'dependent-added sheet');
  await page.getByTestId('dependent-added-sheet-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('profile-household').getByRole('tab', { name: 'Mila' })).toBeVisible();
  // Checked last, so it covers uncaught errors from every step above.
  expect(pageErrors).toEqual([]);
});

test('the member alone adds a partner, who must be of age, and declines the invitation', async ({ page }) => {
  await openFlow(page, ALONE);
  await visible(page, 'add-dependent-partner').click();
  await visible(page, 'add-dependent-sex-M').click();
  await nameStep(page, 'Wout', 'Claes');

  const next = visible(page, 'add-dependent-birth-date-continue');
  // Continues with the untouched date in 2020, which is fine for a child but makes a partner far
  // too young.
  await next.click();
  await expect(page.getByText('Invalid birth date')).toBeVisible();
  // The refused date cannot be sent again: the button stays off until the date changes.
  await expect(next, 'until a date is picked again').toBeDisabled();
  await checkA11y(page, 'birth date with its error');

  const yearBack = page.getByRole('button', { name: 'Previous year' }).last();
  // Nineteen presses take the spinner from 2020 to 2001, a year in which a partner is of age.
  for (let year = 0; year < 19; year += 1) await yearBack.click();
  await expect(visible(page, 'date-spinner-year')).toHaveText('2001');
  // Picking another date clears the error, and the button can be pressed again.
  await expect(page.getByText('Invalid birth date')).toHaveCount(0);
  await next.click();

  await expect(visible(page, 'add-dependent-contribution')).toHaveText('For € 14,60 / month.');
  await visible(page, 'add-dependent-confirm').click();
  // A partner gets this extra question before the closing sheet; the child in the first test went
  // straight to the sheet.
  await expect(page.getByText('Invite Wout for an account?')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Maybe later').click();
  // Declining the invitation concerns the account only: the partner is covered all the same.
  await expect(page.getByTestId('dependent-added-sheet')).toContainText('Wout is now covered!');
});

test('the single parent sees the child price, no partner price, and the flexible-benefit line', async ({
  page,
}) => {
  await openFlow(page, SINGLE_PARENT);
  await expect(visible(page, 'add-dependent-flexben')).toHaveText(
    'You can still cover your partner through your flexible income plan.',
  );
  // The price depends on the household: € 7,50 for a child here, against € 2,70 for the member
  // alone.
  await expect(visible(page, 'add-dependent-child')).toContainText('€ 7,50 / month');
  // The partner would be covered through the flexible income plan, so the card must show no
  // monthly amount.
  await expect(visible(page, 'add-dependent-partner')).not.toContainText('/ month');
  await checkA11y(page, 'add-dependent start with the flexible-benefit line');
});

test('the seeded member sees her partner already insured', async ({ page }) => {
  await openFlow(page, 'lotte.peeters@example.be');
  await expect(visible(page, 'add-dependent-partner')).toContainText('Already insured');
  await visible(page, 'add-dependent-partner').click();
  // Pressing the card of an insured partner must not lead to the sex question, the step that
  // normally follows the choice.
  await expect(page.getByText('Are they...')).toHaveCount(0);
});
