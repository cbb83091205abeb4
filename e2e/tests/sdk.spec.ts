import type { Request } from 'playwright-core';

import { readSettings } from '../../dev-backend/src/settings';
import { expectTrue, type E2eTest } from '../harness';

const MEMBER = 'lotte.peeters@example.be';
// The backend started by the runner inherits this environment, so it has the same password.
const PASSWORD = readSettings().demoPassword;
const SNAPSHOT_KEY = '@solvenna:queryCache';

async function login(apiURL: string): Promise<{ token: string; refresh_token: string }> {
  const response = await fetch(`${apiURL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MEMBER, password: PASSWORD, refresh_token_type: 'mobile' }),
  });
  expectTrue(response.ok, `login answered ${response.status}`);
  return (await response.json()) as { token: string; refresh_token: string };
}

export const tests: E2eTest[] = [
  {
    name: 'the SDK loads coverage, contract, capabilities and flags, and a reload shows the cached coverage at once',
    async run({ page, baseURL, apiURL, pageErrors }) {
      const tokens = await login(apiURL);
      // Storage belongs to the app's origin: open it once, then store the tokens as the web token store does.
      await page.goto(`${baseURL}/__sdk`);
      await page.evaluate(({ token, refresh_token }) => {
        window.localStorage.setItem('token', token);
        window.localStorage.setItem('refreshToken', refresh_token);
      }, tokens);

      const requests: Request[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(`${apiURL}/api/`)) requests.push(request);
      });
      await page.reload();

      const text = (id: string) => page.getByTestId(id).textContent();
      await page.getByTestId('sdk-plan-prefix').getByText('B2500_1').waitFor({ timeout: 30_000 });
      await page.getByTestId('sdk-company-name').getByText('Brouwerij Van Houtte NV').waitFor();
      await page.getByTestId('sdk-capabilities').getByText('dental=true').waitFor();
      await page.getByTestId('sdk-flags').getByText('loaded').waitFor();
      expectTrue((await text('sdk-plan-prefix')) === 'B2500_1', 'coverage plan shown');

      // The SDK's client identifies the app; the endpoint client does not.
      const coverage = requests.find((r) => r.url().endsWith('/api/users/101/coverage'));
      const contract = requests.find((r) => r.url().endsWith('/api/users/101/contract_info'));
      expectTrue(coverage && contract, 'coverage and contract were requested for the token member');
      const coverageHeaders = await coverage.allHeaders();
      expectTrue(coverageHeaders['x-app-origin'] === 'pavo', 'SDK request carries X-APP-ORIGIN');
      expectTrue(Boolean(coverageHeaders['x-app-version']), 'SDK request carries X-APP-VERSION');
      expectTrue(Boolean(coverageHeaders['x-app-build-number']), 'SDK request carries X-APP-BUILD-NUMBER');
      expectTrue(
        !('x-app-origin' in (await contract.allHeaders())),
        'endpoint request carries no app headers',
      );

      // The answers reach the device snapshot (saved at most once a second).
      await page.waitForFunction(
        (key) => {
          const stored = window.localStorage.getItem(key);
          return stored !== null && stored.includes('B2500_1') && stored.includes('Brouwerij Van Houtte NV');
        },
        SNAPSHOT_KEY,
        { timeout: 10_000 },
      );

      // Reload while the backend holds back the coverage answer: the cached plan shows before it comes.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      let coverageAsked = false;
      const handled: Promise<void>[] = [];
      await page.route('**/api/users/*/coverage', (route) => {
        coverageAsked = true;
        const passOn = held.then(() => route.continue()).catch(() => {});
        handled.push(passOn);
        return passOn;
      });
      await page.reload();
      const deadline = Date.now() + 30_000;
      while (!coverageAsked && Date.now() < deadline) await page.waitForTimeout(50);
      expectTrue(coverageAsked, 'the coverage is fetched again after the reload');
      // The answer is still held back here.
      const shownWhileHeld = await page.getByTestId('sdk-plan-prefix').textContent();
      release();
      await Promise.all(handled);
      await page.unroute('**/api/users/*/coverage');
      expectTrue(shownWhileHeld === 'B2500_1', `cached coverage shown before the answer (${shownWhileHeld})`);
      expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
    },
  },
];
