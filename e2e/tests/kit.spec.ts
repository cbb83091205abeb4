// The design kit page: every weight, icon, emojicon and a sample of emoji must really
// draw (fonts loaded, vector glyphs with a size, emoji pictures decoded), not empty boxes.
import { expect, test } from '../fixtures';

const FONTS = ['FilsonProRegular', 'FilsonProMedium', 'FilsonProBold', 'FilsonProBlack'];
const ICON_COUNT = 30;
const EMOJICON_COUNT = 11;

test('every font weight, icon, emojicon and emoji sample of the kit page really draws', async ({
  page,
}, testInfo) => {
  const emojiRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/emoji/')) emojiRequests.push(request.url());
  });

  await page.goto('/__kit');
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
  for (const family of FONTS) expect(loadedFaces, `font ${family} loaded`).toContain(family);

  // Icons and emojicons: vector drawings with a real size and shapes inside.
  // (No named functions inside page callbacks: a compiler may wrap them in helpers the page lacks.)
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
  expect(drawings.icons, 'icons').toHaveLength(ICON_COUNT);
  expect(drawings.emojicons, 'emojicons').toHaveLength(EMOJICON_COUNT);
  const empty = [...drawings.icons, ...drawings.emojicons].filter((cell) => !(cell.svgs > 0 && cell.drawn));
  expect(
    empty.map((cell) => cell.id),
    'empty boxes',
  ).toEqual([]);

  // Emoji: every sample cell holds a decoded picture.
  const emojiCells = await page.locator('[data-testid^="kit-emoji-"]').count();
  expect(emojiCells, 'a sample of emoji').toBeGreaterThanOrEqual(20);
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
  const small = boxes.filter((box) => !(box.width >= 30 && box.height >= 30));
  expect(small, 'emoji drawn smaller than 30×30').toEqual([]);

  // Pictures are fetched one by one as drawn, not all at once.
  expect(emojiRequests.length, 'emoji pictures fetched').toBeGreaterThan(0);
  expect(emojiRequests.length, 'emoji pictures fetched for one page').toBeLessThan(200);

  // The page scrolls inside the app's root view: grow the window to the content to
  // capture all of it.
  const contentHeight = await page.evaluate(
    () => document.querySelector('[data-testid="kit-page"]')?.scrollHeight ?? 0,
  );
  const viewport = page.viewportSize() ?? { width: 414, height: 896 };
  await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, contentHeight) });
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('kit.png'), fullPage: true });
});
