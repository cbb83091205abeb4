// Get reimbursed and the blocked requests, against the development backend, in English.
import type { Page, Request } from '@playwright/test';

import { samplePng } from '../../dev-backend/src/sampleFiles';
import { checkA11y, expect, logIn, MEMBER, test } from '../fixtures';

const TIMEOUT = 30_000;
const SOLO_MEMBER = 'jonas.claes@example.be';
const UPLOAD = '**/api/users/*/upload_document';
const CREATE = '**/api/users/*/reimbursement_request';

async function openHome(page: Page, email = MEMBER) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('@solvenna:lang', 'en'));
  await logIn(page, email);
  // The callers click on the home page right after this, so it returns only once the journal is
  // there.
  await page.getByTestId('home-journal').waitFor({ timeout: TIMEOUT });
}

/** The picker's file source, a picture, and the preview's confirmation. */
async function uploadPicture(page: Page, name: string) {
  await page.getByTestId('document-upload-picker').waitFor({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'FILES' }).click();
  // The wait for the file chooser is set up together with the click, because the event can fire
  // before a later wait would begin.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    page.getByText('Import', { exact: true }).click(),
  ]);
  // The picture is built in memory, so no file on disk is needed, and the name given is the one
  // the page receives.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: samplePng(40, 30, () => [30, 111, 217]) });
  await page.getByTestId('document-upload-preview').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('document-upload-confirm').click();
}

/** The text fields of a multipart upload. */
function uploadFields(request: Request): Record<string, string> {
  // Latin-1 turns each byte into exactly one character, so the picture's binary bytes cannot upset
  // the text around them. A request without a body gives no fields.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  const fields: Record<string, string> = {};
  // A text field has an empty line straight after its name: name="submit_claim", the empty line,
  // then false gives submit_claim: 'false'. The file's part has a file name and a content type in
  // between, so it does not match. If a name came twice, the last value would win.
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[match[1]] = match[2];
  return fields;
}

/** The uploads, seen where their bodies can be read. */
function recordUploads(page: Page) {
  // The returned list is live: it is empty at first and grows with each upload, so the cases read
  // it after the steps that send something.
  const seen: Request[] = [];
  // The handler only notes the request; fallback hands it on to other handlers or the network, so
  // the upload still takes place.
  void page.route(UPLOAD, async (route) => {
    seen.push(route.request());
    await route.fallback();
  });
  return seen;
}

/**
 * Listens without intercepting, so a request that a route handler answers itself is counted as
 * well. The retry case relies on this to see both of its attempts.
 */
function recordRequests(page: Page, pattern: RegExp, method = 'POST') {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(request.url())) seen.push(request);
  });
  return seen;
}

/**
 * The hyphen that ends the prefix matters: the list's own id, reimbursement-requests, does not
 * match it, so only rows are counted.
 */
const blockedRows = (page: Page) =>
  page.getByTestId('reimbursement-requests').locator('[data-testid^="reimbursement-request-"]');

