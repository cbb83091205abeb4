/*
 * Covers the insurance card and the certificate on the profile: both card pages, a child without a
 * pharmacy number, a failing barcode and the fate of downloaded files at logout. The tests start
 * with `openProfile` and find the barcode through `barcode`, while `imageAddress` reads the
 * address it is drawn from. Files are shown from `blob:` addresses, which exist only inside the
 * page, so that is where their lifetime is tested. Where timing or failure matters, a route placed
 * before the press delays or replaces the backend's answer.
 */
import type { Page } from '@playwright/test';

import { API_URL, checkA11y, expect, logIn, test } from '../fixtures';

/**
 * The inner stars stand for the ids of the user and the dependent, the last one for any query
 * string.
 */
const BARCODE = `${API_URL}/api/users/*/dependents/*/assur_pharma_barcode*`;

/** Logs in with an English interface and opens the Profile tab. */
async function openProfile(page: Page) {
  // The first load only gives access to the app's local storage; `logIn` loads the page again and
  // the stored language takes effect.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('@solvenna:lang', 'en'));
  await logIn(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByTestId('insurance-card')).toBeVisible({ timeout: 30_000 });
}

const barcode = (page: Page) => page.getByTestId('pharmacy-card-barcode').last();

/** The address an image is drawn from, as the browser shows it. */
async function imageAddress(page: Page): Promise<string> {
  // Runs in the browser. The picture may be drawn by an `img` or as the background of a `div`, so
  // the `src` is tried first. The expression strips the CSS wrapper: `url("blob:abc")` becomes
  // `blob:abc`.
  return barcode(page).evaluate((element) => {
    const image = element.querySelector('img');
    const background = getComputedStyle(element.querySelector('div') ?? element).backgroundImage;
    return image?.getAttribute('src') ?? background.replace(/^url\("?|"?\)$/g, '');
  });
}

test('the seeded member’s card shows both networks, and its screen both pages', async ({
  page,
  pageErrors,
}) => {
  await openProfile(page);
  const card = page.getByTestId('insurance-card');
  await expect(card.getByTestId('logo-assur-card')).toHaveCount(1);
  await expect(card.getByTestId('logo-assur-pharma')).toHaveCount(1);
  await expect(card).toContainText('Lotte Peeters');
  await expect(card).toContainText('See card details');
  await card.click();

  await expect(page.getByRole('tab', { name: 'Pharmacy' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Hospitalization' })).toBeVisible();
  await expect(barcode(page)).toBeVisible();
  // A `blob:` address shows that the page fetched the barcode itself and draws its own copy,
  // instead of pointing the image at the backend.
  expect(await imageAddress(page)).toMatch(/^blob:/);
  await expect(page.getByTestId('pharmacy-card-number').last()).toHaveText('AP77 8812');
  await checkA11y(page, 'pharmacy card');

  await page.getByRole('tab', { name: 'Hospitalization' }).click();
  await expect(page.getByTestId('hospital-card-number').last()).toHaveText('520 012 345 678 901 2');
  await checkA11y(page, 'hospital card');
  expect(pageErrors).toEqual([]);
});

test('the child without a pharmacy number gets the barcode and no number', async ({ page }) => {
  await openProfile(page);
  // Choosing a person in the household changes whose card is shown below; the name on the card
  // confirms the switch before it is opened.
  await page.getByTestId('profile-household').getByRole('tab', { name: 'Noor' }).click();
  await expect(page.getByTestId('insurance-card')).toContainText('Noor Peeters');
  await page.getByTestId('insurance-card').click();
  await expect(barcode(page)).toBeVisible();
  // Asked after the barcode is visible, so the number is missing from a finished card and not from
  // one still loading.
  await expect(page.getByTestId('pharmacy-card-number')).toHaveCount(0);
});

test('a barcode that fails once shows the error view, and the retry recovers', async ({ page }) => {
  await openProfile(page);
  // Makes only the first request fail: it gets the 500 and sets the flag, and later ones go
  // through to the backend.
  let failed = false;
  await page.route(BARCODE, async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.fulfill({ status: 500, json: { pavocode: 1, message: 'down' } });
  });
  await page.getByTestId('insurance-card').click();
  await expect(page.getByText('Oops...')).toBeVisible();
  // The error takes the place of the whole card, so the number must not show without its barcode.
  await expect(page.getByTestId('pharmacy-card-number')).toHaveCount(0);
  await checkA11y(page, 'barcode error');
  await page.getByText('Try again').last().click();
  await expect(barcode(page)).toBeVisible();
});

test('the certificate opens once however often it is pressed, and logout takes the files away', async ({
  page,
}) => {
  await openProfile(page);
  let downloads = 0;
  await page.route(`${API_URL}/api/users/*/attestation*`, async (route) => {
    downloads += 1;
    // Slow enough for the second press to land while the first runs.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  const row = page.getByTestId('profile-insurance-certificate');
  await expect(row).toContainText('Insurance certificate');
  await row.click();
  // `force` skips Playwright's checks that the row can take a click, so the second press goes out
  // without waiting for the first to finish. The delay of 500 ms in the route keeps that first
  // download running meanwhile.
  await row.click({ force: true });
  const frame = page.getByTestId('document-preview-pdf');
  await expect(frame).toHaveCount(1, { timeout: 15_000 });
  // `expect` on a plain number does not retry, so the count is read only once the preview is up. A
  // second download would make it 2.
  expect(downloads).toBe(1);
  // Kept now, because the preview and its `src` are gone by the time the address is tried again.
  const certificate = await frame.getAttribute('src');
  expect(certificate).toMatch(/^blob:/);

  await page.getByTestId('document-preview-back').last().click();
  await expect(frame).toHaveCount(0);
  await page.getByTestId('insurance-card').click();
  await expect(barcode(page)).toBeVisible();
  const barcodeAddress = await imageAddress(page);
  await page.getByTestId('back_button').last().click();

  // The fetch has to run inside the page, where its `blob:` addresses can be resolved. A released
  // address makes the fetch reject, which gives false.
  const loads = (address: string) =>
    page.evaluate(
      (url) =>
        fetch(url).then(
          () => true,
          () => false,
        ),
      address,
    );
  // The address still works with the preview closed. This also shows that the probe can succeed,
  // so the false after logout is down to the logout.
  expect(await loads(certificate!)).toBe(true);
  await page.getByTestId('profile-logout').last().click();
  await expect(page.getByTestId('landing-login')).toBeVisible({ timeout: 30_000 });
  // After the logout neither file can be read through the address it had, although the page itself
  // is still open.
  expect(await loads(certificate!)).toBe(false);
  expect(await loads(barcodeAddress)).toBe(false);
});
