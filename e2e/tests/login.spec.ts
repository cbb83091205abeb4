/*
 * Takes the login form through its field errors, a refused password, a successful login and a
 * logout. openLogin goes first and leaves the form on screen, then submitWith fills and sends it,
 * and errorText reads the answer. The last two tests finish by going back in the browser history,
 * to show that it leads neither to the form after a login nor to the member's screens after a
 * logout.
 */
import type { Page } from '@playwright/test';

import { API_URL, MEMBER, PASSWORD, expect, test } from '../fixtures';

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('landing-login').click({ timeout: 30_000 });
  await page.getByTestId('LoginScreen-submit-button').waitFor();
}

/**
 * fill replaces the old content, so the function can be called again on the same form, and an
 * empty string clears a field.
 */
async function submitWith(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('LoginScreen-submit-button').click();
}

const errorText = (page: Page) => page.getByTestId('login-error').textContent({ timeout: 10_000 });

test('field errors come in order', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('LoginScreen-submit-button').click();
  expect(await errorText(page), 'missing e-mail first').toBe('Your email is missing');
  // The address lacks a domain and the password is empty, so two fields are wrong at once; seeing
  // the e-mail error shows which is checked first.
  await submitWith(page, 'lotte.peeters@', '');
  expect(await errorText(page), 'then an invalid e-mail').toBe('Your email is invalid');
  await submitWith(page, MEMBER, '');
  expect(await errorText(page), 'then a missing password').toBe('Your password is missing');
});

test('a wrong password shows the password refusal', async ({ page }) => {
  await openLogin(page);
  await submitWith(page, MEMBER, 'not-the-password');
  expect(await errorText(page), 'the text for 205 with attribute password').toBe(
    'An error made its way into your password.',
  );
});

test('the seeded member logs in, reaches the dashboard and cannot go back', async ({ page }) => {
  await openLogin(page);
  await submitWith(page, MEMBER, PASSWORD);
  // waitForFunction takes the page argument second and the options third, hence the undefined.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="LoginScreen-submit-button"]'),
    undefined,
    { timeout: 30_000 },
  );
  // The dashboard's tabs, with their labels in the interface language.
  await page.getByText('Doctors', { exact: true }).first().waitFor({ timeout: 30_000 });
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  // A JWT has three parts joined by dots. With no token stored the split gives undefined, which
  // fails here too.
  expect(token?.split('.'), 'the access token is stored').toHaveLength(3);
  // A failed goBack is ignored, because the test judges the screen that is shown afterwards.
  await page.goBack().catch(() => undefined);
  // count does not wait, so the pause gives a returning login screen time to show up.
  await page.waitForTimeout(500);
  expect(
    await page.getByTestId('LoginScreen-submit-button').count(),
    'back navigation does not return to the login screen',
  ).toBe(0);
});

test('logout lands on the landing screen, and back navigation does not return', async ({ page }) => {
  // The dashboard's full-page error offers the logout while the tabs cannot load.
  await page.route(`${API_URL}/api/users/*/capabilities`, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"pavocode":110,"message":"down"}',
    }),
  );
  await openLogin(page);
  await submitWith(page, MEMBER, PASSWORD);
  await page.getByTestId('error-logout').click({ timeout: 30_000 });
  await page.getByTestId('landing-login').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.localStorage.getItem('token') === null);
  // The persisted root is JSON whose preferences field is again a JSON string, so it has to be
  // parsed a second time below.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:beRoot') ?? '{}'));
  expect(JSON.parse(stored.preferences).env, 'the environment is kept through logout').toBe('dev');
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(500);
  expect(await page.getByTestId('error-logout').count(), 'no logged-in screen after going back').toBe(0);
  expect(await page.getByText('Doctors', { exact: true }).count(), 'no tabs after going back').toBe(0);
});
