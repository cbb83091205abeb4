// The kit page's controls, toasts, bottom sheet and scaffolds: they must react in the
// browser build and their animations must really end visible (computed opacity), not
// only be present in the page.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/** The opacity an element is really drawn with: its own times its ancestors'. */
async function drawnOpacity(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((node) => {
      // A parent's opacity does not show in the computed style of its child, so the values are
      // multiplied up to the root: 0.5 inside a parent of 0.5 is drawn at 0.25, and a single 0 on
      // the way makes the result 0.
      let opacity = 1;
      for (let element: Element | null = node; element; element = element.parentElement) {
        opacity *= Number(getComputedStyle(element).opacity);
      }
      return opacity;
    });
}

/**
 * Samples about every 50 ms for up to 5 s, then asserts on the last sample, so a failure reports
 * the opacity that was reached. The element has to stay in the page meanwhile, because each
 * reading waits for it to exist.
 */
async function waitForOpacity(page: Page, testId: string, holds: (opacity: number) => boolean, what: string) {
  const deadline = Date.now() + 5_000;
  let opacity = await drawnOpacity(page, testId);
  while (!holds(opacity) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    opacity = await drawnOpacity(page, testId);
  }
  expect(holds(opacity), `${what} (opacity ${opacity})`).toBe(true);
}

async function openKit(page: Page) {
  await page.goto('/__kit');
  await page.getByTestId('kit-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('kit-button-action').waitFor();
}

test('buttons press, except while disabled or in progress; the back arrow runs its action', async ({
  page,
  pageErrors,
}) => {
  await openKit(page);
  const presses = page.getByTestId('kit-button-presses');
  await page.getByTestId('kit-button-action').click();
  await page.getByTestId('kit-button-warning').click();
  // Both buttons feed one counter, so one press of each makes 2.
  await page.getByText('Pressed 2 times').waitFor({ timeout: 5_000 });
  // Without force, click would wait for the button to become enabled until it timed out. Forced,
  // the mouse press is still made, and the counter shows whether the control ignored it.
  await page.getByTestId('kit-button-disabled').click({ force: true });
  await page.getByTestId('kit-button-progress').click({ force: true });
  // Gives a press that was wrongly counted time to reach the text; reading at once could miss it.
  await page.waitForTimeout(200);
  expect(await presses.textContent(), 'disabled and busy buttons ignore presses').toContain(
    'Pressed 2 times',
  );

  await page.getByTestId('kit-back-arrow').click();
  await page.getByText('Back pressed 1 times').waitFor({ timeout: 5_000 });
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('a toast fades in, ends by itself after about 2 s, and ends at once when tapped', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kit-show-toast').click();
  const toast = page.getByTestId('toast');
  await toast.waitFor({ timeout: 5_000 });
  // The clock starts when the toast is in the page, so the measured life includes the fade-in but
  // not the time the click took to bring it up.
  const shownAt = Date.now();
  await waitForOpacity(page, 'toast', (opacity) => opacity > 0.99, 'the toast becomes visible');
  expect(await toast.textContent(), 'the toast shows its text').toContain('The document could not be sent.');
  const box = await toast.boundingBox();
  expect(box?.y, 'the toast covers the top of the screen').toBeLessThanOrEqual(1);
  await toast.waitFor({ state: 'detached', timeout: 5_000 });
  const life = Date.now() - shownAt;
  // The bounds lie around the expected 2 s and leave room for the fades and for the delay in
  // noticing that the toast has gone.
  expect(life, 'the toast lived (ms)').toBeGreaterThan(1_500);
  expect(life, 'the toast lived (ms)').toBeLessThan(3_500);

  await page.getByTestId('kit-show-toast').click();
  await toast.waitFor({ timeout: 5_000 });
  const tappedAt = Date.now();
  await toast.click();
  // This limit of 1 s is shorter than the 1.5 s an untouched toast lives at least, so the tap must
  // be what ended it.
  await toast.waitFor({ state: 'detached', timeout: 1_000 });
  expect(Date.now() - tappedAt, 'a tap ends the toast at once').toBeLessThan(1_000);
});

test('the bottom sheet opens, and closes from its close button and from the backdrop', async ({
  page,
}, testInfo) => {
  await openKit(page);
  const sheet = page.getByTestId('kit-sheet');

  await page.getByTestId('kit-open-sheet').click();
  await sheet.waitFor({ timeout: 5_000 });
  await waitForOpacity(page, 'kit-sheet', (opacity) => opacity > 0.99, 'the sheet becomes visible');
  // It rises to the bottom edge of the window.
  const viewport = page.viewportSize() ?? { width: 414, height: 896 };
  const deadline = Date.now() + 3_000;
  let box = await page.getByTestId('bottom-sheet').boundingBox();
  // The sheet can be opaque while it is still moving, so its lower edge is followed separately: in
  // a window 896 high, a box at y 500 with height 396 has arrived. Two pixels of difference are
  // accepted. A null box ends the loop and fails the next assertion, before its fields are read.
  while (box && Math.abs(box.y + box.height - viewport.height) > 2 && Date.now() < deadline) {
    await page.waitForTimeout(50);
    box = await page.getByTestId('bottom-sheet').boundingBox();
  }
  expect(box, 'the sheet shows').not.toBeNull();
  expect(
    Math.abs(box!.y + box!.height - viewport.height),
    'the sheet sits at the bottom',
  ).toBeLessThanOrEqual(2);
  await page.screenshot({ path: testInfo.outputPath('kit-bottom-sheet.png') });
  await page.getByTestId('bottom-sheet-close').click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });

  await page.getByTestId('kit-open-sheet').click();
  await sheet.waitFor({ timeout: 5_000 });
  // Lets the opening movement finish before the click on the backdrop.
  await page.waitForTimeout(500);
  // Halfway across and 20 px below the top edge; this point has to lie above the sheet for the
  // click to land on the backdrop.
  await page.mouse.click(viewport.width / 2, 20);
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
});

