// What every browser test shares: a freshly seeded backend, the page's uncaught errors and the
// seeded member's credentials.
import { expect, test as base, type Page } from '@playwright/test';

import { readSettings } from '../dev-backend/src/settings';

export { checkA11y } from './a11y';
export { expect };

export const API_URL = 'http://127.0.0.1:8001';
export const MEMBER = 'lotte.peeters@example.be';
// The backend started for the tests inherits this environment, so it has the same password.
export const PASSWORD = readSettings().demoPassword;

interface Fixtures {
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
  resetBackend: void;
}

export const test = base.extend<Fixtures>({
  resetBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const response = await fetch(`${API_URL}/__dev/reset`, { method: 'POST' });
      if (!response.ok) throw new Error(`backend reset answered ${response.status}`);
      await use();
    },
    { auto: true },
  ],
  // Always on, so that a failing case's report shows what the page threw.
  pageErrors: [
    async ({ page }, use, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error.stack ?? error)));
      await use(errors);
      if (errors.length > 0) await testInfo.attach('page errors', { body: errors.join('\n\n') });
    },
    { auto: true },
  ],
});

const DOCTORS_TAB = /^(Doctors|Artsen|Médecins)$/;

/** From the landing through the login form to the dashboard's tabs. */
export async function logIn(page: Page, email: string = MEMBER): Promise<void> {
  await page.goto('/');
  await page.getByTestId('landing-login').click({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('LoginScreen-submit-button').click();
  // The main tabs' Doctors tab, in whichever interface language (the Home tab has tabs of its own).
  await expect(page.getByRole('tab', { name: DOCTORS_TAB })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('LoginScreen-submit-button')).toHaveCount(0);
}
