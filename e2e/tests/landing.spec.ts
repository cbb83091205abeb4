import type { Page } from 'playwright-core';

import { expectTrue, type E2eTest } from '../harness';

const UNTRUSTED_IP = '192.0.2.10';

/** Answers the trusted-network check with an address outside the trusted list. */
async function untrustedNetwork(page: Page): Promise<void> {
  await page.route('**/services/get_my_ip', (route) => route.fulfill({ json: { ip: UNTRUSTED_IP } }));
}

/** Starts in Dutch, the fallback language, whatever the browser's own; a later choice is kept. */
async function startInDutch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('@solvenna:lang') === null)
      window.localStorage.setItem('@solvenna:lang', 'nl');
  });
}

async function visibleOpacity(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((node) => {
    let opacity = 1;
    for (let element: Element | null = node; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity;
  });
}

export const tests: E2eTest[] = [
  {
    name: 'the landing greets with the mascot, opens the web app and the login, and switches to French',
    async run({ page, baseURL, pageErrors }) {
      await untrustedNetwork(page);
      await startInDutch(page);
      await page.goto(baseURL);
      await page.getByTestId('pavo-avatar').waitFor({ timeout: 30_000 });
      await page.getByText('Wij zijn').first().waitFor();
      expectTrue((await visibleOpacity(page, 'pavo-avatar')) > 0.99, 'the mascot is really visible');
      expectTrue((await page.getByLabel('preferences_button').count()) === 0, 'no configuration button');

      // The discover button opens the member web app (the dev WEB_HOST) outside the app.
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByTestId('landing-discover').click(),
      ]);
      expectTrue(popup.url().startsWith('http://127.0.0.1:8881'), `opened ${popup.url()}`);
      await popup.close();

      const switcher = page.getByLabel('language_switcher');
      const options = await switcher.locator('option:not([disabled])').allTextContents();
      expectTrue(options.join(',') === 'Nederlands,Français,English', `languages offered: ${options}`);
      await switcher.selectOption({ label: 'Français' });
      await page.getByText('Découvrir Pavo').waitFor();
      await page.getByText('Nous sommes').first().waitFor();

      await page.reload();
      await page.getByText('Découvrir Pavo').waitFor({ timeout: 30_000 });

      await page.getByTestId('landing-login').click();
      const submit = page.getByTestId('LoginScreen-submit-button');
      await submit.waitFor();
      expectTrue((await submit.innerText()).includes('Se connecter'), 'the login screen is in French');
      expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
    },
  },
  {
    name: 'on a trusted network the configuration button leads to the developer preferences',
    async run({ page, baseURL, pageErrors }) {
      await startInDutch(page);
      await page.goto(baseURL);
      const button = page.getByLabel('preferences_button');
      await button.waitFor({ timeout: 30_000 });
      const label = (await button.innerText()).trim();
      expectTrue(label === '(DEV) NL', `button reads ${label}`);
      expectTrue((await page.getByLabel('language_switcher').count()) === 0, 'no language switcher');

      await button.click();
      const backend = page.getByLabel('backend_endpoint');
      await backend.waitFor();
      const choices = await backend.locator('option:not([disabled])').allTextContents();
      expectTrue(choices.join(',') === 'Development,Acceptance,Production,Demo', `backends: ${choices}`);
      await backend.selectOption({ label: 'Acceptance' });
      await page.getByLabel('back_button').click();
      await page.getByText('(STAGE) NL').waitFor();

      // The next login goes to the acceptance backend.
      const loginRequests: string[] = [];
      await page.route('https://api.acceptance.solvenna.invalid/**', (route) => {
        loginRequests.push(route.request().url());
        return route.fulfill({
          status: 401,
          json: { pavocode: 205, message: 'Wrong', attribute: 'password' },
        });
      });
      await page.getByTestId('landing-login').click();
      await page.getByLabel('username').fill('lotte.peeters@example.be');
      await page.getByLabel('password').fill('not-the-password');
      await page.getByTestId('LoginScreen-submit-button').click();
      await page.getByTestId('login-error').waitFor();
      expectTrue(
        loginRequests.some((url) => url === 'https://api.acceptance.solvenna.invalid/auth/login'),
        `login requests: ${loginRequests.join(', ')}`,
      );
      expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
    },
  },
  {
    name: 'the fifth press on an arm gives the mascot heart eyes',
    async run({ page, baseURL, pageErrors }) {
      await untrustedNetwork(page);
      await page.goto(baseURL);
      const arm = page.getByTestId('mascot-left-arm');
      await arm.waitFor({ timeout: 30_000 });
      for (let press = 1; press <= 4; press += 1) await arm.click();
      expectTrue(
        (await page.getByTestId('pavo-heart-eyes').count()) === 0,
        'four presses keep the plain face',
      );
      await page.getByTestId('mascot-right-arm').click();
      await page.getByTestId('pavo-heart-eyes').waitFor();
      await page.waitForTimeout(300);
      expectTrue((await visibleOpacity(page, 'pavo-love-avatar')) > 0.99, 'the heart eyes are visible');
      expectTrue((await page.getByTestId('pavo-avatar').count()) === 0, 'the plain face is gone');
      expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
    },
  },
];
