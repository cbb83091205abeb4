// The kit page's controls, toasts, bottom sheet and scaffolds: they must react in the
// browser build and their animations must really end visible (computed opacity), not
// only be present in the page.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectTrue, type E2eTest } from '../harness';

/** The opacity an element is really drawn with: its own times its ancestors'. */
async function drawnOpacity(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((node) => {
      let opacity = 1;
      for (let element: Element | null = node; element; element = element.parentElement) {
        opacity *= Number(getComputedStyle(element).opacity);
      }
      return opacity;
    });
}

async function waitForOpacity(page: Page, testId: string, test: (opacity: number) => boolean, what: string) {
  const deadline = Date.now() + 5_000;
  let opacity = await drawnOpacity(page, testId);
  while (!test(opacity) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    opacity = await drawnOpacity(page, testId);
  }
  expectTrue(test(opacity), `${what} (opacity ${opacity})`);
}

async function openKit(page: Page, baseURL: string) {
  await page.goto(`${baseURL}/__kit`);
  await page.getByTestId('kit-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('kit-button-action').waitFor();
}

export const tests: E2eTest[] = [
  {
    name: 'buttons press, except while disabled or in progress; the back arrow runs its action',
    async run({ page, baseURL, pageErrors }) {
      await openKit(page, baseURL);
      const presses = page.getByTestId('kit-button-presses');
      await page.getByTestId('kit-button-action').click();
      await page.getByTestId('kit-button-warning').click();
      await page.getByText('Pressed 2 times').waitFor({ timeout: 5_000 });
      await page.getByTestId('kit-button-disabled').click({ force: true });
      await page.getByTestId('kit-button-progress').click({ force: true });
      await page.waitForTimeout(200);
      expectTrue(
        (await presses.textContent())?.includes('Pressed 2 times'),
        'disabled and busy buttons ignore presses',
      );

      await page.getByTestId('kit-back-arrow').click();
      await page.getByText('Back pressed 1 times').waitFor({ timeout: 5_000 });
      expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
    },
  },
  {
    name: 'a toast fades in, ends by itself after about 2 s, and ends at once when tapped',
    async run({ page, baseURL }) {
      await openKit(page, baseURL);
      await page.getByTestId('kit-show-toast').click();
      const toast = page.getByTestId('toast');
      await toast.waitFor({ timeout: 5_000 });
      const shownAt = Date.now();
      await waitForOpacity(page, 'toast', (opacity) => opacity > 0.99, 'the toast becomes visible');
      expectTrue(
        (await toast.textContent())?.includes('The document could not be sent.'),
        'the toast shows its text',
      );
      const box = await toast.boundingBox();
      expectTrue(box !== null && box.y <= 1, 'the toast covers the top of the screen');
      await toast.waitFor({ state: 'detached', timeout: 5_000 });
      const life = Date.now() - shownAt;
      expectTrue(life > 1_500 && life < 3_500, `the toast lived ${life} ms`);

      await page.getByTestId('kit-show-toast').click();
      await toast.waitFor({ timeout: 5_000 });
      const tappedAt = Date.now();
      await toast.click();
      await toast.waitFor({ state: 'detached', timeout: 1_000 });
      expectTrue(Date.now() - tappedAt < 1_000, 'a tap ends the toast at once');
    },
  },
  {
    name: 'the bottom sheet opens, and closes from its close button and from the backdrop',
    async run({ page, baseURL, artifacts }) {
      await openKit(page, baseURL);
      const sheet = page.getByTestId('kit-sheet');

      await page.getByTestId('kit-open-sheet').click();
      await sheet.waitFor({ timeout: 5_000 });
      await waitForOpacity(page, 'kit-sheet', (opacity) => opacity > 0.99, 'the sheet becomes visible');
      // It rises to the bottom edge of the window.
      const viewport = page.viewportSize() ?? { width: 414, height: 896 };
      const deadline = Date.now() + 3_000;
      let box = await page.getByTestId('bottom-sheet').boundingBox();
      while (box && Math.abs(box.y + box.height - viewport.height) > 2 && Date.now() < deadline) {
        await page.waitForTimeout(50);
        box = await page.getByTestId('bottom-sheet').boundingBox();
      }
      expectTrue(
        box !== null && Math.abs(box.y + box.height - viewport.height) <= 2,
        `the sheet sits at the bottom (${JSON.stringify(box)})`,
      );
      await page.screenshot({ path: join(artifacts, 'kit-bottom-sheet.png') });
      await page.getByTestId('bottom-sheet-close').click();
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });

      await page.getByTestId('kit-open-sheet').click();
      await sheet.waitFor({ timeout: 5_000 });
      await page.waitForTimeout(500);
      await page.mouse.click(viewport.width / 2, 20);
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'the scaffolds hand their large title to the top bar once it has scrolled away',
    async run({ page, baseURL, artifacts }) {
      await openKit(page, baseURL);
      await page.getByTestId('kit-screen').scrollIntoViewIfNeeded();
      expectTrue((await drawnOpacity(page, 'screen-nav-scrolled')) < 0.01, 'the scrolled bar starts hidden');
      await page.getByTestId('kit-screen-scroll').evaluate((node) => {
        node.scrollTop = 300;
        node.dispatchEvent(new Event('scroll'));
      });
      await waitForOpacity(
        page,
        'screen-nav-scrolled',
        (opacity) => opacity > 0.99,
        'the scrolled bar fades in',
      );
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
      expectTrue(
        (await pageTitle().evaluate((node) => Number(getComputedStyle(node).opacity))) < 0.01,
        'page bar title starts hidden',
      );
      await page.getByTestId('kit-screen-container-scroll').evaluate((node) => {
        node.scrollTop = 300;
        node.dispatchEvent(new Event('scroll'));
      });
      const deadline = Date.now() + 5_000;
      let opacity = 0;
      while (opacity < 0.99 && Date.now() < deadline) {
        await page.waitForTimeout(50);
        opacity = await pageTitle().evaluate((node) => Number(getComputedStyle(node).opacity));
      }
      expectTrue(opacity > 0.99, `the page bar title fades in (opacity ${opacity})`);

      // The whole page, grown to its content.
      const contentHeight = await page.evaluate(
        () => document.querySelector('[data-testid="kit-page"]')?.scrollHeight ?? 0,
      );
      const viewport = page.viewportSize() ?? { width: 414, height: 896 };
      await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, contentHeight) });
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(artifacts, 'kit-controls.png'), fullPage: true });
    },
  },
];
