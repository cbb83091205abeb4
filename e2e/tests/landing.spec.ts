/*
 * Checks the landing screen in its two forms, which depend on the address that get_my_ip reports:
 * a configuration button on a trusted network, a language switcher elsewhere. untrustedNetwork
 * replaces that answer and startInDutch fixes the language; both have to be called before
 * page.goto, since they act on what the app reads as it starts. From there the tests follow the
 * language choice, the change of backend up to a login request, the mascot's faces and the
 * position of the bar's right item.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/**
 * Lies in a block reserved for documentation, so no real network uses it.
 */
const UNTRUSTED_IP = '192.0.2.10';

/** Answers the trusted-network check with an address outside the trusted list. */
async function untrustedNetwork(page: Page): Promise<void> {
  await page.route('**/services/get_my_ip', (route) => route.fulfill({ json: { ip: UNTRUSTED_IP } }));
}

/** Starts in Dutch, the fallback language, whatever the browser's own; a later choice is kept. */
async function startInDutch(page: Page): Promise<void> {
  // An init script runs on each page load, before the app's own scripts. Without the null check it
  // would write nl over the French choice at the reload in the first test.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('@solvenna:lang') === null)
      window.localStorage.setItem('@solvenna:lang', 'nl');
  });
}

/**
 * Multiplies the opacities up to the root, because an element inside a fully transparent parent
 * still reports 1 as its own. It takes a single reading, so callers first wait until the element
 * has settled.
 */
