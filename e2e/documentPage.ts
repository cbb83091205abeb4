// The development page of the document picker and preview, as the document tests drive it.
import type { Page } from '@playwright/test';

export const TIMEOUT = 30_000;

/**
 * The path is relative, so it resolves against the `baseURL` of the browser context.
 */
export async function openPage(page: Page): Promise<void> {
  await page.goto('/__documents');
  await page.getByTestId('dev-document-picker').waitFor({ timeout: TIMEOUT });
}

export async function pickFile(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is listed first so that it is already listening when the click goes out; a chooser
  // that opened before the listener existed would be missed and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    page.getByText(button, { exact: true }).click(),
  ]);
  await chooser.setFiles(file);
}

export async function pickedInfo(page: Page, expected: string): Promise<void> {
  await page.getByTestId('dev-picked-info').getByText(expected).waitFor({ timeout: TIMEOUT });
}

/** The natural size of the previewed picture once it has loaded. */
export async function previewedPictureSize(page: Page): Promise<{ width: number; height: number }> {
  const image = page.getByTestId('document-preview-image');
  await image.waitFor({ timeout: TIMEOUT });
  // This runs inside the browser. `complete` is also true for a picture that failed to load, so a
  // natural width above 0 is needed as well; without it the size could be read as 0 by 0.
  await page.waitForFunction(() => {
    const element = document.querySelector<HTMLImageElement>('[data-testid="document-preview-image"]');
    return Boolean(element?.complete && element.naturalWidth > 0);
  });
  return image.evaluate((element: HTMLImageElement) => ({
    width: element.naturalWidth,
    height: element.naturalHeight,
  }));
}
