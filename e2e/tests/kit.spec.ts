// The design kit page: every weight, icon, emojicon and a sample of emoji must really
// draw (fonts loaded, vector glyphs with a size, emoji pictures decoded), not empty boxes.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

interface KitContext {
  page: Page;
  baseURL: string;
  artifacts?: string;
}

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

const FONTS = ['FilsonProRegular', 'FilsonProMedium', 'FilsonProBold', 'FilsonProBlack'];
const ICON_COUNT = 30;
const EMOJICON_COUNT = 11;

export default async function kitPage({ page, baseURL, artifacts }: KitContext): Promise<void> {
  const emojiRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/emoji/')) emojiRequests.push(request.url());
  });

  await page.goto(`${baseURL}/__kit`);
  await page.waitForSelector('[data-testid="kit-page"]', { timeout: 30_000 });

  // Fonts: each weight registered under its kit name and loaded.
  await page.waitForFunction(
    (families) => families.every((family) => document.fonts.check(`16px "${family}"`)),
    FONTS,
    { timeout: 15_000 },
  );
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  for (const family of FONTS) check(loadedFaces.includes(family), `font ${family} did not load`);

  // Icons and emojicons: vector drawings with a real size and shapes inside.
  // (No named functions inside page callbacks: the test runner's compiler would wrap them.)
  const measureDrawings = (prefix: string) =>
    page.evaluate(
      (cellPrefix) =>
        [...document.querySelectorAll(`[data-testid^="${cellPrefix}"]`)].map((cell) => {
          const svgs = [...cell.querySelectorAll('svg')];
          return {
            id: cell.getAttribute('data-testid') ?? '',
            svgs: svgs.length,
            drawn: svgs.every((svg) => {
              const box = svg.getBoundingClientRect();
              const shapes = svg.querySelectorAll(
                'path, circle, rect, line, ellipse, polyline, polygon',
              ).length;
              return box.width > 0 && box.height > 0 && shapes > 0;
            }),
          };
        }),
      prefix,
    );
  const drawings = {
    icons: await measureDrawings('kit-icon-'),
    emojicons: await measureDrawings('kit-emojicon-'),
  };
  check(drawings.icons.length === ICON_COUNT, `expected ${ICON_COUNT} icons, found ${drawings.icons.length}`);
  check(
    drawings.emojicons.length === EMOJICON_COUNT,
    `expected ${EMOJICON_COUNT} emojicons, found ${drawings.emojicons.length}`,
  );
  for (const cell of [...drawings.icons, ...drawings.emojicons]) {
    check(cell.svgs > 0 && cell.drawn, `${cell.id} is an empty box`);
  }

  // Emoji: every sample cell holds a decoded picture.
  const emojiCells = await page.locator('[data-testid^="kit-emoji-"]').count();
  check(emojiCells >= 20, `expected a sample of emoji, found ${emojiCells}`);
  await page.waitForFunction(
    (count) =>
      [...document.querySelectorAll('[data-testid^="kit-emoji-"]')].filter((cell) =>
        [...cell.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      ).length === count,
    emojiCells,
    { timeout: 15_000 },
  );
  const boxes = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="kit-emoji-"]')].map((cell) => {
      const box = (cell.firstElementChild ?? cell).getBoundingClientRect();
      return { id: cell.getAttribute('data-testid'), width: box.width, height: box.height };
    }),
  );
  for (const box of boxes)
    check(box.width >= 30 && box.height >= 30, `${box.id} is drawn ${box.width}×${box.height}`);

  // Pictures are fetched one by one as drawn, not all at once.
  check(emojiRequests.length > 0, 'no emoji picture was fetched');
  check(emojiRequests.length < 200, `${emojiRequests.length} emoji pictures fetched for one page`);

  // The page scrolls inside the app's root view: grow the window to the content to
  // capture all of it.
  const contentHeight = await page.evaluate(
    () => document.querySelector('[data-testid="kit-page"]')?.scrollHeight ?? 0,
  );
  const viewport = page.viewportSize() ?? { width: 414, height: 896 };
  await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, contentHeight) });
  await page.waitForTimeout(300);
  const folder = artifacts ?? join(__dirname, '..', 'artifacts');
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, 'kit.png'), fullPage: true });
}
