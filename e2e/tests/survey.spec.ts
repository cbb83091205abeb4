/*
 * Rates medical conversations in two ways: through the survey that a closed chat leads to, and
 * through the form that a push opens. The tests act in the browser, then read the result through
 * doctorsView, which asks the backend what it stored and so does not depend on what the app shows.
 * The first test has to pass an identity check with a mailed code before the chat opens. It then
 * answers one question after another and confirms that the answers arrive together, as one rating,
 * only after the last.
 */
import type { Page } from '@playwright/test';

import { API_URL, sendPush, MEMBER, checkA11y, expect, logIn, test } from '../fixtures';

const LANGUAGE_KEY = '@solvenna:lang';
const CLOSED_CONVERSATION = 44;
const BLUE_500 = 'rgb(47, 98, 214)';
const BLUE_100 = 'rgb(231, 238, 252)';

async function logInInEnglish(page: Page): Promise<void> {
  await page.goto('/');
  // Needs the app's origin to be open already, and comes before the login so that the English
  // texts checked later are the ones shown.
  await page.evaluate(({ key }) => window.localStorage.setItem(key, 'en'), { key: LANGUAGE_KEY });
  await logIn(page, MEMBER);
}

async function lastCodeTo(address: string): Promise<string> {
  const mails = async () => {
    const response = await fetch(
      `${API_URL}/__dev/verification_mails?address=${encodeURIComponent(address)}`,
    );
    return ((await response.json()) as { mails: { code: string }[] }).mails;
  };
  // The mail exists only after the app has asked for a code, so the list is polled until it has an
  // entry. The last entry is then returned.
  await expect.poll(async () => (await mails()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  return (await mails()).at(-1)!.code;
}

async function doctorsView(id: number) {
  const response = await fetch(`${API_URL}/__dev/doctor/conversations/${id}`);
  expect(response.ok).toBe(true);
  return (await response.json()) as {
    rating: { score: number; feedback: string | null }[];
    rating_v2: Record<string, unknown>[];
  };
}
/**
 * Accepts the tab's name in any of the three languages, so it does not depend on the one in use.
 */
const doctorsTab = (page: Page) => page.getByRole('tab', { name: /^(Doctors|Artsen|Médecins)$/ });

/** From the Doctors home into a conversation of the list. */
async function openConversation(page: Page, id: number): Promise<void> {
  await doctorsTab(page).click();
  await page.getByTestId(`conversation-row-${id}`).click({ timeout: 30_000 });
}

test('a closed conversation is rated through the survey, which returns to the conversation', async ({
  page,
}) => {
  await logInInEnglish(page);
  await openConversation(page, CLOSED_CONVERSATION);
  // A new browser verifies the member's identity with the mailed code, then the conversation opens.
  await page.getByTestId('verification-code').fill(await lastCodeTo(MEMBER), { timeout: 30_000 });
  const conversation = page.getByTestId('medical-conversation');
  await expect(conversation).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('quick-reply-#AUTOMATED_MSG_OTHER_QUESTION_NO#').click({ timeout: 30_000 });
  await page.getByTestId('feedback-face-2').click({ timeout: 30_000 });

  const low = page.getByTestId('survey-low-satisfaction');
  await expect(low.getByText('Was the conversation helpful?').first()).toBeVisible();
  // The face pressed in the chat must arrive here as the chosen one: face 2 is dark, and the loop
  // below expects the four others to be light.
  await expect(low.getByTestId('survey-face-2')).toHaveCSS('background-color', BLUE_500);
  for (const other of [0, 1, 3, 4]) {
    await expect(low.getByTestId(`survey-face-${other}`)).toHaveCSS('background-color', BLUE_100);
  }
  await checkA11y(page, 'low-satisfaction question');
  await low.getByTestId('survey-detail').fill('The answer came the next day.');
  await low.getByTestId('survey-detail-submit').click();

  const alternative = page.getByTestId('survey-alternative');
  await expect(
    alternative.getByText('What would you have do without the conversation?').first(),
  ).toBeVisible();
  await checkA11y(page, 'alternative question');
  // This choice brings up a question for details; "google" further down leads straight to the last
  // question instead.
  await alternative.getByTestId('survey-choice-other').click();

  const alternativeDetail = page.getByTestId('survey-alternative-detail');
  await expect(alternativeDetail.getByText('What would you have done?').first()).toBeVisible();
  await checkA11y(page, 'alternative detail');
  await alternativeDetail.getByTestId('survey-detail').fill('Wait until Monday');
  await alternativeDetail.getByTestId('survey-detail-submit').click();

  const followUp = page.getByTestId('survey-follow-up');
  await expect(followUp.getByText('Get the health profesional I was recommened opinion')).toBeVisible();
  await checkA11y(page, 'follow-up question');
  await followUp.getByTestId('survey-choice-google').click();

  const last = page.getByTestId('survey-improve-virtual-clinic');
  await expect(last.getByText('Help us improve the clinic!')).toBeVisible();
  await expect(last.getByTestId('pudgel-pink-face')).toBeVisible();
  await checkA11y(page, 'improve the clinic');
  // Nothing is sent before the last answer.
  expect((await doctorsView(CLOSED_CONVERSATION)).rating_v2).toEqual([]);
  await last.getByTestId('survey-improve-yes').click();

  await expect(last).toHaveCount(0);
  await expect(conversation).toBeVisible();
  // Looks for the first question as well, so that no part of the survey is left mounted beneath
  // the conversation.
  await expect(page.getByTestId('survey-low-satisfaction')).toHaveCount(0);
  // The survey closes without waiting for this check, so the backend is polled. Exactly one entry
  // is expected: a second one would mean the answers were sent twice.
  await expect.poll(async () => (await doctorsView(CLOSED_CONVERSATION)).rating_v2.length).toBe(1);
  const [stored] = (await doctorsView(CLOSED_CONVERSATION)).rating_v2;
  // The comparison covers the whole object, so an extra field would fail as well, such as a detail
  // for the follow-up that was never asked.
  expect(stored).toEqual({
    rating: 2,
    low_satisfaction_detail: 'The answer came the next day.',
    alternative_answer: 'other',
    alternative_answer_detail: 'Wait until Monday',
    follow_up_answer: 'google',
    created_at: expect.any(String),
  });

  // Once the list is loaded again, the conversation reads as rated: the thanks, and no composer.
  await page.reload();
  // No code is entered this time: after the reload the same browser must open the conversation
  // directly.
  await openConversation(page, CLOSED_CONVERSATION);
  const messages = page.getByTestId('medical-chat-messages');
  await expect(messages.getByText(/^Thank you for sharing your feedback!/)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('chat-composer-input')).toHaveCount(0);
});

test('a push opens the feedback form, which sends a score of 0 with an empty comment and goes back', async ({
  page,
}) => {
  await logInInEnglish(page);
  await sendPush({
    name: 'medical_chat_feedback_request',
    redirect_screen: 'MedicalChatFeedbackForm',
    redirect_params: JSON.stringify({ medicalConversationId: 42 }),
  });

  const form = page.getByTestId('medical-chat-feedback-form');
  await expect(form.getByText('Was the answer useful to you?')).toBeVisible({ timeout: 30_000 });
  const send = form.getByTestId('feedback-form-send');
  await expect(send).toBeDisabled();
  await checkA11y(page, 'feedback form');

  // Zero is falsy, so this is the score most easily mistaken for no choice; it must enable the
  // button and still reach the request.
  await form.getByTestId('rating-scale-0').click();
  await expect(send).toBeEnabled();
  // The wait starts before the click and is awaited after it, otherwise the request could pass
  // unnoticed.
  const rate = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/medical_conversations/42/rate'),
  );
  await send.click();
  expect((await rate).postDataJSON()).toEqual({ score: 0, feedback: '' });

  await expect(form).toHaveCount(0);
  // The form's score lands in the older-style rating list with a score and feedback, not in
  // rating_v2, where the survey writes.
  expect((await doctorsView(42)).rating).toEqual([expect.objectContaining({ score: 0, feedback: '' })]);
});
