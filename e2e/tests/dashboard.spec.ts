/*
 * Checks the logged-in shell of the app: the tab labels and their language, the badge dot, the
 * error page with its retry, and the ways a link or a push opens a screen. Tests get tokens from
 * the backend in the test process and put them in the page's storage, which skips the login
 * screen. Listeners on the page gather its requests and answers in arrays, which the tests poll
 * and count; they have to be attached before the page opens. Changes to the member's record
 * outlast a page load, so the order of steps matters.
 */
import type { Page, Request } from '@playwright/test';

import { API_URL, sendPush, MEMBER, PASSWORD, expect, test } from '../fixtures';

const MEMBER_ID = 101;
const LANGUAGE_KEY = '@solvenna:lang';

interface Tokens {
  token: string;
  refresh_token: string;
}

async function login(): Promise<Tokens> {
  const response = await fetch(`${API_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MEMBER, password: PASSWORD, refresh_token_type: 'mobile' }),
  });
  expect(response.ok, `login answered ${response.status}`).toBe(true);
  return (await response.json()) as Tokens;
}

/** Changes the member's record at the backend, as the backend itself would. */
async function patchMember(tokens: Tokens, fields: Record<string, unknown>): Promise<void> {
  // Sent from the test process, so the page's request and answer listeners do not see it and it
  // cannot be mistaken for a write by the app.
  const response = await fetch(`${API_URL}/api/users/${MEMBER_ID}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.token}` },
    body: JSON.stringify(fields),
  });
  expect(response.ok, `member update answered ${response.status}`).toBe(true);
}

/** Stores the tokens as the web token store does (and the chosen language), then opens `path`. */
async function openLoggedIn(page: Page, tokens: Tokens, language: string, path = '/'): Promise<void> {
  // Storage belongs to the app's origin: open it once first.
  await page.goto('/');
  // The function runs in the browser and cannot see this scope, so its values travel as one
  // argument.
  await page.evaluate(
    ({ token, refresh_token, language, key }) => {
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('refreshToken', refresh_token);
      window.localStorage.setItem(key, language);
    },
    { ...tokens, language, key: LANGUAGE_KEY },
  );
  // A second load, so that the app starts with the session already in storage.
  await page.goto(path);
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function waitForTabs(page: Page, labels: string[]): Promise<void> {
  for (const label of labels) await tab(page, label).waitFor({ timeout: 30_000 });
}
/** Answers of the backend the page has received so far, as "METHOD path". */
function recordAnswers(page: Page): string[] {
  // The listener goes on filling this same array after the return. An entry reads like "GET
  // /api/users/101/capabilities"; a query string would stay in the text, and answered() compares
  // whole entries.
  const answers: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (url.startsWith(`${API_URL}/api/`))
      answers.push(`${response.request().method()} ${url.slice(API_URL.length)}`);
  });
  return answers;
}

/** Waits until the page has received `answer`. */
async function answered(answers: string[], answer: string): Promise<void> {
  // An answer recorded earlier counts too, so a test that waits for a new one has to empty the
  // array first.
  await expect.poll(() => answers, { message: `waiting for ${answer}`, timeout: 15_000 }).toContain(answer);
}

/**
 * endsWith keeps to the record itself and leaves out paths below it.
 */
const memberPatches = (requests: Request[]) =>
  requests.filter(
    (request) => request.method() === 'PATCH' && request.url().endsWith(`/api/users/${MEMBER_ID}`),
  );

test('the tabs show in the interface language, which is written to the member only when it differs', async ({
  page,
  pageErrors,
}) => {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${API_URL}/api/`)) requests.push(request);
  });
  const answers = recordAnswers(page);
  const tokens = await login();
  const capabilities = `GET /api/users/${MEMBER_ID}/capabilities`;

  // The member's record says "nl", as does the interface.
  await openLoggedIn(page, tokens, 'nl');
  await waitForTabs(page, ['Home', 'Artsen', 'Profiel']);
  await answered(answers, capabilities);
  // A write that must not happen gives nothing to wait for, so the page gets one more second after
  // the capabilities have arrived.
  await page.waitForTimeout(1_000);
  expect(memberPatches(requests), 'no language write while both say "nl"').toHaveLength(0);

  // A French interface: one write, and the labels follow.
  await openLoggedIn(page, tokens, 'fr');
  await waitForTabs(page, ['Accueil', 'Médecins', 'Profil']);
  await answered(answers, `PATCH /api/users/${MEMBER_ID}`);
  await page.waitForTimeout(1_000);
  const patches = memberPatches(requests);
  // The requests were not emptied since the first opening, which had no write, so this one belongs
  // to the French opening.
  expect(patches, 'one language write').toHaveLength(1);
  expect(patches[0].postDataJSON()?.lang, 'the write carries "fr"').toBe('fr');

  // The record now says "fr": nothing more is written.
  requests.length = 0;
  answers.length = 0;
  await page.reload();
  await waitForTabs(page, ['Accueil', 'Médecins', 'Profil']);
  await answered(answers, capabilities);
  await page.waitForTimeout(1_000);
  expect(memberPatches(requests), 'no write once both say "fr"').toHaveLength(0);
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('the Doctors badge dot follows the member record', async ({ page }) => {
  const answers = recordAnswers(page);
  const tokens = await login();
  // Sets the starting state before the page opens, whatever the record held.
  await patchMember(tokens, { medical_chat_show_badge: '' });
  await openLoggedIn(page, tokens, 'en');
  await waitForTabs(page, ['Home', 'Doctors', 'Profile']);
  await answered(answers, `GET /api/users/${MEMBER_ID}`);
  await page.waitForTimeout(500);
  expect(await page.getByTestId('tab-badge-Doctors').count(), 'no dot without the badge').toBe(0);

  // A doctor answers: the backend sets the badge and the app is told by a notification.
  await patchMember(tokens, { medical_chat_show_badge: 'true' });
  // The message carries a name and a conversation id but no badge value, so the record has to be
  // changed before it is sent.
  await sendPush(
    { name: 'medical_conversation_response_push_notification', medical_conversation_id: '42' },
    false,
  );
  await page.getByTestId('tab-badge-Doctors').first().waitFor({ timeout: 15_000 });
  expect(
    (await page.getByTestId('tab-badge-Home').count()) +
      (await page.getByTestId('tab-badge-Profile').count()),
    'only the Doctors tab has a dot',
  ).toBe(0);
  // A foreground message opens nothing.
  expect(await page.getByTestId('medical-conversation').count(), 'nothing opened').toBe(0);
});

