/*
 * Plays the member in a real browser while direct backend calls play the doctor and read back what
 * was stored. A typical test opens the Doctors home, passes the identity check on the first
 * conversation it opens, acts on the screen, and then compares the screen with the backend. The
 * same conversation can be read from the member's side and from the doctors' side, which shows
 * that a text is stored encrypted and still readable to them. Ids 42 to 44 and the row counts rest
 * on the seeded state, which several of these tests change.
 */
import type { Page, Request } from '@playwright/test';

import { API_URL, backendCall, MEMBER, PASSWORD, checkA11y, expect, logIn, test } from '../fixtures';

/**
 * The account behind MEMBER: its badge setting is changed in the first test, and a doctor opens a
 * conversation with it in the third.
 */
const MEMBER_ID = 101;
const LANGUAGE_KEY = '@solvenna:lang';

/**
 * One message, in the shape shared by both views. The member's view is checked for a null body,
 * the doctors' view for the readable text, which is optional for that reason.
 */
interface Part {
  id: number;
  author_type: string;
  body: string | null;
  encrypted_body: string | null;
  deleted: boolean;
  text?: string;
}
interface Conversation {
  id: number;
  last_viewed_by_user: string | null;
  has_been_closed_by_medical_admin: boolean;
  medical_conversation_parts: Part[];
}

/**
 * A login of the test's own, apart from the browser's session, so backend checks don't depend on
 * what the page has stored.
 */
async function memberToken(): Promise<string> {
  const tokens = await backendCall<{ token: string }>('POST', '/auth/login', {
    email: MEMBER,
    password: PASSWORD,
    refresh_token_type: 'mobile',
  });
  return tokens.token;
}

/** The conversation as the member's app reads it. */
const memberConversation = async (id: number) =>
  backendCall<Conversation>('GET', `/api/medical_conversations/${id}`, undefined, await memberToken());
/** The conversation as the doctors read it, decrypted with the group's key. */
const doctorsConversation = (id: number) =>
  backendCall<Conversation>('GET', `/__dev/doctor/conversations/${id}`);
/**
 * Writes as the doctor, in plain text; callers then wait for the words to appear in the member's
 * open chat.
 */
const doctorWrites = (id: number, text: string) =>
  backendCall('POST', `/__dev/doctor/conversations/${id}/parts`, { text });

/**
 * Lists the verification mails recorded for the member. The address is encoded because it travels
 * as a query value.
 */
async function codeMails(): Promise<{ code: string }[]> {
  const response = await fetch(`${API_URL}/__dev/verification_mails?address=${encodeURIComponent(MEMBER)}`);
  return ((await response.json()) as { mails: { code: string }[] }).mails;
}

/** Logs in in English and opens the Doctors home. */
async function openDoctorsHome(page: Page): Promise<void> {
  await page.goto('/');
  // Set before the login because the tests look for English labels; local storage needs the page
  // of the app loaded first.
  await page.evaluate((key) => window.localStorage.setItem(key, 'en'), LANGUAGE_KEY);
  await logIn(page, MEMBER);
  await page.getByRole('tab', { name: 'Doctors', exact: true }).click();
  await expect(page.getByTestId('medical-conversation-list')).toBeVisible({ timeout: 30_000 });
}

/**
 * The member's session on this browser needs her identity verified: the conversation screen leads
 * to the verification, where the code sent to her is typed; the screen then comes back.
 */
