import type { Page, Request } from 'playwright-core';

import { readSettings } from '../../dev-backend/src/settings';
import { expectTrue, type E2eContext, type E2eTest } from '../harness';

const MEMBER = 'lotte.peeters@example.be';
const MEMBER_ID = 101;
// The backend started by the runner inherits this environment, so it has the same password.
const PASSWORD = readSettings().demoPassword;
const LANGUAGE_KEY = '@solvenna:lang';

interface Tokens {
  token: string;
  refresh_token: string;
}

async function login(apiURL: string): Promise<Tokens> {
  const response = await fetch(`${apiURL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MEMBER, password: PASSWORD, refresh_token_type: 'mobile' }),
  });
  expectTrue(response.ok, `login answered ${response.status}`);
  return (await response.json()) as Tokens;
}

/** Changes the member's record at the backend, as the backend itself would. */
async function patchMember(apiURL: string, tokens: Tokens, fields: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${apiURL}/api/users/${MEMBER_ID}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.token}` },
    body: JSON.stringify(fields),
  });
  expectTrue(response.ok, `member update answered ${response.status}`);
}

/** Stores the tokens as the web token store does (and the chosen language), then opens `path`. */
async function openLoggedIn(
  { page, baseURL }: E2eContext,
  tokens: Tokens,
  language: string,
  path = '/',
): Promise<void> {
  // Storage belongs to the app's origin: open it once first.
  await page.goto(baseURL);
  await page.evaluate(
    ({ token, refresh_token, language, key }) => {
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('refreshToken', refresh_token);
      window.localStorage.setItem(key, language);
    },
    { ...tokens, language, key: LANGUAGE_KEY },
  );
  await page.goto(`${baseURL}${path}`);
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function waitForTabs(page: Page, labels: string[]): Promise<void> {
  for (const label of labels) await tab(page, label).waitFor({ timeout: 30_000 });
}

/** Delivers a notification through the local push service once the page listens for it. */
async function sendPush(apiURL: string, data: Record<string, string>, opened: boolean): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const response = await fetch(`${apiURL}/__dev/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data, opened }),
    });
    expectTrue(response.ok, `push answered ${response.status}`);
    if (((await response.json()) as { delivered: number }).delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('no page listened for pushes');
}

async function expectRoute(page: Page, route: string, params: string): Promise<void> {
  await page.getByTestId(`route-${route}`).waitFor({ timeout: 15_000 });
  const shown = await page.getByTestId(`route-params-${route}`).textContent();
  expectTrue(shown === params, `${route} opened with ${shown}, expected ${params}`);
}

/** Waits until `done` holds, polling. */
async function until(done: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Answers of the backend the page has received so far, as "METHOD path". */
function recordAnswers(page: Page, apiURL: string): string[] {
  const answers: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (url.startsWith(`${apiURL}/api/`))
      answers.push(`${response.request().method()} ${url.slice(apiURL.length)}`);
  });
  return answers;
}

const memberPatches = (requests: Request[]) =>
  requests.filter(
    (request) => request.method() === 'PATCH' && request.url().endsWith(`/api/users/${MEMBER_ID}`),
  );

export const tests: E2eTest[] = [
  {
    name: 'the tabs show in the interface language, which is written to the member only when it differs',
    async run(ctx) {
      const { page, apiURL, pageErrors } = ctx;
      const requests: Request[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(`${apiURL}/api/`)) requests.push(request);
      });
      const answers = recordAnswers(page, apiURL);
      const tokens = await login(apiURL);
      const loaded = () => answers.includes(`GET /api/users/${MEMBER_ID}/capabilities`);

      // The member's record says "nl", as does the interface.
      await openLoggedIn(ctx, tokens, 'nl');
      await waitForTabs(page, ['Home', 'Artsen', 'Profiel']);
      await until(loaded, 'the capabilities');
      await page.waitForTimeout(1_000);
      expectTrue(memberPatches(requests).length === 0, 'no language write while both say "nl"');

      // A French interface: one write, and the labels follow.
      await openLoggedIn(ctx, tokens, 'fr');
      await waitForTabs(page, ['Accueil', 'Médecins', 'Profil']);
      await until(() => answers.includes(`PATCH /api/users/${MEMBER_ID}`), 'the language write');
      await page.waitForTimeout(1_000);
      const patches = memberPatches(requests);
      expectTrue(patches.length === 1, `one language write, saw ${patches.length}`);
      expectTrue(patches[0].postDataJSON()?.lang === 'fr', 'the write carries "fr"');

      // The record now says "fr": nothing more is written.
      requests.length = 0;
      answers.length = 0;
      await page.reload();
      await waitForTabs(page, ['Accueil', 'Médecins', 'Profil']);
      await until(loaded, 'the capabilities');
      await page.waitForTimeout(1_000);
      expectTrue(memberPatches(requests).length === 0, 'no write once both say "fr"');
      expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
    },
  },
  {
    name: 'the Doctors badge dot follows the member record',
    async run(ctx) {
      const { page, apiURL } = ctx;
      const answers = recordAnswers(page, apiURL);
      const tokens = await login(apiURL);
      await patchMember(apiURL, tokens, { medical_chat_show_badge: '' });
      await openLoggedIn(ctx, tokens, 'en');
      await waitForTabs(page, ['Home', 'Doctors', 'Profile']);
      await until(() => answers.includes(`GET /api/users/${MEMBER_ID}`), 'the member record');
      await page.waitForTimeout(500);
      expectTrue((await page.getByTestId('tab-badge-Doctors').count()) === 0, 'no dot without the badge');

      // A doctor answers: the backend sets the badge and the app is told by a notification.
      await patchMember(apiURL, tokens, { medical_chat_show_badge: 'true' });
      await sendPush(
        apiURL,
        { name: 'medical_conversation_response_push_notification', medical_conversation_id: '42' },
        false,
      );
      await page.getByTestId('tab-badge-Doctors').first().waitFor({ timeout: 15_000 });
      expectTrue(
        (await page.getByTestId('tab-badge-Home').count()) +
          (await page.getByTestId('tab-badge-Profile').count()) ===
          0,
        'only the Doctors tab has a dot',
      );
      // A foreground message opens nothing.
      expectTrue((await page.getByTestId('route-MedicalConversation').count()) === 0, 'nothing opened');
    },
  },
  {
    name: 'a failing capabilities load shows the full-page error, whose retry brings the tabs back',
    async run(ctx) {
      const { page, apiURL } = ctx;
      let failures = 0;
      await page.route(`${apiURL}/api/users/${MEMBER_ID}/capabilities`, async (route) => {
        if (failures === 0) {
          failures += 1;
          await route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ pavocode: 110, message: 'down' }),
          });
        } else {
          await route.continue();
        }
      });
      await openLoggedIn(ctx, await login(apiURL), 'en');
      await page.getByText('Oops...', { exact: true }).waitFor({ timeout: 30_000 });
      expectTrue((await tab(page, 'Doctors').count()) === 0, 'no tabs beside the error');
      await page.getByText('Try again', { exact: true }).click();
      await waitForTabs(page, ['Home', 'Doctors', 'Profile']);
      expectTrue(failures === 1, 'the retry loaded the capabilities again');
    },
  },
  {
    name: 'a care-case link delivered while logged in opens the care case with its id as text',
    async run(ctx) {
      const { page, apiURL, pageErrors } = ctx;
      await openLoggedIn(ctx, await login(apiURL), 'en');
      await waitForTabs(page, ['Home', 'Doctors', 'Profile']);
      await page.evaluate(() => window.__solvennaOpenLink?.('pavosolvenna://care-case-details/17'));
      await expectRoute(page, 'CareCaseDetails', '{"eventId":"17"}');
      expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
    },
  },
  {
    name: 'a link that opens the app is carried out once the tabs are shown',
    async run(ctx) {
      const { page, apiURL } = ctx;
      const link = encodeURIComponent('pavosolvenna://care-case-details/31');
      await openLoggedIn(ctx, await login(apiURL), 'en', `/?link=${link}`);
      await expectRoute(page, 'CareCaseDetails', '{"eventId":"31"}');
    },
  },
  {
    name: 'an opened push of a conversation message opens the conversation in the Doctors tab',
    async run(ctx) {
      const { page, apiURL } = ctx;
      await openLoggedIn(ctx, await login(apiURL), 'en');
      await waitForTabs(page, ['Home', 'Doctors', 'Profile']);
      await sendPush(
        apiURL,
        { name: 'medical_conversation_response_push_notification', medical_conversation_id: '42' },
        true,
      );
      await expectRoute(page, 'MedicalConversation', '{"medicalConversationId":"42"}');
      expectTrue(
        (await tab(page, 'Doctors').getAttribute('aria-selected')) === 'true',
        'the Doctors tab is the selected one',
      );
    },
  },
];

declare global {
  interface Window {
    __solvennaOpenLink?: (uri: string) => void;
  }
}
