// One load of the browser app in a fresh browser context, with the cache disabled and the CPU
// slowed down through the DevTools protocol; times are taken in the page, from navigation start.
import { gzipSync } from 'node:zlib';

export const LANDING_TITLE = '[data-testid="landing-title"]';
// The Home tab's first content: its journal, or the placeholder of a build from before it.
export const HOME_CONTENT = '[data-testid="home-journal"], [data-testid="route-Home"]';
export const VIEWPORT = { width: 414, height: 896 };

/**
 * Notes, for each watched selector, the first animation frame in which its element is in the
 * document, visible and inside the viewport; stops once `target` has been seen.
 */
function probeScript(watched, target) {
  return `(() => {
    const watched = ${JSON.stringify(watched)};
    const seen = {};
    window.__firstScreen = { seen };
    const shown = (element) => {
      if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
        box.top < window.innerHeight && box.left < window.innerWidth;
    };
    const frame = (time) => {
      for (const name of Object.keys(watched)) {
        if (seen[name] !== undefined) continue;
        const element = document.querySelector(watched[name]);
        if (element && shown(element)) seen[name] = time;
      }
      if (seen[${JSON.stringify(target)}] === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

/**
 * Loads `url` and waits until `target` of `watched` is seen. Returns the frames at which each
 * watched element was seen, the first paint, and the same-origin files whose fetch started
 * before the target was seen.
 */
export async function measureLoad(browser, url, { rate, watched, target, storageState }) {
  const context = await browser.newContext({ storageState, viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(probeScript(watched, target));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((name) => window.__firstScreen?.seen[name] !== undefined, target, {
      timeout: 120_000,
      polling: 50,
    });
    const origin = new URL(url).origin;
    const result = await page.evaluate(
      ({ name, origin: own }) => {
        const at = window.__firstScreen.seen[name];
        return {
          seen: window.__firstScreen.seen,
          firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
          before: performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < at && new URL(entry.name).origin === own)
            .map((entry) => entry.name),
        };
      },
      { name: target, origin },
    );
    return { ...result, errors };
  } finally {
    await context.close();
  }
}

/** Logs the seeded member in through the landing and the login form; returns the stored session. */
export async function storedSession(browser, baseUrl, email, password) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('landing-login').click({ timeout: 60_000 });
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('LoginScreen-submit-button').click();
    await page.locator(HOME_CONTENT).first().waitFor({ timeout: 60_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

const KINDS = [
  ['js', /\.m?js$/],
  ['fonts', /\.(woff2?|ttf|otf)$/],
];

/** Sorts files by kind and adds up their sizes, raw and gzipped at level 9 (bodies fetched once). */
export async function tallyFiles(urls, bodies = new Map()) {
  const tally = {};
  for (const url of new Set(urls)) {
    const path = new URL(url).pathname;
    const kind = KINDS.find(([, pattern]) => pattern.test(path))?.[0] ?? 'other';
    if (!bodies.has(url)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      bodies.set(url, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
    }
    const { raw, gzip } = bodies.get(url);
    tally[kind] ??= { count: 0, raw: 0, gzip: 0, files: [] };
    tally[kind].count += 1;
    tally[kind].raw += raw;
    tally[kind].gzip += gzip;
    tally[kind].files.push(path);
  }
  return tally;
}
