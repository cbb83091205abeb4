// The first screen comes before the logged-in code: the landing fetches none of it, the login
// waits for it behind the loading screen, the kit's fonts swap in without changing the look,
// a language other than Dutch waits for its texts rather than flash the Dutch ones, and a
// logged-in start never passes through the landing.
import type { Page } from '@playwright/test';

import { expect, logIn, test } from '../fixtures';

const LANDING_TITLE = '[data-testid="landing-title"]';
const HOME = '[data-testid="home-journal"], [data-testid="route-Home"]';

/**
 * Notes in the page the first animation frame at which each element is in the document, visible
 * and inside the viewport (a string, so that no compiled helper is needed in the page).
 */
async function watchFrames(page: Page, watched: Record<string, string>): Promise<void> {
  await page.addInitScript(`(() => {
    const watched = ${JSON.stringify(watched)};
    const seen = {};
    window.__seen = seen;
    const frame = (time) => {
      for (const name of Object.keys(watched)) {
        const element = seen[name] === undefined && document.querySelector(watched[name]);
        if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0) seen[name] = time;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`);
}

const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);

/** The page's scripts whose fetch started before `time` (milliseconds from navigation start). */
const scriptsBefore = (page: Page, time: number) =>
  page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    time,
  );

const ROUTE_SET_CHUNK = /\/routeSet-[0-9a-f]+\.js$/;
// The modules that several chunks share, which the page leaves until a chunk needs them.
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

test('the landing fetches none of the logged-in code, which login then loads', async ({
  page,
  pageErrors,
}) => {
  await watchFrames(page, { title: LANDING_TITLE });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });

  await page.goto('/');
  await page.locator(LANDING_TITLE).waitFor({ timeout: 30_000 });
  const titleShown = (await seen(page)).title;
  const landingScripts = await scriptsBefore(page, titleShown);
  expect(landingScripts.length, 'the landing ran on scripts').toBeGreaterThan(0);
  expect(landingScripts.filter((path) => ROUTE_SET_CHUNK.test(path) || SHARED_CHUNK.test(path))).toEqual([]);

  await logIn(page);
  const loggedInChunks = [...new Set(scripts)].filter(
    (path) => ROUTE_SET_CHUNK.test(path) && !landingScripts.includes(path),
  );
  expect(loggedInChunks, 'the logged-in route set came in a chunk of its own').toHaveLength(1);
  // The shared file, left out of the page, was asked for before the route set's script ran.
  const shared = [...new Set(scripts.filter((path) => SHARED_CHUNK.test(path)))];
  expect(shared).toHaveLength(1);
  expect(scripts.lastIndexOf(shared[0])).toBeLessThan(scripts.lastIndexOf(loggedInChunks[0]));
  expect(pageErrors).toEqual([]);
});

test('the landing title draws in the kit font once the fonts are in, looking as it always did', async ({
  page,
}) => {
  // Dutch, whatever the browser's language, so that the title's text is always the same.
  await page.addInitScript(() => window.localStorage.setItem('@solvenna:lang', 'nl'));
  await page.goto('/');
  const title = page.locator(LANDING_TITLE);
  await title.waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);

  // The kit's face comes first in the title's family, and the browser has it loaded.
  const font = await title.evaluate((element) => {
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0].trim().replace(/["']/g, '');
    return {
      family,
      available: document.fonts.check(`${style.fontSize} "${family}"`),
      loaded: [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
      ),
    };
  });
  expect(font.family).toMatch(/^FilsonPro(Regular|Medium|Bold|Black)$/);
  expect(font).toMatchObject({ available: true, loaded: true });

  // The picture is the title as the app drew it before its fonts were served this way.
  await expect(title).toHaveScreenshot('landing-title.png', { maxDiffPixelRatio: 0.01 });
});

test('a member who chose French sees the landing in French from its first frame', async ({
  page,
  pageErrors,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('@solvenna:lang', 'fr'));
  // Every text the title has had, frame by frame.
  await page.addInitScript(`(() => {
    const texts = [];
    window.__titleTexts = texts;
    const frame = () => {
      const title = document.querySelector(${JSON.stringify(LANDING_TITLE)});
      if (title && texts[texts.length - 1] !== title.textContent) texts.push(title.textContent);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`);
  // The page's own scripts come at once; every chunk fetched later (the French texts among them)
  // comes slowly, so that a landing drawn before its language's texts would be seen.
  const html = await (await page.request.get('/')).text();
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  let delayedChunks = 0;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    if (!pageScripts.has(new URL(route.request().url()).pathname)) {
      delayedChunks += 1;
      await new Promise((resolve) => setTimeout(resolve, 400));
    }
    await route.continue();
  });

  await page.goto('/');
  await expect(page.locator(LANDING_TITLE)).toContainText('nous réinventons l’assurance santé.', {
    timeout: 30_000,
  });
  const texts = await page.evaluate(() => (window as unknown as { __titleTexts: string[] }).__titleTexts);
  expect(delayedChunks, 'the French texts came in a chunk of their own').toBeGreaterThan(0);
  expect(texts.filter((text) => !text.startsWith('Nous sommes Pavo'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a reload while logged in goes straight to the dashboard, never through the landing', async ({
  page,
  pageErrors,
}) => {
  await logIn(page);
  await watchFrames(page, { landing: LANDING_TITLE, home: HOME });
  await page.reload();
  await page.locator(HOME).first().waitFor({ timeout: 30_000 });
  // The main tab bar's three (the Home page has tabs of its own).
  const mainTabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Doctors' }) });
  await expect(mainTabs.getByRole('tab')).toHaveCount(3);
  // A few frames more, in case the landing came after all.
  await page.waitForTimeout(300);
  const frames = await seen(page);
  expect(frames.home).toBeGreaterThan(0);
  expect(frames.landing, 'the landing was never shown').toBeUndefined();
  expect(pageErrors).toEqual([]);
});
