/*
 * Walks the Doctors tab from its home to a medical conversation, which opens once the member's
 * identity is verified with a code sent by mail. The tests act in the browser and, beside it, use
 * the backend's development endpoints to read the mails sent, expire a code and look up registered
 * identities. Steps wait for an exact total of mails per address, so their order matters. Both
 * tests expect the same member's first code to be mail number one, so each needs a backend where
 * she has had none.
 */
import type { Page } from '@playwright/test';

import { API_URL, MEMBER, checkA11y, expect, logIn, test } from '../fixtures';

const MARIE = 'marie.dubois@example.be';
const MARIE_ID = 301;
const LANGUAGE_KEY = '@solvenna:lang';
const FRENCH_PSYCHOLOGY_NUMBER = '080012302';

interface Mail {
  code: string;
  sent_at: string;
}

async function mailsTo(address: string): Promise<Mail[]> {
  const response = await fetch(`${API_URL}/__dev/verification_mails?address=${encodeURIComponent(address)}`);
  return ((await response.json()) as { mails: Mail[] }).mails;
}

/** Waits for the number of code mails to an address to reach `count`, and gives the last one's code. */
async function codeOf(address: string, count: number): Promise<string> {
  // The total must match exactly: it counts the mails to this address so far, not new ones, and
  // one mail too many makes the poll time out.
  await expect.poll(async () => (await mailsTo(address)).length, { timeout: 15_000 }).toBe(count);
  // The newest mail comes last in the list. Callers pass a count of at least 1, so it exists.
  return (await mailsTo(address)).at(-1)!.code;
}

async function ageLastCode(address: string): Promise<void> {
  // Makes the latest code count as expired at the backend, so the test need not wait for its
  // lifetime to pass.
  const response = await fetch(`${API_URL}/__dev/verification_mails/age`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ address }),
  });
  expect(response.ok).toBe(true);
}

async function identityOf(userId: number) {
  const response = await fetch(`${API_URL}/__dev/encryption_identities`);
  const identities = (await response.json()) as {
    user_id: number;
    validated: boolean;
    registered: boolean;
  }[];
  // Gives undefined for a member with no identity, which toMatchObject then rejects.
  return identities.find((identity) => identity.user_id === userId);
}

async function logInWithLanguage(page: Page, email: string, language: string): Promise<void> {
  await page.goto('/');
  await page.evaluate(({ key, code }) => window.localStorage.setItem(key, code), {
    key: LANGUAGE_KEY,
    code: language,
  });
  await logIn(page, email);
}

/**
 * Matches the whole label in three interface languages; a further language has to be added here.
 */
const doctorsTab = (page: Page) => page.getByRole('tab', { name: /^(Doctors|Artsen|Médecins)$/ });

async function openChatHome(page: Page): Promise<void> {
  await doctorsTab(page).click();
  await page.getByTestId('doctors-home-medical-chat').click({ timeout: 30_000 });
  await expect(page.getByTestId('medical-chat-ask')).toBeVisible({ timeout: 30_000 });
}

const codeField = (page: Page) => page.getByTestId('verification-code');
const conversation = (page: Page) => page.getByTestId('medical-conversation');

/** The addresses the page asked the browser to navigate to (the dialler's "tel:" among them). */
async function recordNavigations(page: Page): Promise<string[]> {
  const urls: string[] = [];
  const session = await page.context().newCDPSession(page);
  // Page events are sent after this call, and the array goes on filling after the return.
  // Requested navigations are used because a "tel:" address loads no document in the page. The CDP
  // session needs Chromium.
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}