async function verifyWhenAsked(page: Page): Promise<void> {
  const field = page.getByTestId('verification-code');
  await expect(field).toBeVisible({ timeout: 30_000 });
  // The field can be on screen before the mail is recorded, so this polls until there is one. The
  // last entry is then taken, which matters if more than one code was sent.
  await expect.poll(async () => (await codeMails()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await field.fill((await codeMails()).at(-1)!.code);
  await expect(page.getByTestId('medical-chat-view')).toBeVisible({ timeout: 30_000 });
}

/** Opens a conversation of the list, verifying the browser the first time. */
async function openConversation(page: Page, id: number, verify = false): Promise<void> {
  // Pass verify for the first conversation opened in a browser and leave it out afterwards:
  // verifyWhenAsked insists on seeing the code field, so it would time out in a browser already
  // verified.
  await page.getByTestId(`conversation-row-${id}`).click();
  if (verify) await verifyWhenAsked(page);
  await expect(page.getByTestId('medical-chat-view')).toBeVisible({ timeout: 30_000 });
}

const composer = (page: Page) => page.getByTestId('chat-composer-input');

/**
 * Returns after the click, not after delivery. A caller that needs the message stored waits for
 * "received" or for the response itself.
 */
async function send(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * Looks for the button inside the conversation screen, so that a back button of another screen
 * can't be hit.
 */
const backToList = (page: Page) =>
  page.getByTestId('medical-conversation').getByTestId('back_button').click();

test('the list shows the questions newest first, and conversation 42 opens decrypted and is marked viewed', async ({
  page,
}) => {
  const token = await memberToken();
  // Raises the badge at the backend before the browser logs in, so the test can see it appear and
  // then go away once the Doctors tab is opened.
  await backendCall('PATCH', `/api/users/${MEMBER_ID}`, { medical_chat_show_badge: 'true' }, token);
  const patches: Request[] = [];
  // Attached before the first page load so that no request is missed. It collects the PATCH calls
  // on conversation 42, the ones that mark it as viewed.
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/api/medical_conversations/42'))
      patches.push(request);
  });

  await page.goto('/');
  await page.evaluate((key) => window.localStorage.setItem(key, 'en'), LANGUAGE_KEY);
  await logIn(page, MEMBER);
  await expect(page.getByTestId('tab-badge-Doctors').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Doctors', exact: true }).click();
  await expect(page.getByTestId('medical-conversation-list')).toBeVisible({ timeout: 30_000 });
  // Opening the tab has to clear the badge everywhere; a count of zero covers each place where it
  // may be drawn, while first() above needed just one.
  await expect(page.getByTestId('tab-badge-Doctors')).toHaveCount(0, { timeout: 15_000 });

  const rows = page.getByTestId(/^conversation-row-/);
  // This waits until the three rows are there. The order below is read once without retrying, so
  // it would be unreliable on a list still filling.
  await expect(rows).toHaveCount(3);
  expect(await rows.evaluateAll((elements) => elements.map((element) => element.dataset.testid))).toEqual([
    'conversation-row-42',
    'conversation-row-44',
    'conversation-row-43',
  ]);
  const unreadDate = page.getByTestId('conversation-row-42').getByTestId('conversation-date-unread');
  await expect(unreadDate).toBeVisible();
  // The kit draws its weights with their own font faces.
  expect(await unreadDate.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/bold/i);
  // The counterpart of the check above: a conversation already read must not be bold, otherwise
  // bold would say nothing about unread ones.
  expect(
    await page
      .getByTestId('conversation-row-43')
      .getByTestId('conversation-date')
      .evaluate((element) => getComputedStyle(element).fontFamily),
  ).not.toMatch(/bold/i);
  await expect(page.getByTestId('conversation-row-43').getByTestId('conversation-date')).toBeVisible();
  await checkA11y(page, 'doctors home with the conversation list');

  await openConversation(page, 42, true);
  const chat = page.getByTestId('medical-chat-view');
  await expect(chat.getByText(/Noor heeft sinds gisteren koorts/)).toBeVisible();
  await expect(chat.getByText(/Geef haar voldoende te drinken/)).toBeVisible();
  // The request may go out after the chat is visible, so the collected list is polled rather than
  // read at once.
  await expect.poll(() => patches.length, { timeout: 15_000 }).toBeGreaterThan(0);
  // The stamp has to be UTC with milliseconds, the form that toISOString writes.
  expect(patches[0].postDataJSON().last_viewed_by_user).toMatch(
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
  );
  // Compared with the seeded value: any other stamp shows that the backend stored the change, not
  // merely that the page sent it.
  await expect
    .poll(async () => (await memberConversation(42)).last_viewed_by_user)
    .not.toBe('2026-12-21T09:00:00');

  const thumbnail = chat.getByTestId('attachment-picture');
  await expect(thumbnail).toBeVisible({ timeout: 15_000 });
  await checkA11y(page, 'conversation');
  await thumbnail.click();
  // The viewer slides in, and becomes the page's dialog once it stands.
  await expect(page.getByRole('dialog', { name: 'Your document' })).toBeVisible();
  await expect(page.getByTestId('header-modal').getByText('Your document')).toBeVisible();
  await expect(page.getByTestId('header-modal').locator('img').first()).toBeVisible();
  await checkA11y(page, 'attachment viewer');
});

test('a new question shows at once, reaches the backend only encrypted, and a doctor answers in the open chat', async ({
  page,
}) => {
  await openDoctorsHome(page);
  await page.getByTestId('doctors-home-medical-chat').click();
  await page.getByTestId('medical-chat-ask').click();
  await verifyWhenAsked(page);

  // Started before the send and deliberately not awaited yet, or a fast answer could pass
  // unnoticed. Matching the end of the address leaves out replies to existing conversations, which
  // have a longer path.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/api/medical_conversations'),
  );
  await send(page, 'Mag ik ibuprofen nemen met een maagzweer?');
  const chat = page.getByTestId('medical-chat-view');
  await expect(chat.getByText('Mag ik ibuprofen nemen met een maagzweer?')).toBeVisible();
  const answer = await created;
  const sent = answer.request().postDataJSON() as Record<string, unknown>;
  // The exact list of keys matters: a readable copy under another name would fail here even if the
  // encrypted field were correct.
  expect(Object.keys(sent)).toEqual(['encrypted_body']);
  expect(String(sent.encrypted_body)).not.toContain('ibuprofen');
  const { id } = (await answer.json()) as { id: number };
  await expect(chat.getByText('received')).toBeVisible({ timeout: 15_000 });

  // Two views of the same first message: the member's side holds no plain body, while the doctors'
  // side gives back the original words.
  const stored = (await memberConversation(id)).medical_conversation_parts[0];
  expect(stored.body).toBeNull();
  expect((await doctorsConversation(id)).medical_conversation_parts[0].text).toBe(
    'Mag ik ibuprofen nemen met een maagzweer?',
  );

  await doctorWrites(id, 'Liever niet: neem paracetamol en bel je huisarts.');
  // Nothing is reloaded or reopened between the doctor's call and this line, so the answer has to
  // reach the chat as it stands.
  await expect(chat.getByText('Liever niet: neem paracetamol en bel je huisarts.')).toBeVisible({
    timeout: 15_000,
  });
  // "received" stands under the member's newest message only while it is the newest of all.
  await expect(chat.getByText('received')).toHaveCount(0);
});

test('a conversation a doctor opens arrives by push, and the reply lands in it', async ({ page }) => {
  await openDoctorsHome(page);
  // Opened just to get this browser verified; the doctor's new conversation further down can then
  // be opened without a code.
  await openConversation(page, 42, true);
  await backToList(page);

  const opened = await backendCall<Conversation>('POST', '/__dev/doctor/conversations', {
    user_id: MEMBER_ID,
    text: 'Hoe gaat het met je enkel sinds vorige week?',
  });
  const row = page.getByTestId(`conversation-row-${opened.id}`);
  // The list was already on screen when the doctor wrote, so the row has to be added without the
  // member doing anything.
  await expect(row).toBeVisible({ timeout: 15_000 });
  await openConversation(page, opened.id);
  await expect(
    page.getByTestId('medical-chat-view').getByText('Hoe gaat het met je enkel sinds vorige week?'),
  ).toBeVisible();
  await send(page, 'Veel beter, dank u.');
  await expect(page.getByTestId('medical-chat-view').getByText('received')).toBeVisible({ timeout: 15_000 });
  // Read in the doctors' view: both texts, in order, within one conversation.
  expect((await doctorsConversation(opened.id)).medical_conversation_parts.map((part) => part.text)).toEqual([
    'Hoe gaat het met je enkel sinds vorige week?',
    'Veel beter, dank u.',
  ]);
  // No second conversation was made for the reply.
  await backToList(page);
  // The three seeded conversations plus the one the doctor opened; a fifth row would mean the
  // reply had started its own.
  await expect(page.getByTestId(/^conversation-row-/)).toHaveCount(4);
});

test('a failed send takes the message back with a toast; an own message deleted reads as deleted', async ({
  page,
}) => {
  await openDoctorsHome(page);
  await openConversation(page, 42, true);
  const chat = page.getByTestId('medical-chat-view');

  // Arms one failure for this method and path, so it has to come before the send.
  await backendCall('POST', '/__dev/fail_next', {
    method: 'POST',
    path: '/api/medical_conversations/42/reply',
  });
  await send(page, 'Deze komt niet aan');
  await expect(page.getByText('Unable to send the message')).toBeVisible({ timeout: 15_000 });
  // Checked after the toast, when the failure is known. The message may have been displayed in the
  // meantime; what counts is that it is gone again.
  await expect(chat.getByText('Deze komt niet aan')).toHaveCount(0);

  const question = chat.getByText(/Noor heeft sinds gisteren koorts/);
  // A long press: the button goes down and stays down until the sheet appears, and is released
  // afterwards. An ordinary click would let go too early to test this.
  await question.hover();
  await page.mouse.down();
  await expect(page.getByRole('dialog', { name: 'Remove message ?' })).toBeVisible({ timeout: 5_000 });
  await page.mouse.up();
  await checkA11y(page, 'delete message sheet');
  // Exact, since a loose match ignores case and accepts longer texts that contain these words.
  await page.getByText('Delete message', { exact: true }).click();
  await expect(chat.getByText('You deleted this message')).toBeVisible({ timeout: 15_000 });
  expect((await doctorsConversation(42)).medical_conversation_parts[0].deleted).toBe(true);
});

test('in a closed conversation YES brings the composer back; closed again, NO asks for feedback', async ({
  page,
}) => {
  await openDoctorsHome(page);
  await openConversation(page, 44, true);
  const chat = page.getByTestId('medical-chat-view');
  await expect(chat.getByText('Do you have other questions?')).toBeVisible();
  // The absence is checked after the closing question has shown, so an empty screen that is still
  // loading doesn't pass for a closed conversation.
  await expect(page.getByTestId('chat-input-toolbar')).toHaveCount(0);

  await chat.getByText('Yes, I do.').click();
  await expect(page.getByTestId('chat-input-toolbar')).toBeVisible();
  // The chosen answer has to remain in the chat, not disappear with the choice.
  await expect(chat.getByText('Yes, I do.')).toBeVisible();

  await send(page, 'Mag ik fietsen?');
  await expect(chat.getByText('received')).toBeVisible({ timeout: 15_000 });
  await doctorWrites(44, 'Ja, rustig en zonder bergop.');
  await expect(chat.getByText('Ja, rustig en zonder bergop.')).toBeVisible({ timeout: 15_000 });
  // The doctor closes it; the backend tells the device as it does for an answer.
  await backendCall('POST', '/__dev/doctor/conversations/44/close');
  // Closing alone is followed by this push, which tells the open chat to look again; the composer
  // is then expected to go.
  await backendCall('POST', '/__dev/push', {
    data: { name: 'medical_conversation_response_push_notification', medical_conversation_id: '44' },
    opened: false,
  });
  await expect(page.getByTestId('chat-input-toolbar')).toHaveCount(0, { timeout: 15_000 });
  // The middle of the test id varies, so the pattern fixes its start and its ending, which tells
  // the NO reply from the YES one.
  await chat.getByTestId(/^quick-reply-.*NO#$/).click();
  await expect(chat.getByTestId('feedback-face-0')).toBeVisible({ timeout: 15_000 });
  await expect(chat.getByText("Nope, we're all good!")).toBeVisible();
});

test('a row dragged open is removed with its conversation at the backend', async ({ page }) => {
  await openDoctorsHome(page);
  const row = page.getByTestId('conversation-row-43');
  await expect(row).toBeVisible();
  // Measured after the row is visible, because boundingBox gives null otherwise.
  const box = (await row.boundingBox())!;
  // Grabs the row 20 pixels from its right edge and drags to 200 pixels from it, 180 to the left.
  // Twelve steps of 15 pixels give the gesture a movement to follow instead of one jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const remove = page.getByTestId('swipe-action-43');
  // In the viewport rather than merely visible: Playwright also calls an element visible when it
  // lies outside the screen.
  await expect(remove).toBeInViewport();
  await remove.click();
  await expect(page.getByRole('dialog', { name: 'Delete this conversation ?' })).toBeVisible();
  await checkA11y(page, 'delete conversation sheet');
  await page.getByTestId('delete-conversation-confirm').click();
  await expect(row).toHaveCount(0);
  const token = await memberToken();
  // Uses fetch directly because the status is the result wanted here. Polled, since the row may
  // leave the list before the backend has finished the deletion.
  await expect
    .poll(
      async () =>
        (
          await fetch(`${API_URL}/api/medical_conversations/43`, {
            headers: { Authorization: `Bearer ${token}` },
          })
        ).status,
    )
    .toBe(404);
});
