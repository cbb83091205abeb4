/*
 * Tests the live side of the chat: typing signals over a channel, encrypted pictures, and the
 * video call. Each test first opens conversation 42 and waits until the browser has joined its
 * channel, because a signal sent earlier would find nobody listening. From there, backend calls
 * act as the doctor, break the connection or make a request fail, and the page has to follow. The
 * backend's own record of events, attachments and call members then confirms what the screen
 * shows.
 */
import type { Page } from '@playwright/test';

import { skinPng } from '../../dev-backend/src/sampleFiles';
import { launchOptions } from '../chromium';
import { API_URL, backendCall, MEMBER, checkA11y, expect, logIn, test } from '../fixtures';

const LANGUAGE_KEY = '@solvenna:lang';
const CHANNEL_42 = 'private-medical-chat-conversation-42';
const TIMEOUT = 30_000;

// Chromium's stand-in camera and microphone, granted without asking, for the video call.
test.use({
  launchOptions: launchOptions(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']),
});

/**
 * An event as the backend relayed it, with the time in text form. is_typing is optional because
 * not every event on the channel need carry it.
 */
interface RelayedEvent {
  event: string;
  data: { is_typing?: boolean };
  at: string;
}

/**
 * The channel's state as the backend sees it: the events relayed so far and the number of clients
 * joined now. Callers poll it, since both change on their own time.
 */
const channel = (name = CHANNEL_42) =>
  backendCall<{ events: RelayedEvent[]; subscribers: number }>('GET', `/__dev/channels/${name}/events`);

async function codeMails(): Promise<{ code: string }[]> {
  const response = await fetch(`${API_URL}/__dev/verification_mails?address=${encodeURIComponent(MEMBER)}`);
  return ((await response.json()) as { mails: { code: string }[] }).mails;
}

/**
 * Types the newest code sent to the member and waits for the chat. It expects to be asked, so it
 * belongs to the first conversation opened in a browser and would time out after that.
 */
async function verifyWhenAsked(page: Page): Promise<void> {
  const field = page.getByTestId('verification-code');
  await expect(field).toBeVisible({ timeout: TIMEOUT });
  await expect.poll(async () => (await codeMails()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await field.fill((await codeMails()).at(-1)!.code);
  await expect(page.getByTestId('medical-chat-view')).toBeVisible({ timeout: TIMEOUT });
}

async function openDoctorsHome(page: Page): Promise<void> {
  await page.goto('/');
  // The app's origin must be loaded for the language to be stored, and it must be stored before
  // the login, because the tests look for English texts.
  await page.evaluate((key) => window.localStorage.setItem(key, 'en'), LANGUAGE_KEY);
  await logIn(page, MEMBER);
  await page.getByRole('tab', { name: 'Doctors', exact: true }).click();
  await expect(page.getByTestId('medical-conversation-list')).toBeVisible({ timeout: TIMEOUT });
}

/** Opens conversation 42 as the verified member, and waits until its channel is joined. */
async function openConversation42(page: Page): Promise<void> {
  await openDoctorsHome(page);
  await page.getByTestId('conversation-row-42').click();
  await verifyWhenAsked(page);
  // One subscriber means this browser is connected. The chat can be visible before that, and a
  // typing signal sent in between would be lost.
  await expect.poll(async () => (await channel()).subscribers, { timeout: 15_000 }).toBe(1);
}

/**
 * Sends the doctor's typing state for conversation 42; true starts the signal and false ends it
 * explicitly.
 */
const doctorTyping = (isTyping: boolean) =>
  backendCall('POST', '/__dev/doctor/conversations/42/typing', { is_typing: isTyping });

const chatView = (page: Page) => page.getByTestId('medical-chat-view');

/** From the chat's camera button through the picker's files and the preview to the send. */
async function sendPicture(page: Page, picture: Buffer, a11y = false): Promise<void> {
  await page.getByTestId('chat-add-attachment').click();
  await page.getByTestId('attachment-upload-picker').waitFor({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'FILES' }).click();
  // Checked on the files source: the camera source's spinner is the shared picker's own.
  if (a11y) await checkA11y(page, 'attachment picker');
  // Both start together so that the listener exists before the click opens the chooser; awaiting
  // the click first could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    page.getByText('Import', { exact: true }).click(),
  ]);
  // The file is handed over from memory, so the test keeps the exact bytes to compare with later.
  await chooser.setFiles({ name: 'huiduitslag.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('attachment-upload-preview').waitFor({ timeout: TIMEOUT });
  await expect(page.getByTestId('document-preview-image')).toBeVisible({ timeout: TIMEOUT });
  if (a11y) await checkA11y(page, 'attachment preview');
  await page.getByTestId('attachment-send').click();
}

/** The newest attachment as the backend holds it and as the doctors open it. */
async function newestAttachment(conversationId: number) {
  const conversation = await backendCall<{
    medical_conversation_parts: { attachments: { id: number; is_encrypted: boolean; readable: boolean }[] }[];
  }>('GET', `/__dev/doctor/conversations/${conversationId}`);
  // Puts the attachments of all messages in one list, in message order, and takes the last. With
  // no attachment at all this is undefined and the next request fails on its id.
  const attachment = conversation.medical_conversation_parts.flatMap((part) => part.attachments).at(-1)!;
  // The second field holds the bytes as the doctors receive them, fetched separately because the
  // conversation carries just the attachment's properties.
  return {
    attachment,
    opened: await backendCall<Buffer>('GET', `/__dev/doctor/attachments/${attachment.id}`),
  };
}

test("the doctor's typing shows at once and clears after 30 s; the member's typing reaches the doctors as one start and one stop", async ({
  page,
}) => {
  await openConversation42(page);
  await doctorTyping(true);
  // One second is the point of this check: the signal has to come through the live channel, not
  // through some slower refresh.
  await expect(page.getByTestId('remote-typing')).toBeVisible({ timeout: 1_000 });
  // No stop is sent here, so the sign must go away by itself. The clock starts once it has been
  // seen, slightly after the signal, hence a lower limit of 28 seconds for a 30-second expiry; the
  // wait of 40 leaves room above.
  const shownAt = Date.now();
  await expect(page.getByTestId('remote-typing')).toHaveCount(0, { timeout: 40_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(28_000);

  await doctorTyping(true);
  await expect(page.getByTestId('remote-typing')).toBeVisible({ timeout: 1_000 });
  // The other way to clear it: an explicit stop takes effect within a second instead of after the
  // expiry.
  await doctorTyping(false);
  await expect(page.getByTestId('remote-typing')).toHaveCount(0, { timeout: 1_000 });

  const composer = page.getByTestId('chat-composer-input');
  // Thirteen keys at 80 milliseconds take about one second, typed one by one because each
  // keystroke has to reach the app. All of them together may cause just one start signal.
  await composer.pressSequentially('Het jeukt nog', { delay: 80 });
  // Taken after the last key, since the pause that ends typing counts from there and not from the
  // first key.
  const lastKeystroke = Date.now();
  const typingEvents = async () =>
    (await channel()).events.filter((event) => event.event === 'client-typing-updated');
  // Waits for the start and the stop. A signal sent per keystroke would push the number past two
  // and fail.
  await expect.poll(async () => (await typingEvents()).length, { timeout: 10_000 }).toBe(2);
  const [start, stop] = await typingEvents();
  expect([start!.data.is_typing, stop!.data.is_typing]).toEqual([true, false]);
  // From the last key to the time the backend recorded for the stop. Between 4 and 7 seconds
  // passes, so a stop sent during the typing or long after it is rejected.
  const stoppedAfter = Date.parse(stop!.at) - lastKeystroke;
  expect(stoppedAfter).toBeGreaterThan(4_000);
  expect(stoppedAfter).toBeLessThan(7_000);
});

test('a doctor answer sent without a push appears through the channel, and live signals come back after the sockets drop', async ({
  page,
}) => {
  await openConversation42(page);
  // With notify off no push goes out, so the text can reach the open chat through the channel
  // alone.
  await backendCall('POST', '/__dev/doctor/conversations/42/parts', {
    text: 'Stuur gerust een foto van de uitslag.',
    notify: false,
  });
  await expect(chatView(page).getByText('Stuur gerust een foto van de uitslag.')).toBeVisible({
    timeout: 15_000,
  });

  await backendCall('POST', '/__dev/channels/drop');
  // After the drop the app has to join again by itself; the test doesn't reload. The typing signal
  // that follows shows that the new connection really delivers.
  await expect.poll(async () => (await channel()).subscribers, { timeout: 20_000 }).toBe(1);
  await doctorTyping(true);
  await expect(page.getByTestId('remote-typing')).toBeVisible({ timeout: 1_000 });
});

test('a picked picture is previewed, sent encrypted, shown decrypted, and opens to its bytes for the doctors', async ({
  page,
}) => {
  await openConversation42(page);
  // The width of 200 is how the picture is recognised among the thumbnails further down.
  const picture = skinPng(200, 150);
  // Listens before the picture is sent and is awaited afterwards, so the answer can't slip by
  // during the picker steps.
  const sent = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith('/api/medical_conversations/42/reply'),
  );
  await sendPicture(page, picture, true);
  expect((await sent).status()).toBe(200);
  await expect(page.getByTestId('medical-chat-view')).toBeVisible({ timeout: TIMEOUT });
  // The sent picture shows decrypted beside the seeded one: a thumbnail of its own size.
  const thumbnails = chatView(page).getByTestId('attachment-picture');
  // An image that hasn't finished loading counts as 0, so the poll goes on until one with a
  // natural width of 200 is there. A picture that couldn't be decrypted would not reach that
  // width.
  await expect
    .poll(
      () =>
        thumbnails
          .locator('img')
          .evaluateAll((images) =>
            (images as HTMLImageElement[]).map((image) => (image.complete ? image.naturalWidth : 0)),
          ),
      { timeout: TIMEOUT },
    )
    .toContain(200);

  const { attachment, opened } = await newestAttachment(42);
  expect(attachment).toMatchObject({ is_encrypted: true, readable: true });
  // Zero means equal byte for byte: encrypting, storing and decrypting left the picture unchanged.
  expect(Buffer.compare(opened, picture)).toBe(0);
});

test('a failed upload shows "Oopsie" and "Try again" sends it; a new question can begin with a picture', async ({
  page,
}) => {
  await openConversation42(page);
  // Makes the next reply request fail, so it is set before the picture goes out. The retry
  // afterwards meets a working backend.
  await backendCall('POST', '/__dev/fail_next', { method: 'POST', path: '/medical_conversations/42/reply' });
  await sendPicture(page, skinPng(120, 90));
  await expect(page.getByText('Oopsie')).toBeVisible({ timeout: TIMEOUT });
  await expect(page.getByText('There was a problem uploading your document.')).toBeVisible();
  await checkA11y(page, 'attachment upload failure');
  // No file is chosen again: the app has to have kept the picture from the failed attempt.
  await page.getByText('Try again').click();
  await expect(chatView(page).getByTestId('attachment-picture').last()).toBeVisible({ timeout: TIMEOUT });
  expect((await newestAttachment(42)).attachment.readable).toBe(true);

  await page.getByTestId('medical-conversation').getByTestId('back_button').click();
  await expect(page.getByTestId('medical-conversation-list')).toBeVisible({ timeout: TIMEOUT });
  await page.getByTestId('doctors-home-medical-chat').click();
  await page.getByTestId('medical-chat-ask').click();
  // No code is asked for this time, since the browser was verified when conversation 42 was
  // opened.
  await expect(chatView(page)).toBeVisible({ timeout: TIMEOUT });
  // Matches the creation of a conversation and not a reply, whose address has a different ending;
  // status 201 below confirms that something new was made.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/api/medical_conversations'),
  );
  await sendPicture(page, skinPng(90, 90));
  const answer = await created;
  expect(answer.status()).toBe(201);
  const { id } = (await answer.json()) as { id: number };
  // Without last(), unlike above: the new conversation holds a single picture, and a second one
  // would make the locator ambiguous.
  await expect(chatView(page).getByTestId('attachment-picture')).toBeVisible({ timeout: TIMEOUT });
  expect((await newestAttachment(id)).attachment).toMatchObject({ is_encrypted: true, readable: true });
});

test('a video heartbeat opens the call, the doctor shows with the name, and leaving turns the member alone', async ({
  page,
}) => {
  await openConversation42(page);
  const joins: string[] = [];
  // Counts the requests to join a call for the whole test, so it is attached before the first
  // heartbeat.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/medical_conversations/join_video_meeting')) joins.push(request.url());
  });
  const { meeting_id: meetingId } = await backendCall<{ meeting_id: string }>(
    'POST',
    '/__dev/doctor/meetings',
    {
      conversation_id: 42,
    },
  );
  // Announces the doctor's meeting in conversation 42. The member does nothing to open the call;
  // the sheet has to follow from this signal.
  const heartbeat = () =>
    backendCall('POST', '/__dev/doctor/conversations/42/heartbeat', { meeting_id: meetingId });
  // Sets whether the doctor is in the call and with a camera, and answers with the members
  // present. Calling it with false twice therefore also serves to read the list while the doctor
  // stays out.
  const participant = (present: boolean, camera: boolean) =>
    backendCall<{ members: { display_name: string }[] }>(
      'POST',
      `/__dev/doctor/meetings/${meetingId}/participant`,
      {
        present,
        camera,
      },
    );

  await heartbeat();
  const sheet = page.getByTestId('video-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('video-remote-loader')).toBeVisible({ timeout: TIMEOUT });
  expect(joins).toHaveLength(1);
  // Asks the meeting itself who has joined, so a sheet that merely looks like a call isn't enough.
  await expect
    .poll(async () => (await participant(false, false)).members.map((member) => member.display_name))
    .toEqual(['Member #101']);

  await participant(true, true);
  const remote = page.getByTestId('video-remote-camera').locator('video');
  await expect(remote).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('video-remote').getByText('Dr. Sofie Maes')).toBeVisible();
  // The width stays 0 until the video's data has arrived, so this proves a received picture and
  // not just an element on the page.
  await expect.poll(() => remote.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);

  await page.getByTestId('video-camera').click();
  const inset = page.getByTestId('video-local-camera').locator('video');
  await expect(inset).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => inset.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  // The member sees her own camera as in a mirror.
  await expect(inset).toHaveAttribute('data-mirrored', 'true');
  await checkA11y(page, 'video call');

  // The doctor leaves while the member stays, which has to bring up the notice instead of closing
  // the sheet.
  await participant(false, true);
  await expect(page.getByText('You are alone in the call.')).toBeVisible({ timeout: 10_000 });
  await page.getByText('Close', { exact: true }).click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });

  // The doctor is back, now without a camera, and a new heartbeat for the same meeting has to open
  // the sheet again after it was closed.
  await participant(true, false);
  await heartbeat();
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('video-remote-loader')).toBeVisible({ timeout: TIMEOUT });
  // The token of this meeting is cached: joining again sends no second request.
  expect(joins).toHaveLength(1);
});
