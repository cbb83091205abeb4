// The member's documents against the development backend: the type choice a push opens, the
// upload flow with several pages, the queue with its failures, and the documents' details.
import type { Page, Request, Route } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

import { samplePdf, samplePng } from '../../dev-backend/src/sampleFiles';
import { launchOptions } from '../chromium';
import { sendPush, checkA11y, expect, logIn, test } from '../fixtures';

/**
 * Milliseconds. Passed explicitly to the waits that hang on a push, a screen change or an upload;
 * an assertion without it falls back to the configured expect timeout.
 */
const TIMEOUT = 30_000;

// Chromium's stand-in camera, for the camera case; without the permission the picker shows its
// refusal, which the other cases pass by for the file source.
test.use({ launchOptions: launchOptions(['--use-fake-device-for-media-stream']) });

/**
 * The single star stands for one path segment, so the pattern holds for whichever member is logged
 * in.
 */
const UPLOAD = '**/api/users/*/upload_document';

/**
 * The callback returns the same three values for every call, so the picture has one flat colour.
 * The second picture differs in colour, and the first test also swaps its sides: 40 by 60, then 60
 * by 40.
 */
const bluePng = (width: number, height: number) => samplePng(width, height, () => [30, 111, 217]);
const orangePng = (width: number, height: number) => samplePng(width, height, () => [245, 166, 35]);
/**
 * Takes no route through the interface: the push itself names the screen. Every caller logs in
 * first.
 */
async function openTypeChoice(page: Page): Promise<void> {
  await sendPush({ name: 'document_reminder', redirect_screen: 'DocumentUploadTypeChoice' });
  await page.getByTestId('document-upload-type-choice').waitFor({ timeout: TIMEOUT });
}

/** From the type choice's invoice to the picker's file source. */
async function startInvoice(page: Page): Promise<void> {
  await page.getByTestId('document-type-invoice').click();
  await page.getByTestId('document-upload-picker').waitFor({ timeout: TIMEOUT });
  // The picker does not start on the file source; the camera case relies on that and never touches
  // this tab.
  await page.getByRole('tab', { name: 'FILES' }).click();
}

/** Picks a file through the picker's file source; answers the file input's accepted types. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser has to be registered before the click, or the event could fire with
  // nobody listening. Only the first result, the chooser, is kept.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    page.getByText('Import', { exact: true }).click(),
  ]);
  // Read before the file is set, while the picker is still the screen in use. A missing attribute
  // would give null, which differs from an empty one.
  const accept = await chooser.element().getAttribute('accept');
  await chooser.setFiles(file);
  await page.getByTestId('document-upload-preview').waitFor({ timeout: TIMEOUT });
  return accept;
}

async function openDocumentsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Documents', exact: true }).click();
  await page.getByTestId('user-documents-list').waitFor({ timeout: TIMEOUT });
}

/**
 * The search starts inside the list because the prefix alone would also match
 * "user-document-details". The result is a locator, so it is looked up afresh at each use and
 * follows changes in the list.
 */
const documentRows = (page: Page) =>
  page.getByTestId('user-documents-list').locator('[data-testid^="user-document-"]');

/**
 * Plain form fields leave `fileName` and `type` undefined. The body stays a Buffer because a PDF's
 * bytes would not survive being turned into text.
 */
interface Part {
  name: string;
  fileName?: string;
  type?: string;
  body: Buffer;
}

