// The automatic accessibility check (axe-core) of every screen: no critical or serious
// violation. A new screen adds its row to SCREENS with the way to reach it.
import type { Page } from '@playwright/test';

import { API_URL, MEMBER, PASSWORD, checkA11y, expect, test } from '../fixtures';

/** Answers the trusted-network check with an address outside the trusted list. */
const untrustedNetwork = (page: Page) =>
  page.route('**/services/get_my_ip', (route) => route.fulfill({ json: { ip: '192.0.2.10' } }));

/**
 * Enters through the landing, as a user would. The first click gets 30 s because it also waits for
 * the app to start.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('landing-login').click({ timeout: 30_000 });
  await page.getByTestId('LoginScreen-submit-button').waitFor();
}

/**
 * One row becomes one test. `name` serves both as the test's title and as the label given to
 * `checkA11y`.
 */
interface ScreenCase {
  name: string;
  /** Brings the page to the screen, fully drawn. */
  open: (page: Page) => Promise<void>;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'the landing on a trusted network',
    // No route is replaced here, so this row relies on the backend's own answer to the network
    // check; the next row overrides that answer.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('preferences_button').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'the landing on an untrusted network',
    open: async (page) => {
      // The replacement must be in place before the page loads, or the app could receive the real
      // answer first and draw the trusted landing.
      await untrustedNetwork(page);
      await page.goto('/');
      await page.getByTestId('language-switcher').waitFor({ timeout: 30_000 });
    },
  },
  { name: 'the login screen', open: openLogin },
  {
    name: 'the login screen with an error',
    open: async (page) => {
      await openLogin(page);
      // Submitted with both fields empty, which is enough to bring up the error.
      await page.getByTestId('LoginScreen-submit-button').click();
      await page.getByTestId('login-error').waitFor();
    },
  },
  {
    name: 'the preferences',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('preferences_button').click({ timeout: 30_000 });
      await page.getByTestId('backend-endpoint').waitFor();
    },
  },
  {
    name: 'the language list',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('preferences_button').click({ timeout: 30_000 });
      // The label is matched by its text, which names the language in two languages.
      await page.getByText('Langue / Language').click();
      await page.getByTestId('language-nl').waitFor();
    },
  },
  {
    name: 'the full-page error',
    open: async (page) => {
      // The dashboard shows it while the capabilities cannot load.
      await page.route(`${API_URL}/api/users/*/capabilities`, (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"pavocode":110,"message":"down"}',
        }),
      );
      // The login is spelled out because `logIn` ends by waiting for the Doctors tab, while this
      // case has to end on the full-page error. The route above is registered first, so the
      // dashboard's request for the capabilities meets the 500.
      await openLogin(page);
      await page.getByTestId('login-email').fill(MEMBER);
      await page.getByTestId('login-password').fill(PASSWORD);
      await page.getByTestId('LoginScreen-submit-button').click();
      await page.getByTestId('error-logout').waitFor({ timeout: 30_000 });
    },
  },
];

test.describe('accessibility', () => {
  // The tests are declared while the file loads, one for each row, so a failing screen doesn't
  // hide the result of the others. Each starts from its own page and must reach its screen from
  // the landing.
  for (const { name, open } of SCREENS) {
    test(name, async ({ page }) => {
      // `open` has to return only once the screen is drawn, since the check follows at once and
      // judges what is on the page at that moment.
      await open(page);
      await checkA11y(page, name);
    });
  }

  test('the password field autofills the current password, and the page language follows the interface', async ({
    page,
  }) => {
    await openLogin(page);
    // Password managers use this value to offer the stored password rather than propose a new one.
    await expect(page.getByTestId('login-password')).toHaveAttribute('autocomplete', 'current-password');
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    // No language has been chosen yet, so this is the starting state that the switch to French
    // below is compared with.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The preferences button is on the landing, so the login screen has to be left first.
    await page.getByTestId('back_button').click();
    await page.getByTestId('preferences_button').click({ timeout: 30_000 });
    await page.getByText('Langue / Language').click();
    await page.getByTestId('language-fr').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // The preferences stay drawn below the language list: the last arrow is the list's.
    await expect(page.getByTestId('back_button').last()).toHaveAccessibleName('Retour');
  });
});
