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

/**
 * Delivers a notification through the local push service, as opened by the member unless told
 * otherwise, once a page listens for it.
 */
export async function sendPush(data: Record<string, string>, opened = true): Promise<void> {
  const deliver = async () => {
    const response = await fetch(`${API_URL}/__dev/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data, opened }),
    });
    expect(response.ok, `push answered ${response.status}`).toBe(true);
    return ((await response.json()) as { delivered: number }).delivered;
  };
  await expect
    .poll(deliver, { message: 'a page listens for pushes', timeout: 15_000, intervals: [200] })
    .toBeGreaterThan(0);
}

/** A call of the development backend that must succeed: its JSON answer, or its bytes. */
export async function backendCall<T>(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok, `${method} ${path} answered ${response.status}`).toBe(true);
  const type = response.headers.get('content-type') ?? '';
  return (type.includes('json') ? await response.json() : Buffer.from(await response.arrayBuffer())) as T;
}