/** The parts of a multipart body, in the order they were sent. */
function multipartParts(request: Request): Part[] {
  // The boundary may be quoted (group 1) or bare (group 2), so exactly one group is filled on a
  // match.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(request.headers()['content-type'] ?? '');
  expect(boundary, 'the upload is multipart').not.toBeNull();
  // In the body each boundary carries two extra leading hyphens: a header value of "abc" is
  // searched for as "--abc".
  const delimiter = Buffer.from(`--${boundary![1] ?? boundary![2]}`);
  // A request without a body becomes an empty buffer, so the loop never starts and the answer is
  // an empty list.
  const body = request.postDataBuffer() ?? Buffer.alloc(0);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  // Each part lies between two neighbouring delimiters. The closing one, "--abc--", begins with
  // the same bytes, so it ends the last part; the search after it finds nothing and the loop
  // breaks.
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // The 2 skips the line break after the delimiter, and the minus 2 drops the one before the
    // next delimiter, which is not part of the content. Without this the file would gain two
    // bytes.
    const raw = body.subarray(start + delimiter.length + 2, next - 2);
    // The first blank line parts the headers from the content; its four bytes are skipped again
    // where the body is cut.
    const split = raw.indexOf('\r\n\r\n');
    // Latin-1 maps each byte to one character, so decoding cannot fail on any header byte.
    const headers = raw.subarray(0, split).toString('latin1');
    const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(headers);
    parts.push({
      name: disposition?.[1] ?? '',
      fileName: disposition?.[2],
      type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1],
      body: raw.subarray(split + 4),
    });
    start = next;
  }
  return parts;
}

/** Holds each upload until `release` is called, then lets it through; notes every request. */
function holdUploads(page: Page) {
  // The caller gets this same array and sees it grow as uploads arrive, so it can be read at any
  // later point.
  const requests: Request[] = [];
  // The promise runs its callback at once, so `release` is assigned before the function returns.
  // All uploads wait on the one promise: after release, later ones pass without a stop.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  void page.route(UPLOAD, async (route: Route) => {
    requests.push(route.request());
    await released;
    await route.continue();
  });
  return { requests, release };
}

/** Answers the first `failures` uploads with a server error; notes every request. */
function failUploads(page: Page, failures: number) {
  const requests: Request[] = [];
  void page.route(UPLOAD, async (route: Route) => {
    requests.push(route.request());
    // The request is already in the array, so the count includes it. With `failures` 1, the first
    // upload compares 1 <= 1 and fails, the second 2 <= 1 and goes through.
    if (requests.length <= failures) {
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"pavocode":1,"message":"boom"}',
      });
    } else {
      await route.continue();
    }
  });
  return requests;
}

/**
 * Ends when Home shows its documents, not when the upload has an outcome; callers wait for the
 * row's status themselves.
 */
async function sendOnePicture(page: Page): Promise<void> {
  await openTypeChoice(page);
  await startInvoice(page);
  await pickFile(page, { name: 'invoice.png', mimeType: 'image/png', buffer: bluePng(40, 60) });
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByTestId('home-documents').waitFor({ timeout: TIMEOUT });
}

