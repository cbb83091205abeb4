/*
 * Checks what the SDK requests at start, with which headers, and that its answers outlive a reload
 * through a snapshot in local storage. A single test stores tokens without the login form, reloads
 * while recording API requests, and then waits until the snapshot holds both the plan and the
 * company name. It reloads again with the coverage answer held back, so the plan on screen can
 * only be the cached one. The order matters: without the wait for the snapshot, the second reload
 * might have nothing to show.
 */
import type { Request } from '@playwright/test';

import { API_URL, MEMBER, PASSWORD, expect, test } from '../fixtures';

const SNAPSHOT_KEY = '@solvenna:queryCache';

async function login(): Promise<{ token: string; refresh_token: string }> {
  const response = await fetch(`${API_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MEMBER, password: PASSWORD, refresh_token_type: 'mobile' }),
  });
  // Stops here with the status in the message, before a missing token can surface as an unclear
  // failure in the page.
  expect(response.ok, `login answered ${response.status}`).toBe(true);
  return (await response.json()) as { token: string; refresh_token: string };
}

test('the SDK loads coverage, contract, capabilities and flags, and a reload shows the cached coverage at once', async ({
  page,
  pageErrors,
}) => {
  const tokens = await login();
  // Storage belongs to the app's origin: open it once, then store the tokens as the web token store does.
  await page.goto('/__sdk');
  await page.evaluate(({ token, refresh_token }) => {
    window.localStorage.setItem('token', token);
    window.localStorage.setItem('refreshToken', refresh_token);
  }, tokens);

  const requests: Request[] = [];
  // Attached after the first opening and before the reload, so the list holds only requests of the
  // start that has tokens.
  page.on('request', (request) => {
    if (request.url().startsWith(`${API_URL}/api/`)) requests.push(request);
  });
  await page.reload();

  const text = (id: string) => page.getByTestId(id).textContent();
  await page.getByTestId('sdk-plan-prefix').getByText('B2500_1').waitFor({ timeout: 30_000 });
  await page.getByTestId('sdk-company-name').getByText('Brouwerij Van Houtte NV').waitFor();
  await page.getByTestId('sdk-capabilities').getByText('dental=true').waitFor();
  await page.getByTestId('sdk-flags').getByText('loaded').waitFor();
  expect(await text('sdk-plan-prefix'), 'coverage plan shown').toBe('B2500_1');

  // The SDK's client identifies the app; the endpoint client does not.
  const coverage = requests.find((r) => r.url().endsWith('/api/users/101/coverage'));
  const contract = requests.find((r) => r.url().endsWith('/api/users/101/contract_info'));
  expect(coverage, 'coverage was requested for the token member').toBeDefined();
  expect(contract, 'contract was requested for the token member').toBeDefined();
  // Playwright gives header names in lower case, so the checks below use that form.
  const coverageHeaders = await coverage!.allHeaders();
  expect(coverageHeaders['x-app-origin'], 'SDK request carries X-APP-ORIGIN').toBe('pavo');
  expect(coverageHeaders['x-app-version'], 'SDK request carries X-APP-VERSION').toBeTruthy();
  expect(coverageHeaders['x-app-build-number'], 'SDK request carries X-APP-BUILD-NUMBER').toBeTruthy();
  expect(await contract!.allHeaders(), 'endpoint request carries no app headers').not.toHaveProperty(
    'x-app-origin',
  );

  // The answers reach the device snapshot (saved at most once a second).
  await page.waitForFunction(
    (key) => {
      // This function runs in the browser and cannot see the test's constants, so the key is
      // passed in as an argument.
      const stored = window.localStorage.getItem(key);
      return stored !== null && stored.includes('B2500_1') && stored.includes('Brouwerij Van Houtte NV');
    },
    SNAPSHOT_KEY,
    { timeout: 10_000 },
  );

  // Reload while the backend holds back the coverage answer: the cached plan shows before it comes.
  let release!: () => void;
  // A promise runs its executor at once, so release is already assigned here, which is what the
  // "!" in its declaration promises.
  const held = new Promise<void>((resolve) => (release = resolve));
  let coverageAsked = false;
  const handled: Promise<void>[] = [];
  await page.route('**/api/users/*/coverage', (route) => {
    coverageAsked = true;
    // The request waits here until release is called. Errors are swallowed so that a request the
    // page has since dropped cannot make the Promise.all below reject.
    const passOn = held.then(() => route.continue()).catch(() => {});
    handled.push(passOn);
    return passOn;
  });
  await page.reload();
  await expect
    .poll(() => coverageAsked, { message: 'the coverage is fetched again after the reload', timeout: 30_000 })
    .toBe(true);
  // The answer is still held back here.
  const shownWhileHeld = await page.getByTestId('sdk-plan-prefix').textContent();
  // Let go before the assertion, so that a wrong text does not leave the request hanging; the
  // handlers then finish before the route is removed.
  release();
  await Promise.all(handled);
  await page.unroute('**/api/users/*/coverage');
  expect(shownWhileHeld, 'cached coverage shown before the answer').toBe('B2500_1');
  expect(pageErrors, 'no page errors').toEqual([]);
});
