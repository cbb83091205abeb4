import type { Page } from 'playwright-core';

import { readSettings } from '../../dev-backend/src/settings';
import { expectTrue, type E2eTest } from '../harness';

const MEMBER = 'lotte.peeters@example.be';
// The backend started by the runner reads the same settings.
const PASSWORD = readSettings().demoPassword;

async function openLogin(page: Page, baseURL: string) {
  await page.goto(baseURL);
  await page.getByTestId('landing-login').click({ timeout: 30_000 });
  await page.getByTestId('LoginScreen-submit-button').waitFor();
}

async function submitWith(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('LoginScreen-submit-button').click();
}

const errorText = (page: Page) => page.getByTestId('login-error').textContent({ timeout: 10_000 });

export const tests: E2eTest[] = [
  {
    name: 'field errors come in order',
    async run({ page, baseURL }) {
      await openLogin(page, baseURL);
      await page.getByTestId('LoginScreen-submit-button').click();
      expectTrue((await errorText(page)) === 'Your email is missing', 'missing e-mail first');
      await submitWith(page, 'lotte.peeters@', '');
      expectTrue((await errorText(page)) === 'Your email is invalid', 'then an invalid e-mail');
      await submitWith(page, MEMBER, '');
      expectTrue((await errorText(page)) === 'Your password is missing', 'then a missing password');
    },
  },
  {
    name: 'a wrong password shows the password refusal',
    async run({ page, baseURL }) {
      await openLogin(page, baseURL);
      await submitWith(page, MEMBER, 'not-the-password');
      expectTrue(
        (await errorText(page)) === 'An error made its way into your password.',
        'the text for 205 with attribute password',
      );
    },
  },
  {
    name: 'the seeded member logs in, reaches the dashboard and cannot go back',
    async run({ page, baseURL }) {
      await openLogin(page, baseURL);
      await submitWith(page, MEMBER, PASSWORD);
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="LoginScreen-submit-button"]'),
        undefined,
        {
          timeout: 30_000,
        },
      );
      // The dashboard's tabs, with their labels in the interface language.
      await page.getByText('Doctors', { exact: true }).first().waitFor({ timeout: 30_000 });
      const token = await page.evaluate(() => window.localStorage.getItem('token'));
      expectTrue(typeof token === 'string' && token.split('.').length === 3, 'the access token is stored');
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(500);
      expectTrue(
        (await page.getByTestId('LoginScreen-submit-button').count()) === 0,
        'back navigation does not return to the login screen',
      );
    },
  },
  {
    name: 'logout lands on the landing screen, and back navigation does not return',
    async run({ page, baseURL, apiURL }) {
      // The dashboard's full-page error offers the logout while the tabs cannot load.
      await page.route(`${apiURL}/api/users/*/capabilities`, (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"pavocode":110,"message":"down"}',
        }),
      );
      await openLogin(page, baseURL);
      await submitWith(page, MEMBER, PASSWORD);
      await page.getByTestId('error-logout').click({ timeout: 30_000 });
      await page.getByTestId('landing-login').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => window.localStorage.getItem('token') === null);
      const stored = await page.evaluate(() =>
        JSON.parse(window.localStorage.getItem('persist:beRoot') ?? '{}'),
      );
      expectTrue(JSON.parse(stored.preferences).env === 'dev', 'the environment is kept through logout');
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(500);
      expectTrue(
        (await page.getByTestId('error-logout').count()) === 0,
        'no logged-in screen after going back',
      );
      expectTrue(
        (await page.getByText('Doctors', { exact: true }).count()) === 0,
        'no tabs after going back',
      );
    },
  },
];