test('a push opens the type choice; an invoice of two pictures goes up as one two-page PDF', async ({
  page,
  pageErrors,
}) => {
  // Set up before the login so that no upload can slip past. Holding the request keeps the
  // progress bar on screen long enough to be checked.
  const uploads = holdUploads(page);
  await logIn(page);
  await openTypeChoice(page);
  await expect(page.locator('[data-testid^="document-type-"]')).toHaveCount(4);
  await expect(page.getByText('Medical report', { exact: true })).toBeVisible();
  await checkA11y(page, 'document type choice');

  await startInvoice(page);
  await checkA11y(page, 'document picker');
  expect(
    await pickFile(page, { name: 'page-1.png', mimeType: 'image/png', buffer: bluePng(40, 60) }),
    'the first page may be any file',
  ).toBe('');
  await expect(page.getByTestId('document-upload-dots'), 'one page has no dots').toHaveCount(0);
  await checkA11y(page, 'document upload preview');

  await page.getByRole('button', { name: 'Add another page' }).click();
  await page.getByTestId('document-upload-picker').waitFor({ timeout: TIMEOUT });
  // The old preview must be gone before the next pick, since `pickFile` ends by waiting for a
  // preview and would otherwise be satisfied by the first page's.
  await expect(page.getByTestId('document-upload-preview'), 'the preview closed').toHaveCount(0);
  await page.getByRole('tab', { name: 'FILES' }).click();
  expect(
    await pickFile(page, { name: 'page-2.png', mimeType: 'image/png', buffer: orangePng(60, 40) }),
    'further pages are pictures only',
  ).toBe('image/jpeg,image/png');

  // The trailing hyphen in the prefix leaves out the container, "document-upload-dots", so only
  // the single dots are counted.
  await expect(page.locator('[data-testid^="document-upload-dot-"]')).toHaveCount(2);
  await expect(page.getByTestId('document-upload-dot-2')).toHaveAttribute('aria-selected', 'true');
  // Being visible would not be enough, as a page scrolled aside still counts as visible. Nine
  // tenths of page 2 must lie within the viewport.
  await expect(page.getByTestId('document-upload-page-2'), 'the preview opens on page 2').toBeInViewport({
    ratio: 0.9,
  });
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  await page.getByTestId('home-documents').waitFor({ timeout: TIMEOUT });
  const first = documentRows(page).first();
  await expect(first, 'the upload stands first').toContainText('Invoice');
  await expect(first.getByTestId('progress-fill'), 'with its progress bar').toHaveCount(1);
  await checkA11y(page, 'home documents');
  // Only now may the upload finish; released earlier, the progress bar could vanish before the
  // checks above see it.
  uploads.release();
  await expect(first).toContainText('In Progress', { timeout: TIMEOUT });
  await expect(first.getByTestId('progress-fill')).toHaveCount(0);

  expect(uploads.requests, 'one upload').toHaveLength(1);
  const [request] = uploads.requests;
  // The member's id is taken from the request's own address and then compared with
  // `beneficiary_id`, so the test needs no fixed id.
  const memberId = /\/users\/([^/]+)\/upload_document/.exec(request.url())?.[1];
  const parts = multipartParts(request);
  expect(parts.map((part) => part.name)).toEqual([
    'platform',
    'document_type',
    'beneficiary_id',
    'submit_claim',
    'document',
  ]);
  // The order of names was checked just above, so the first four parts are the text fields and
  // index 4 is the file.
  expect(parts.slice(0, 4).map((part) => part.body.toString())).toEqual(['web', 'claim', memberId, 'true']);
  const file = parts[4];
  expect({ fileName: file.fileName, type: file.type }).toEqual({
    fileName: 'claim',
    type: 'application/pdf',
  });
  // Loading parses the bytes, so content that is no PDF fails here whatever type the part
  // declares.
  const pdf = await PDFDocument.load(file.body);
  expect(pdf.getPageCount(), 'one page per picture').toBe(2);
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('a failed upload shows in orange and is sent again by Retry in its details', async ({
  page,
  pageErrors,
}) => {
  const requests = failUploads(page, 1);
  await logIn(page);
  await sendOnePicture(page);

  const first = documentRows(page).first();
  const failed = first.getByText('Upload failed', { exact: true });
  await expect(failed).toBeVisible({ timeout: TIMEOUT });
  // The computed colour is read once, without retries, so the wait for the label has to come
  // first. Browsers report it in rgb form however the style was written.
  expect(await failed.evaluate((element) => getComputedStyle(element).color), 'orange').toBe(
    'rgb(166, 75, 10)',
  );

  await first.click();
  await page.getByTestId('user-document-details').waitFor({ timeout: TIMEOUT });
  await checkA11y(page, 'failed upload details');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('document-status-tag')).toHaveText('In Progress', { timeout: TIMEOUT });
  await expect(page.getByRole('button', { name: 'Retry' }), 'no buttons once sent').toHaveCount(0);
  // The failed first attempt plus the retry.
  expect(requests, 'sent twice').toHaveLength(2);
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('"Remove document" on a failed upload goes back one screen, and the row is gone', async ({
  page,
  pageErrors,
}) => {
  // No count ever exceeds Infinity, so each upload fails and the row stays in its failed state.
  failUploads(page, Infinity);
  await logIn(page);
  await sendOnePicture(page);
  const first = documentRows(page).first();
  await expect(first.getByText('Upload failed', { exact: true })).toBeVisible({ timeout: TIMEOUT });
  // Read while the row still exists. The part after the prefix is the document's id, which the
  // push below needs; the whole value later proves that this very row is gone.
  const rowId = await first.getAttribute('data-testid');
  const uploadId = rowId!.replace('user-document-', '');

  // With the type choice below the details, a second step back would show Home instead.
  await openTypeChoice(page);
  await sendPush({
    name: 'document_reminder',
    redirect_screen: 'UserDocumentDetails',
    redirect_params: JSON.stringify({ documentId: uploadId }),
  });
  await page.getByTestId('user-document-details').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Remove document' }).click();

  await expect(page.getByTestId('user-document-details')).toHaveCount(0);
  await expect(page.getByTestId('document-upload-type-choice'), 'one screen back').toBeVisible();
  await page.getByTestId('document-upload-type-choice').getByTestId('back_button').click();
  await page.getByTestId('home-documents').waitFor({ timeout: TIMEOUT });
  await expect(page.getByTestId(rowId!), 'the row is gone').toHaveCount(0);
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('a processed PDF previews from its signed address, a rejected one shows why; a picked PDF takes no pages', async ({
  page,
  pageErrors,
}) => {
  await logIn(page);
  await openDocumentsTab(page);
  await page.getByTestId('user-document-501').click();
  await page.getByTestId('user-document-details').waitFor({ timeout: TIMEOUT });
  await expect(page.getByTestId('document-status-tag')).toHaveText('Processed');
  const frame = page.getByTestId('document-preview-pdf');
  await frame.waitFor({ timeout: TIMEOUT });
  // Runs inside the page because a blob address can be fetched only in the browser that created
  // it. The first five characters are the marker a PDF starts with.
  const shown = await frame.evaluate(async (element: HTMLIFrameElement) => {
    const response = await fetch(element.src);
    return {
      src: element.src,
      type: response.headers.get('content-type'),
      start: (await response.text()).slice(0, 5),
    };
  });
  expect(shown.src, 'framed from the downloaded blob').toMatch(/^blob:/);
  expect({ type: shown.type, start: shown.start }).toEqual({ type: 'application/pdf', start: '%PDF-' });
  await checkA11y(page, 'processed document details');

  await page.getByTestId('back_button').click();
  await page.getByTestId('user-document-506').click();
  await expect(page.getByTestId('document-status-tag')).toHaveText('Rejected', { timeout: TIMEOUT });
  await expect(page.getByTestId('document-rejection')).toHaveText(
    'De foto is onscherp: het bedrag en de datum zijn niet leesbaar.',
  );

  await page.getByTestId('back_button').click();
  await openTypeChoice(page);
  await startInvoice(page);
  await pickFile(page, {
    name: 'invoice.pdf',
    mimeType: 'application/pdf',
    buffer: samplePdf(['Invoice']),
  });
  // Checked first, so that the zero count below is taken on a finished preview and not on one
  // still being drawn.
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add another page' })).toHaveCount(0);
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('the help page opens by its route name', async ({ page, pageErrors }) => {
  await logIn(page);
  await sendPush({ name: 'document_reminder', redirect_screen: 'DocumentUploadHelp' });
  await page.getByTestId('document-upload-help').waitFor({ timeout: TIMEOUT });
  await expect(page.getByText('Should I group my documents?')).toBeVisible();
  await checkA11y(page, 'document upload help');
  expect(pageErrors, 'no page errors').toEqual([]);
});

test.describe('with a camera', () => {
  // Granted: the stand-in camera's picture is an object address that names no type.
  test.use({ permissions: ['camera'] });

  test('a camera picture takes further pages, as the app knows it for a JPEG', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openTypeChoice(page);
    await page.getByTestId('document-type-invoice').click();
    const shutter = page.getByTestId('camera-shutter');
    await shutter.waitFor({ timeout: TIMEOUT });
    // The controls come on a second after the camera shows its picture.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="camera-shutter"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: TIMEOUT },
    );
    await shutter.click();
    await page.getByTestId('document-upload-preview').waitFor({ timeout: TIMEOUT });
    await expect(page.getByTestId('document-preview-image'), 'the picture shows').toBeVisible();
    // Offered here but not for the picked PDF above, so the picture must have been recognised as
    // an image although its address carries no file extension.
    await expect(page.getByRole('button', { name: 'Add another page' })).toBeVisible();
    expect(pageErrors, 'no page errors').toEqual([]);
  });
});
