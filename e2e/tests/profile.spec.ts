/*
 * Walks the Profile tab in a real browser under several accounts and checks which parts of the
 * household each may see and change. Most tests log in through openProfile, go on to one member's
 * page with openPersonalInfo and read its fields through box, all of which pick elements by test
 * id. memberLanguage asks the backend directly, so the language test proves the stored record and
 * not just the redrawn page. Some tests rename members or change an e-mail or address while others
 * expect the seeded values, so each test needs the seeded household when it starts.
 */
import type { Page } from '@playwright/test';

import { API_URL, MEMBER, PASSWORD, checkA11y, expect, logIn, test } from '../fixtures';

/**
 * Plays two parts: the account that views the household as the partner, and a well-formed address
 * already in use, which the e-mail form must see refused.
 */
const PARTNER = 'thomas.peeters@example.be';
/** Her partner Bram has no login yet. */
const UNINVITED = 'elise.janssens@example.be';
/**
 * Must be the id of the account behind MEMBER, because memberLanguage reads this user with that
 * account's token.
 */
const MEMBER_ID = 101;
/**
 * The e-mail form and the invitation form are both expected to show this sentence. It is the
 * English wording, so the tests that look for it depend on openProfile setting the language.
 */
const TAKEN = 'A user with this email address already exists.';

/**
 * Logs in over HTTP, apart from the browser's session, so a test can query the backend without
 * touching what the page has stored.
 */
