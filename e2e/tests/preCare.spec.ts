// The pre-care flow against the development backend, in English.
import { samplePng } from '../../dev-backend/src/sampleFiles';
import { checkA11y, expect, logIn, test } from '../fixtures';

const TIMEOUT = 30_000;

test('the four rows, the second member’s dental plans, and an upload that returns to that list', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('@solvenna:lang', 'en'));
  await logIn(page);
  await page.getByTestId('home-journal').waitFor({ timeout: TIMEOUT });
  await page.getByText('Prepare a care', { exact: true }).first().click();

  const choice = page.getByTestId('pre-care');
  await expect(choice.getByText('Explore your coverage')).toBeVisible({ timeout: TIMEOUT });
  await expect(choice.getByText('Declare upcoming care')).toBeVisible();
  // The hyphen at the end of the prefix keeps the container, whose id is pre-care, out of the
  // match.
  const rows = choice.locator('[data-testid^="pre-care-"]');
  // Given an array, toHaveText checks the number of matched elements and their order as well as
  // their texts.
  await expect(rows).toHaveText([
    /Coverage table/,
    /Dental treatment plan/,
    /Hospitalization/,
    /Assistance abroad/,
    /Severe illness/,
  ]);
  await checkA11y(page, 'pre-care choice');

  await choice.getByTestId('pre-care-dental').click();
  const documents = page.getByTestId('pre-care-documents');
  await expect(documents.getByRole('tab')).toHaveText(['Lotte', 'Thomas', 'Noor'], { timeout: TIMEOUT });
  await documents.getByRole('tab', { name: 'Thomas' }).click();
  // Document 513 is awaited before 509 is checked: while the list was still loading, 509 would be
  // absent for the wrong reason.
  await expect(documents.getByTestId('user-document-513')).toBeVisible({ timeout: TIMEOUT });
  await expect(documents.getByTestId('user-document-509')).toHaveCount(0);
  await checkA11y(page, 'pre-care documents');

  const uploads: string[] = [];
  // Set before the upload begins, so that no request is missed. The pattern counts POSTs whose URL
  // ends in /upload_document.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/upload_document$/.test(request.url())) uploads.push(request.url());
  });
  await documents.getByTestId('pre-care-upload').click();
  await page.getByTestId('document-upload-picker').waitFor({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'FILES' }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    page.getByText('Import', { exact: true }).click(),
  ]);
  // The picture is made in memory, so the test needs no image file on disk.
  await chooser.setFiles({
    name: 'plan.png',
    mimeType: 'image/png',
    buffer: samplePng(40, 30, () => [245, 166, 35]),
  });
  await page.getByTestId('document-upload-confirm').click();

  // Back on Thomas's plans, with the new one listed.
  await expect(documents).toBeVisible({ timeout: TIMEOUT });
  await expect(documents.getByTestId('user-document-513')).toBeVisible({ timeout: TIMEOUT });
  // The two rows are 513 and the new document; a list that had not been refreshed would still show
  // one.
  await expect(documents.locator('[data-testid^="user-document-"]')).toHaveCount(2, { timeout: TIMEOUT });
  await expect.poll(() => uploads.length, { timeout: TIMEOUT }).toBe(1);
  // The upload goes under user 101, the member who is logged in, although it was started from
  // Thomas's tab.
  expect(uploads[0]).toContain('/users/101/');
});
