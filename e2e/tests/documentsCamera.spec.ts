import { launchOptions } from '../chromium';
import { openPage, pickedInfo, previewedPictureSize, TIMEOUT } from '../documentPage';
import { expect, test } from '../fixtures';

// A browser with a stand-in camera (Chromium's fake capture device), so that the browser's real
// camera permission decides: granted gives a live picture, not granted makes the browser refuse.
// The other document cases' browser has no camera device at all.
test.use({ launchOptions: launchOptions(['--use-fake-device-for-media-stream']) });

test('the three sources show in order with their panels, and the camera refusal when it is denied', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openPage(page);
  const tabs = ['GALLERY', 'CAMERA', 'FILES'];
  const positions: number[] = [];
  for (const label of tabs) {
    const box = await page.getByRole('tab', { name: label }).boundingBox();
    expect(box, `tab ${label} shows`).not.toBeNull();
    positions.push(box!.x);
  }
  expect(
    [...positions].sort((a, b) => a - b),
    'tabs in order',
  ).toEqual(positions);
  expect(new Set(positions).size, 'tabs side by side').toBe(3);
  expect(
    await page.getByRole('tab', { name: 'CAMERA' }).getAttribute('aria-selected'),
    'the picker opens on the camera',
  ).toBe('true');

  // The browser refuses the camera: its refusal panel shows, with the hint (the web has no settings button).
  await page
    .getByText('Pavo needs your authorization to take photos of your documents.')
    .waitFor({ timeout: TIMEOUT });
  await page.getByText('Go to your settings.').waitFor({ timeout: TIMEOUT });
  expect(await page.getByText('Open settings').count(), 'no settings button in the browser').toBe(0);

  await page.getByRole('tab', { name: 'GALLERY' }).click();
  await page.getByText('Pick a photo from your gallery.').waitFor({ timeout: TIMEOUT });
  await page.getByText('Pick', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'FILES' }).click();
  await page.getByText('Import a document from one of your apps.').waitFor({ timeout: TIMEOUT });
  await page.getByText('Import', { exact: true }).waitFor();
  await page.screenshot({ path: testInfo.outputPath('documents-files-panel.png') });
  expect(pageErrors, 'no page errors').toEqual([]);
});

test.describe('granted', () => {
  test.use({ permissions: ['camera'] });

  test('a picture taken with the granted camera is previewed', async ({ page, pageErrors }) => {
    await openPage(page);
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
    await pickedInfo(page, 'camera: picture (image/jpeg)');
    const picture = await previewedPictureSize(page);
    expect(picture.width, "the camera's picture has a width").toBeGreaterThan(0);
    expect(picture.width, "the camera's picture is at most 2048 wide").toBeLessThanOrEqual(2048);
    expect(pageErrors, 'no page errors').toEqual([]);
  });
});