async function tokenOf(email: string): Promise<string> {
  const response = await fetch(`${API_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, refresh_token_type: 'mobile' }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Takes no arguments so that expect.poll can call it directly; each poll then logs in again and
 * reads the record afresh.
 */
async function memberLanguage(): Promise<string> {
  const response = await fetch(`${API_URL}/api/users/${MEMBER_ID}`, {
    headers: { Authorization: `Bearer ${await tokenOf(MEMBER)}` },
  });
  return ((await response.json()) as { lang: string }).lang;
}

/** Logs in with an English interface and opens the Profile tab. */
async function openProfile(page: Page, email = MEMBER) {
  // Local storage belongs to an origin, so the app has to be opened once before the language can
  // be written. The write comes before the login because the tab below is found by its English
  // label.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('@solvenna:lang', 'en'));
  await logIn(page, email);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  // Returning only once this row shows lets callers use the household at once; the long limit
  // covers the first load after login.
  await expect(page.getByTestId('profile-personal-info')).toBeVisible({ timeout: 30_000 });
}

/**
 * Scoped to the household because the app's main navigation uses the tab role too, as the Profile
 * tab in openProfile shows.
 */
const householdTab = (page: Page, name: string) =>
  page.getByTestId('profile-household').getByRole('tab', { name, exact: true });

/** The personal information of the household member `name` (a first name), from the profile. */
async function openPersonalInfo(page: Page, name: string, select = true) {
  // Passing false leaves the selection alone, so the name check below then proves which member is
  // selected by default.
  if (select) await householdTab(page, name).click();
  await page.getByTestId('profile-personal-info').click();
  // The space after the name marks its end: "Lotte " is found in "Lotte Peeters" but would not be
  // found in a longer first name that merely starts the same.
  await expect(page.getByTestId('personal-info-fullname').last()).toContainText(`${name} `);
}

/**
 * Takes the last match in document order, since a screen further down the stack can hold an
 * element with the same id.
 */
const box = (page: Page, name: 'fullname' | 'email' | 'address' | 'birthdate') =>
  page.getByTestId(`personal-info-${name}`).last();

test('the seeded member sees the household in the backend order and renames herself', async ({
  page,
  pageErrors,
}) => {
  await openProfile(page);
  const tabs = page.getByTestId('profile-household').getByRole('tab');
  // An array makes this check the number and the order of the tabs as well as their texts: a
  // fourth tab or two swapped ones would fail.
  await expect(tabs).toHaveText(['Lotte', 'Thomas', 'Noor']);
  await expect(page.getByTestId('profile-add-dependent')).toBeVisible();
  // A count of zero is also true of a page that is still empty, so this follows the check that the
  // add button is visible.
  await expect(page.getByTestId('profile-invite-partner')).toHaveCount(0);
  await checkA11y(page, 'profile');

  // The backend's first entry is the one selected first.
  await openPersonalInfo(page, 'Lotte', false);
  await expect(box(page, 'address')).toContainText('Kerkstraat 12 9000 Gent');
  await checkA11y(page, 'personal information');

  await box(page, 'fullname').click();
  const first = page.getByTestId('update-full-name-first');
  await expect(first).toHaveValue('Lotte');
  const save = page.getByTestId('update-full-name-save');
  await expect(save, 'nothing changed yet').toBeDisabled();
  await checkA11y(page, 'name form');
  // Save follows the comparison with the stored name, not whether the field was touched: "Lotta"
  // enables it, and typing "Lotte" again disables it.
  await first.fill('Lotta');
  await expect(save).toBeEnabled();
  await first.fill('Lotte');
  await expect(save, 'changed back').toBeDisabled();
  await first.fill('Lotta');
  await save.click();
  await expect(box(page, 'fullname')).toContainText('Lotta Peeters', { timeout: 15_000 });
  // Checked last so that it covers errors thrown anywhere along the walk.
  expect(pageErrors).toEqual([]);
});

test('an e-mail of another account is refused with the 208 text until the member types again', async ({
  page,
}) => {
  await openProfile(page);
  await openPersonalInfo(page, 'Lotte');
  await box(page, 'email').click();
  const field = page.getByTestId('update-email-field');
  const save = page.getByTestId('update-email-save');
  await field.fill('not-an-address');
  await expect(save, 'an invalid address').toBeDisabled();
  // This address is well formed and so gets past the form's own check; the refusal has to come
  // from the backend.
  await field.fill(PARTNER);
  await save.click();
  await expect(page.getByText(TAKEN)).toBeVisible();
  await expect(save, 'while the error shows').toBeDisabled();
  await checkA11y(page, 'e-mail form with its error');
  // Moves the caret to the end so that the next key is appended. Real key presses matter here, as
  // the error must go away on a single typed character.
  await field.press('End');
  await field.pressSequentially('x');
  await expect(page.getByText(TAKEN), 'typing clears the error').toHaveCount(0);
  await field.fill('lotte.new@example.be');
  // Submits with the keyboard, while the refused attempt above used the button, so both ways are
  // covered.
  await field.press('Enter');
  await expect(box(page, 'email')).toContainText('lotte.new@example.be', { timeout: 15_000 });
});

test('the member changes the household address, which shows on return', async ({ page }) => {
  await openProfile(page);
  await openPersonalInfo(page, 'Lotte');
  await box(page, 'address').click();
  await page.getByTestId('update-address-street').fill('Veldstraat 3');
  const postalCode = page.getByTestId('update-address-postal-code');
  // The field is emptied first because pressSequentially types at the caret and replaces nothing.
  // Seven digits are then typed and the first five stay: "9050123" becomes "90501".
  await postalCode.fill('');
  await postalCode.pressSequentially('9050123');
  await expect(postalCode, 'at most five characters').toHaveValue('90501');
  await postalCode.fill('9050');
  await checkA11y(page, 'address form');
  await page.getByTestId('update-address-save').click();
  // The town was never filled in, so "Gent" here shows that saving street and postal code keeps
  // it.
  await expect(box(page, 'address')).toContainText('Veldstraat 3 9050 Gent');
});

test('switching to French redraws the page and writes "fr" to the member record', async ({ page }) => {
  await openProfile(page);
  await openPersonalInfo(page, 'Lotte');
  // Proves that the page starts in English, so the French label below can only come from the
  // switch.
  await expect(box(page, 'fullname')).toContainText('FULL NAME');
  await page.getByTestId('language-switcher').last().selectOption({ label: 'Français' });
  await expect(box(page, 'fullname')).toContainText('NOM COMPLET');
  // The page may redraw before the record is written, so the backend is polled instead of read
  // once.
  await expect.poll(memberLanguage, { timeout: 15_000 }).toBe('fr');
});

test("on the child's page the member may edit the name and sees no e-mail box", async ({ page }) => {
  await openProfile(page);
  await openPersonalInfo(page, 'Noor');
  await expect(box(page, 'fullname')).toContainText('Edit');
  // Counts matches in the whole document, covered screens included, so the box must not exist at
  // all, not merely be out of sight.
  await expect(page.getByTestId('personal-info-email')).toHaveCount(0);
  await expect(page.getByTestId('personal-info-address'), 'the address is on the primary page').toHaveCount(
    0,
  );
  await expect(page.getByTestId('language-switcher'), 'only on the own page').toHaveCount(0);
});

test("the partner sees no '+', reads the primary's page and edits his own", async ({ page }) => {
  await openProfile(page, PARTNER);
  await expect(page.getByTestId('profile-add-dependent')).toHaveCount(0);
  await openPersonalInfo(page, 'Lotte');
  await expect(box(page, 'address')).toContainText('Kerkstraat 12');
  // Must follow the address check, which shows that the page is drawn; on an empty page this would
  // pass without proving anything.
  await expect(page.getByText('Edit', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('language-switcher')).toHaveCount(0);

  // openPersonalInfo starts from the household tabs, so the test has to return to the profile
  // before opening another member.
  await page.getByTestId('back_button').last().click();
  await openPersonalInfo(page, 'Thomas');
  await expect(box(page, 'fullname')).toContainText('Edit');
  await expect(box(page, 'email')).toContainText('Edit');
  await expect(page.getByTestId('language-switcher').last()).toBeVisible();
  await box(page, 'fullname').click();
  await page.getByTestId('update-full-name-last').fill('Peeters-Claes');
  await page.getByTestId('update-full-name-save').click();
  await expect(box(page, 'fullname')).toContainText('Thomas Peeters-Claes', { timeout: 15_000 });
});

test('the member invites the partner who has no login yet', async ({ page }) => {
  await openProfile(page, UNINVITED);
  // The inviting member's own tab is selected at first; the row must appear only after the
  // partner's tab is pressed.
  await expect(page.getByTestId('profile-invite-partner'), 'only on the partner tab').toHaveCount(0);
  await householdTab(page, 'Bram').click();
  const row = page.getByTestId('profile-invite-partner');
  await expect(row).toContainText('Let Bram access the app');
  await expect(row).toContainText('He will have his own credentials');
  await row.click();

  const field = page.getByTestId('invite-email');
  const invite = page.getByTestId('invite-send');
  await expect(page.getByText('Invite Bram for an account?')).toBeVisible();
  await expect(invite).toBeDisabled();
  await field.fill('bram@');
  await expect(invite, 'an invalid address').toBeDisabled();
  // Enter must not send an invalid address. The steps below prove it, since they go on using the
  // same form.
  await field.press('Enter');
  await checkA11y(page, 'invitation');
  // An address that belongs to another account is valid to the form, so this refusal too comes
  // from the backend.
  await field.fill(MEMBER);
  await invite.click();
  await expect(page.getByText(TAKEN)).toBeVisible();
  await field.fill('bram.janssens@example.be');
  await invite.click();

  const sheet = page.getByTestId('invited-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Invite sent!');
  await expect(sheet).toContainText('Bram will receive an email to create her own account.');
  await checkA11y(page, 'invitation-sent sheet');
  await page.getByTestId('invited-sheet-close').click();
  await expect(sheet).toHaveCount(0);
  // The row goes away once the household is known to hold the partner's new address, hence the
  // longer limit.
  await expect(page.getByTestId('profile-invite-partner'), 'the partner has an e-mail now').toHaveCount(0, {
    timeout: 15_000,
  });
  // Closed for good: showing the partner's tab again brings no sheet back.
  await householdTab(page, 'Elise').click();
  await householdTab(page, 'Bram').click();
  // Absence cannot be waited for, so a fixed pause gives a returning sheet the time to appear
  // before it is counted.
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(0);
});

test('"Maybe later" leads back to the profile without a sheet', async ({ page }) => {
  await openProfile(page, UNINVITED);
  await householdTab(page, 'Bram').click();
  await page.getByTestId('profile-invite-partner').click();
  await page.getByTestId('invite-later').click();
  await expect(page.getByTestId('profile-personal-info')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('invited-sheet')).toHaveCount(0);
  await expect(page.getByTestId('dependent-added-sheet')).toHaveCount(0);
  await expect(page.getByTestId('profile-invite-partner')).toBeVisible();
});

test('a household load that fails shows the error view, whose retry recovers', async ({ page }) => {
  // Every household load fails (the Home tab's as well, so that no list is held) until the retry.
  let failing = true;
  // Installed before the first page load so that no household request slips past. The pattern ends
  // at "dependents", so addresses that continue after it are left alone.
  await page.route(/\/api\/users\/\d+\/dependents$/, async (route) => {
    // Only reads fail, and only while the flag is up; the handler looks at the flag on each
    // request, so one route serves both phases.
    if (failing && route.request().method() === 'GET') {
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"pavocode":999}' });
    }
    return route.continue();
  });
  // Repeats the steps of openProfile instead of calling it, because that helper ends by waiting
  // for the loaded profile.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('@solvenna:lang', 'en'));
  await logIn(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Oops...').last()).toBeVisible({ timeout: 30_000 });
  await checkA11y(page, 'profile error');
  // Lowered before the retry is pressed; the other way round, the retry's request could still be
  // answered with the 500.
  failing = false;
  await page.getByText('Try again', { exact: true }).last().click();
  await expect(page.getByTestId('profile-household').getByRole('tab')).toHaveText([
    'Lotte',
    'Thomas',
    'Noor',
  ]);
});