async function visibleOpacity(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((node) => {
    let opacity = 1;
    for (let element: Element | null = node; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity;
  });
}

test('the landing greets with the mascot, opens the web app and the login, and switches to French', async ({
  page,
  pageErrors,
}) => {
  await untrustedNetwork(page);
  await startInDutch(page);
  await page.goto('/');
  await page.getByTestId('pavo-avatar').waitFor({ timeout: 30_000 });
  await page.getByText('Wij zijn').first().waitFor();
  expect(await visibleOpacity(page, 'pavo-avatar'), 'the mascot is really visible').toBeGreaterThan(0.99);
  expect(await page.getByTestId('preferences_button').count(), 'no configuration button').toBe(0);

  // The discover button opens the member web app (the dev WEB_HOST) outside the app.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('landing-discover').click(),
  ]);
  // The pattern is tied to the start of the URL, so a path or query may follow the host and port.
  expect(popup.url(), 'the discover button opens the web app').toMatch(/^http:\/\/127\.0\.0\.1:8881/);
  await popup.close();

  const switcher = page.getByTestId('language-switcher');
  await expect(switcher, 'the switcher is named by its purpose').toHaveAccessibleName('Taal');
  await expect(page.locator('html'), 'the page is in Dutch').toHaveAttribute('lang', 'nl');
  // Disabled options are left out, which leaves the languages that can be picked, compared in the
  // order shown.
  const options = await switcher.locator('option:not([disabled])').allTextContents();
  expect(options, 'languages offered').toEqual(['Nederlands', 'Français', 'English']);
  await switcher.selectOption({ label: 'Français' });
  await page.getByText('Découvrir Pavo').waitFor();
  await page.getByText('Nous sommes').first().waitFor();
  await expect(page.locator('html'), 'the page language follows').toHaveAttribute('lang', 'fr');

  // A reload drops what the app held in memory, so French text afterwards proves that the choice
  // was stored.
  await page.reload();
  await page.getByText('Découvrir Pavo').waitFor({ timeout: 30_000 });

  await page.getByTestId('landing-login').click();
  const submit = page.getByTestId('LoginScreen-submit-button');
  await submit.waitFor();
  expect(await submit.innerText(), 'the login screen is in French').toContain('Se connecter');
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('on a trusted network the configuration button leads to the developer preferences', async ({
  page,
  pageErrors,
}) => {
  // untrustedNetwork is not called here, so the test relies on the address reported in the test
  // environment being a trusted one.
  await startInDutch(page);
  await page.goto('/');
  const button = page.getByTestId('preferences_button');
  await button.waitFor({ timeout: 30_000 });
  expect((await button.innerText()).trim(), 'the button reads the environment and language').toBe('(DEV) NL');
  await expect(button, 'named by what it shows and where it leads').toHaveAccessibleName(
    '(DEV) NL, Instellingen',
  );
  expect(await page.getByTestId('language-switcher').count(), 'no language switcher').toBe(0);

  await button.click();
  const backend = page.getByTestId('backend-endpoint');
  await backend.waitFor();
  const choices = await backend.locator('option:not([disabled])').allTextContents();
  expect(choices, 'backends offered').toEqual(['Development', 'Acceptance', 'Production', 'Demo']);
  await backend.selectOption({ label: 'Acceptance' });
  const back = page.getByTestId('back_button');
  await expect(back, 'the back arrow is named in the interface language').toHaveAccessibleName('Terug');
  await back.click();
  // Picking Acceptance changes the first part of the button from (DEV) to (STAGE), while the
  // language stays NL.
  await page.getByText('(STAGE) NL').waitFor();

  // The next login goes to the acceptance backend.
  const loginRequests: string[] = [];
  // The requests are answered here with a refusal, so the login needs no acceptance backend. The
  // recorded URLs show which host the app called.
  await page.route('https://api.acceptance.solvenna.invalid/**', (route) => {
    loginRequests.push(route.request().url());
    return route.fulfill({
      status: 401,
      json: { pavocode: 205, message: 'Wrong', attribute: 'password' },
    });
  });
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill('lotte.peeters@example.be');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('LoginScreen-submit-button').click();
  // The error appears after the refusal has come back, so the list is filled by the time it is
  // read.
  await page.getByTestId('login-error').waitFor();
  expect(loginRequests, 'the login went to the acceptance backend').toContain(
    'https://api.acceptance.solvenna.invalid/auth/login',
  );
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('the fifth press on an arm gives the mascot heart eyes', async ({ page, pageErrors }) => {
  await untrustedNetwork(page);
  await page.goto('/');
  const arm = page.getByTestId('mascot-left-arm');
  await arm.waitFor({ timeout: 30_000 });
  // Four presses go to the left arm and the fifth to the right one, so the test also shows that
  // both arms share one count.
  for (let press = 1; press <= 4; press += 1) await arm.click();
  expect(await page.getByTestId('pavo-heart-eyes').count(), 'four presses keep the plain face').toBe(0);
  await page.getByTestId('mascot-right-arm').click();
  await page.getByTestId('pavo-heart-eyes').waitFor();
  // Leaves time for the new face to appear fully, as visibleOpacity does not poll.
  await page.waitForTimeout(300);
  expect(await visibleOpacity(page, 'pavo-love-avatar'), 'the heart eyes are visible').toBeGreaterThan(0.99);
  expect(await page.getByTestId('pavo-avatar').count(), 'the plain face is gone').toBe(0);
  expect(pageErrors, 'no page errors').toEqual([]);
});

// The bar's right item, the configuration button or the language switcher, lies inside the
// screen (the page has no safe-area insets).
test.describe('the landing bar keeps its right item inside the screen', () => {
  // Makes one test per form of the bar. Neither sets a language, since the items are found by test
  // id.
  for (const { name, trusted, testId } of [
    { name: 'on a trusted network', trusted: true, testId: 'preferences_button' },
    { name: 'on an untrusted network', trusted: false, testId: 'language-switcher' },
  ]) {
    test(name, async ({ page }) => {
      // The route has to be in place before the page loads; otherwise the app would get the real
      // answer and show the other item.
      if (!trusted) await untrustedNetwork(page);
      await page.goto('/');
      const item = page.getByTestId(testId);
      await item.waitFor({ timeout: 30_000 });
      const box = await item.boundingBox();
      const viewport = page.viewportSize()!;
      expect(box, 'the item is drawn').not.toBeNull();
      expect(box!.y, 'top edge').toBeGreaterThanOrEqual(0);
      expect(box!.x, 'left edge').toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, 'right edge').toBeLessThanOrEqual(viewport.width);
      // Still pressable where it is drawn: nothing lies over its middle.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        { x: box!.x + box!.width / 2, y: box!.y + Math.min(box!.height / 2, 20) },
      );
      // The topmost element at that point may be a text or icon inside the item, so closest climbs
      // to the nearest test id; something lying over the item would give another id or none. The
      // point is at most 20 px below the top edge: an item 30 high is probed at 15, one 60 high at
      // 20.
      expect(hit, 'the element under its middle').toBe(testId);
    });
  }
});