test('the scaffolds hand their large title to the top bar once it has scrolled away', async ({
  page,
}, testInfo) => {
  await openKit(page);
  await page.getByTestId('kit-screen').scrollIntoViewIfNeeded();
  expect(await drawnOpacity(page, 'screen-nav-scrolled'), 'the scrolled bar starts hidden').toBeLessThan(
    0.01,
  );
  // The browser limits scrollTop to the range that can be scrolled, so the content must be long
  // enough for 300 to carry the title away. The dispatched event runs the scroll listeners at once
  // instead of on a later frame.
  await page.getByTestId('kit-screen-scroll').evaluate((node) => {
    node.scrollTop = 300;
    node.dispatchEvent(new Event('scroll'));
  });
  await waitForOpacity(page, 'screen-nav-scrolled', (opacity) => opacity > 0.99, 'the scrolled bar fades in');
  // Back at the top, the same bar has to fade out again, which shows that the change works in both
  // directions.
  await page.getByTestId('kit-screen-scroll').evaluate((node) => {
    node.scrollTop = 0;
    node.dispatchEvent(new Event('scroll'));
  });
  await waitForOpacity(
    page,
    'screen-nav-scrolled',
    (opacity) => opacity < 0.01,
    'the scrolled bar fades out',
  );

  const pageTitle = () => page.getByTestId('kit-screen-container').getByTestId('page-nav-title');
  // Reads the title's own opacity, without its ancestors as drawnOpacity does. Being a function,
  // it finds the element and reads it afresh on each poll.
  const titleOpacity = () => pageTitle().evaluate((node) => Number(getComputedStyle(node).opacity));
  expect(await titleOpacity(), 'page bar title starts hidden').toBeLessThan(0.01);
  await page.getByTestId('kit-screen-container-scroll').evaluate((node) => {
    node.scrollTop = 300;
    node.dispatchEvent(new Event('scroll'));
  });
  await expect
    .poll(titleOpacity, { message: 'the page bar title fades in', timeout: 5_000, intervals: [50] })
    .toBeGreaterThan(0.99);

  // The whole page, grown to its content.
  const contentHeight = await page.evaluate(
    () => document.querySelector('[data-testid="kit-page"]')?.scrollHeight ?? 0,
  );
  const viewport = page.viewportSize() ?? { width: 414, height: 896 };
  // A full-page capture follows the height of the document, not of content scrolling inside an
  // element, so the window itself grows. Content of 3000 gives a height of 3000; a missing page
  // gives 0 and keeps the present height.
  await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, contentHeight) });
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('kit-controls.png'), fullPage: true });
});