test('a member who never registered walks the Doctors tab and registers her identity with a code', async ({
  page,
}) => {
  await logInWithLanguage(page, MARIE, 'fr');
  await doctorsTab(page).click();
  await expect(page.getByText('J’ai une question médicale')).toBeVisible({ timeout: 30_000 });
  await checkA11y(page, 'doctors home');

  await page.getByTestId('doctors-home-psychology').click();
  await expect(page.getByText('Nous sommes à votre écoute')).toBeVisible();
  await checkA11y(page, 'psychology home');
  // Screens below stay in the page, so the last back button is the one on top.
  await page.getByTestId('back_button').last().click();
  await expect(page.getByTestId('psychology-call')).toHaveCount(0);

  await page.getByTestId('doctors-home-medical-chat').click();
  await expect(page.getByText(/^Une question médicale/)).toBeVisible();
  await checkA11y(page, 'medical chat home');
  await page.getByTestId('doctor-2').click();
  await expect(page.getByTestId('doctor-detail').getByText('Dr Mirassé')).toBeVisible();
  await checkA11y(page, 'doctor detail');
  await page.getByTestId('doctor-detail').getByTestId('back_button').click();
  await expect(page.getByTestId('doctor-detail')).toHaveCount(0);

  // Shows that walking the tab sends no mail, so mail number one comes from the tap that follows.
  expect(await mailsTo(MARIE)).toHaveLength(0);
  await page.getByTestId('medical-chat-ask').click();
  await expect(page.getByText('Vérifiez votre identité')).toBeVisible();
  await expect(page.getByText(MARIE)).toBeVisible();
  const code = await codeOf(MARIE, 1);
  await checkA11y(page, 'identity verification');

  // The wrong code is chosen to differ from the real one even if that is all zeros. Filling the
  // eight digits is enough; no button is pressed.
  await codeField(page).fill(code === '00000000' ? '11111111' : '00000000');
  await expect(page.getByText('Le code est incorrect.')).toBeVisible();
  await codeField(page).fill(code);
  await expect(conversation(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tanker-identity-verification')).toHaveCount(0);
  expect(await mailsTo(MARIE)).toHaveLength(1);
  expect(await identityOf(MARIE_ID)).toMatchObject({ registered: true, validated: true });

  // Last, as the browser hands the "tel:" address to the system and the page takes no input
  // for a moment after.
  await doctorsTab(page).click();
  await page.getByTestId('doctors-home-psychology').click();
  // Attached before the tap, because navigations requested earlier are not recorded.
  const navigations = await recordNavigations(page);
  await page.getByTestId('psychology-call').click();
  await expect.poll(() => navigations).toContain(`tel:${FRENCH_PSYCHOLOGY_NUMBER}`);
});

test('a member registered elsewhere verifies on a new browser, which then starts ready; the next member starts afresh', async ({
  page,
}) => {
  await logInWithLanguage(page, MEMBER, 'en');
  await openChatHome(page);

  // The back arrow leads to the chat home, not to the screen that opened the verification.
  await page.getByTestId('medical-chat-ask').click();
  await expect(codeField(page)).toBeVisible();
  // Waits for the first mail before leaving, so that the next request is surely number 2.
  await codeOf(MEMBER, 1);
  await page.getByTestId('tanker-identity-verification').getByTestId('back_button').click();
  await expect(page.getByTestId('medical-chat-ask')).toBeVisible();

  await page.getByTestId('medical-chat-ask').click();
  const aged = await codeOf(MEMBER, 2);
  await ageLastCode(MEMBER);
  await codeField(page).fill(aged);
  await expect(page.getByText('This code has expired.')).toBeVisible();
  await codeField(page).press('Backspace');
  await expect(page.getByText('This code has expired.')).toHaveCount(0);

  await page.getByTestId('verification-resend').click();
  const fresh = await codeOf(MEMBER, 3);
  await codeField(page).fill(fresh);
  await expect(conversation(page)).toBeVisible({ timeout: 30_000 });

  // The browser keeps its copy of the key: after a reload the session starts ready, without a code.
  const started = page.waitForResponse((response) =>
    response.url().includes('/encryption-service/v1/identity'),
  );
  // The wait for the identity answer is set up before the reload, which could otherwise bring the
  // answer too early to be seen.
  await page.reload();
  await expect(doctorsTab(page)).toBeVisible({ timeout: 30_000 });
  await doctorsTab(page).click();
  await started;
  await page.getByTestId('doctors-home-medical-chat').click({ timeout: 30_000 });
  await page.getByTestId('medical-chat-ask').click();
  await expect(conversation(page)).toBeVisible();
  await expect(page.getByTestId('tanker-identity-verification')).toHaveCount(0);
  // Still 3 after the reload: first opening, second opening, resend.
  expect(await mailsTo(MEMBER)).toHaveLength(3);

  // Logging out (from the dashboard's error page, the only way out until the profile is built)
  // and in as another member: her session asks for her own registration.
  await page.route(`${API_URL}/api/users/*/capabilities`, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"pavocode":110,"message":"down"}',
    }),
  );
  await page.reload();
  await page.getByTestId('error-logout').click({ timeout: 30_000 });
  await page.getByTestId('landing-login').waitFor({ timeout: 30_000 });
  // Lifted before the next login, since the wildcard would fail the next member's capabilities
  // too.
  await page.unroute(`${API_URL}/api/users/*/capabilities`);

  await logIn(page, MARIE);
  await openChatHome(page);
  await page.getByTestId('medical-chat-ask').click();
  await expect(page.getByText(MARIE)).toBeVisible();
  // Mails are counted per address, so her first is number 1 although three went to the other
  // member.
  await codeField(page).fill(await codeOf(MARIE, 1));
  await expect(conversation(page)).toBeVisible({ timeout: 30_000 });
  expect(await identityOf(MARIE_ID)).toMatchObject({ registered: true, validated: true });
});