test('a failing capabilities load shows the full-page error, whose retry brings the tabs back', async ({
  page,
}) => {
  let failures = 0;
  // The first request is answered with the error; the counter then stays at 1 and later requests
  // reach the backend. The route has to be in place before the page opens.
  await page.route(`${API_URL}/api/users/${MEMBER_ID}/capabilities`, async (route) => {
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
  await openLoggedIn(page, await login(), 'en');
  await page.getByText('Oops...', { exact: true }).waitFor({ timeout: 30_000 });
  expect(await tab(page, 'Doctors').count(), 'no tabs beside the error').toBe(0);
  await page.getByText('Try again', { exact: true }).click();
  await waitForTabs(page, ['Home', 'Doctors', 'Profile']);
  expect(failures, 'the retry loaded the capabilities again').toBe(1);
});

test('a care-case link delivered while logged in opens the care case with its id as text', async ({
  page,
  pageErrors,
}) => {
  await openLoggedIn(page, await login(), 'en');
  await waitForTabs(page, ['Home', 'Doctors', 'Profile']);
  await page.evaluate(() => window.__solvennaOpenLink?.('pavosolvenna://care-case-details/17'));
  // The seeded case 17: a consultation paid back in full (its id arrives as text).
  await expect(page.getByTestId('care-case-details')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByTestId('care-case-details').getByText("Doctor's consultation").first(),
  ).toBeVisible();
  // The amount keeps its decimal comma in the English interface.
  await expect(page.getByTestId('care-case-total')).toHaveText('€\u00a030,00');
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('a link that opens the app is carried out once the tabs are shown', async ({ page }) => {
  const link = encodeURIComponent('pavosolvenna://care-case-details/50');
  // openLoggedIn stores the tokens on a plain first load and then opens this address, so the link
  // meets a session that exists but has not yet shown its tabs.
  await openLoggedIn(page, await login(), 'en', `/?link=${link}`);
  // The seeded case 50, found although no journal was loaded before the link.
  await expect(page.getByTestId('care-case-details')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('care-case-total')).toHaveText('€\u00a080,00 over €\u00a0100,00');
});

test('an opened push of a conversation message opens the conversation in the Doctors tab', async ({
  page,
}) => {
  await openLoggedIn(page, await login(), 'en');
  await waitForTabs(page, ['Home', 'Doctors', 'Profile']);
  // The second argument stands for the member opening the push; the badge test passes false for a
  // message that arrives in the foreground.
  await sendPush(
    { name: 'medical_conversation_response_push_notification', medical_conversation_id: '42' },
    true,
  );
  // The conversation screen, which on a browser not yet verified leads on to the verification.
  await expect(
    page.getByTestId('medical-conversation').or(page.getByTestId('verification-code')).first(),
  ).toBeVisible({ timeout: 30_000 });
  expect(
    await tab(page, 'Doctors').getAttribute('aria-selected'),
    'the Doctors tab is the selected one',
  ).toBe('true');
});

declare global {
  interface Window {
    __solvennaOpenLink?: (uri: string) => void;
  }
}