test('the blocked requests show on first display, and one is unblocked with a prescription', async ({
  page,
}) => {
  // Both recorders are in place before the page is opened, so nothing sent during the case escapes
  // the counts at its end.
  const uploads = recordUploads(page);
  const unblocks = recordRequests(page, /\/api\/reimbursement_request\/\d+\/unblock$/);
  await openHome(page);

  await expect(page.getByText('Blocked reimbursements')).toBeVisible({ timeout: TIMEOUT });
  await expect(blockedRows(page)).toHaveCount(2);
  await expect(page.getByTestId('reimbursement-request-61')).toContainText('02/12/2026 • Lotte');
  await expect(page.getByTestId('reimbursement-request-61')).toContainText('Blocked');
  await expect(page.getByTestId('reimbursement-request-62')).toContainText('19/11/2026 • Noor');
  await checkA11y(page, 'home with blocked requests');

  await page.getByTestId('reimbursement-request-61').click();
  const screen = page.getByTestId('unblock-reimbursement-request');
  await expect(screen.getByText('We need your help!')).toBeVisible({ timeout: TIMEOUT });
  await expect(screen.getByText(/Het voorschrift ontbreekt/)).toBeVisible();
  await expect(screen.getByText('02/12/2026', { exact: true })).toBeVisible();
  await expect(screen.getByText('Related document', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('user-document-506')).toBeVisible();
  await checkA11y(page, 'unblock screen');

  await screen.getByTestId('prescription-slot').click();
  await uploadPicture(page, 'prescription.png');
  // The confirmed upload leads back to the unblock screen, and the documents are sent from there.
  // Waiting for it keeps the next click off the preview.
  await expect(screen).toBeVisible({ timeout: TIMEOUT });
  await screen.getByRole('button', { name: 'Send documents!' }).click();

  const animation = page.getByTestId('success-animation');
  await expect(animation).toBeVisible({ timeout: TIMEOUT });
  // Really drawn, not only present: the fade ends at full opacity.
  await expect
    .poll(() => animation.evaluate((node) => Number(getComputedStyle(node).opacity)), { timeout: TIMEOUT })
    .toBe(1);
  // Checked after the fade, so that the screen is examined in its final colours and not half
  // transparent.
  await checkA11y(page, 'success screen');
  // Nothing is clicked here: the success screen gives way to the documents by itself.
  await expect(page.getByTestId('home-documents')).toBeVisible({ timeout: TIMEOUT });

  expect(uploads).toHaveLength(1);
  // Form fields travel as text, so the flag is the string 'false' and not a boolean.
  expect(uploadFields(uploads[0])).toMatchObject({ submit_claim: 'false', document_type: 'prescription' });
  expect(unblocks).toHaveLength(1);
  const body = unblocks[0].postDataJSON() as Record<string, unknown>;
  // Comparing the list of keys shows that the document's id is all the request carries. The id's
  // value is not compared, only its type.
  expect(Object.keys(body)).toEqual(['medical_document_id']);
  expect(typeof body.medical_document_id).toBe('number');
  await expect(blockedRows(page)).toHaveCount(1);
  // The count above shows that one of the two rows went; this shows that it was the one just
  // unblocked.
  await expect(page.getByTestId('reimbursement-request-61')).toHaveCount(0);
});

test('get reimbursed for the partner with a new invoice and an existing prescription, retried once', async ({
  page,
}) => {
  const uploads = recordUploads(page);
  const creations = recordRequests(page, /\/api\/users\/\d+\/reimbursement_request$/);
  // Lets the first creation fail and the later ones through. The flag drops before the answer is
  // given, so the second attempt finds it already false.
  let failOnce = true;
  await page.route(CREATE, async (route) => {
    if (route.request().method() === 'POST' && failOnce) {
      failOnce = false;
      // Answered within the browser: the failed attempt never reaches the backend, so only the
      // retry can create a request there.
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      return;
    }
    // Reached by the second attempt and by any request with another method on this path.
    await route.fallback();
  });
  await openHome(page);
  await page.getByText('Get reimbursed', { exact: true }).click();
  const screen = page.getByTestId('get-reimbursed');
  await expect(screen.getByTestId('beneficiary-row')).toContainText('Lotte', { timeout: TIMEOUT });
  await expect(screen.getByText(/Let us know who the care was for/)).toBeVisible();
  await checkA11y(page, 'get reimbursed');

  await screen.getByTestId('beneficiary-row').click();
  await page.getByTestId('beneficiary-sheet').getByText('Thomas', { exact: true }).click();
  // The choice must have reached the row before the prescription is picked, since the picker is
  // then expected to list Thomas's documents and not Lotte's.
  await expect(screen.getByTestId('beneficiary-row')).toContainText('Thomas');

  await screen.getByTestId('invoice-slot').click();
  await uploadPicture(page, 'invoice.png');
  await expect(screen).toBeVisible({ timeout: TIMEOUT });

  await screen.getByTestId('prescription-slot').click();
  await page.getByTestId('prescription-action-pick').click();
  const picker = page.getByTestId('prescription-picker');
  await expect(picker.getByText("Thomas's prescriptions").first()).toBeVisible({ timeout: TIMEOUT });
  // Only the partner's processed prescription.
  await expect(picker.locator('[data-testid^="user-document-"]')).toHaveCount(1);
  await checkA11y(page, 'prescription picker');
  await picker.getByTestId('user-document-512').click();
  // A click on the document only selects it; this button confirms the choice and leads back to the
  // form.
  await page.getByTestId('prescription-confirm').click();
  await expect(screen).toBeVisible({ timeout: TIMEOUT });

  await screen.getByRole('button', { name: 'Get reimbursed!' }).click();
  await expect(page.getByTestId('toast')).toBeVisible({ timeout: TIMEOUT });
  // After the failure the same form offers the button under a new label. Nothing is filled in
  // again, so the retry has to work with the choices already made.
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('get-reimbursed-success')).toBeVisible({ timeout: TIMEOUT });

  // One upload against two creations: the retry reuses the invoice that was already uploaded.
  expect(uploads).toHaveLength(1);
  expect(uploadFields(uploads[0])).toMatchObject({ submit_claim: 'false', document_type: 'claim' });
  // The id comes from the upload's own answer, which ties the creation below to this very invoice.
  const invoiceId = (await (await uploads[0].response())!.json()).id as number;
  expect(creations).toHaveLength(2);
  // The second attempt is the one that went through. toEqual also refuses extra keys, and the
  // invoice and the prescription must each be in their own list.
  expect(creations[1].postDataJSON()).toEqual({
    beneficiary_id: 102,
    insurance_document_ids: [invoiceId],
    medical_document_ids: [512],
  });
});

test('the member without family reads the singular text and has no beneficiary row', async ({ page }) => {
  await openHome(page, SOLO_MEMBER);
  await page.getByText('Get reimbursed', { exact: true }).click();
  const screen = page.getByTestId('get-reimbursed');
  // Waiting for the text first means the form is drawn, so the missing row below is not merely
  // late.
  await expect(screen.getByText(/Make sure your/)).toBeVisible({ timeout: TIMEOUT });
  await expect(screen.getByTestId('beneficiary-row')).toHaveCount(0);
  await expect(page.getByText('Blocked reimbursements')).toHaveCount(0);
});
