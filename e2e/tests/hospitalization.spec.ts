/*
 * Walks the hospitalization declaration in the browser along four routes: a childbirth, a same-day
 * accident, a send that fails once and a same-day stay that is closed. The tests start with
 * openDeclaration, answer the steps by test id, and end by reading what the backend stored through
 * newDeclarations, so a finish screen alone is not enough to pass. They compare the full list of
 * new declarations, and the childbirth test the full list of searches, so nothing from an earlier
 * test may be left in the backend.
 */
import type { Page } from '@playwright/test';

import { API_URL, checkA11y, expect, logIn, test } from '../fixtures';

/**
 * Has to be the account that logIn signs in with: newDeclarations filters on it and DECLARATIONS
 * carries it in its path.
 */
const MEMBER_ID = 101;
const MEMBER_EMAIL = 'lotte.peeters@example.be';
const TIMEOUT = 30_000;
/**
 * A URL without wildcards matches this one address, so the retry test's route leaves the other API
 * calls alone.
 */
const DECLARATIONS = `${API_URL}/api/users/${MEMBER_ID}/hospitalization_declarations`;

/**
 * A declaration as the backend stores it. Its type is not the word used in the test ids: the
 * childbirth choice is stored as child_birth and the accident choice as other.
 */
interface Declaration {
  id: number;
  primary_user_id: number;
  dependent_id: number;
  hospital_id: string;
  hospitalization_declaration_type: string;
  description: string | null;
  planned_date: string;
}

/** The member's declarations made during the test (the seed holds one already). */
async function newDeclarations(): Promise<Declaration[]> {
  // This fetch runs in the test process, not in the page, so handlers set with page.route neither
  // see it nor count it.
  const response = await fetch(`${API_URL}/__dev/hospitalization_declarations`);
  const { declarations } = (await response.json()) as { declarations: Declaration[] };
  // Declaration 71 is the seeded one. Leaving it out lets a test expect an empty list when nothing
  // was sent.
  return declarations.filter(
    (declaration) => declaration.primary_user_id === MEMBER_ID && declaration.id !== 71,
  );
}

/**
 * The hospital searches the backend has recorded, from which the childbirth test learns how many
 * requests the typing caused.
 */
async function searches(): Promise<{ query: string; hits_per_page: number }[]> {
  const response = await fetch(`${API_URL}/__dev/hospital_searches`);
  return ((await response.json()) as { searches: { query: string; hits_per_page: number }[] }).searches;
}

/**
 * Pads to two places, so 5 becomes 05 and the digits of a date come to eight.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** The local day `days` from today, as the date field's digits and as the backend writes it. */
function day(days: number): { digits: string; iso: string } {
  const now = new Date();
  // The Date constructor carries a day past the month's end into the next month: 28 January plus
  // 10 is day 38, which becomes 7 February. Adding blocks of 24 hours instead could miss the day
  // when the clocks change.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const [dd, mm, yyyy] = [pad(date.getDate()), pad(date.getMonth() + 1), String(date.getFullYear())];
  // 7 February 2026 gives digits 07022026 and iso 2026-02-07. The iso text is put together from
  // the local parts because toISOString converts to UTC, where local midnight can still be the day
  // before.
  return { digits: `${dd}${mm}${yyyy}`, iso: `${yyyy}-${mm}-${dd}` };
}

/** In English, from the Home tab through Pre-care's "Hospitalization" row to the first step. */
async function openDeclaration(page: Page): Promise<void> {
  await page.goto('/');
  // localStorage belongs to an origin, so the app has to be open before the language can be
  // written.
  await page.evaluate(() => window.localStorage.setItem('@solvenna:lang', 'en'));
  await logIn(page);
  await page.getByTestId('home-action-pre-care').click({ timeout: TIMEOUT });
  await page.getByTestId('pre-care-hospitalization').click({ timeout: TIMEOUT });
  await expect(page.getByTestId('hospital-home')).toBeVisible({ timeout: TIMEOUT });
}

/**
 * Returns the src of each image inside the element, so a comparison covers how many pictures there
 * are as well as which. evaluateAll does not wait for images to appear; the caller has to see the
 * step on screen first.
 */
const emojiFiles = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));

/**
 * The objectID picks the hit by its test id and is also the hospital_id the backend stores, so
 * callers check the same text again at the end.
 */
async function searchAndPick(page: Page, text: string, objectID: string): Promise<void> {
  await page.getByTestId('hospital-search-input').pressSequentially(text, { delay: 60 });
  await page.getByTestId(`hospital-hit-${objectID}`).click({ timeout: TIMEOUT });
  await expect(page.getByTestId('hospital-stay-date')).toBeVisible();
}

/**
 * fill replaces the old digits, so a refused date needs no clearing. click waits until the button
 * is enabled, which it is not while the field is empty.
 */
async function sendDate(page: Page, digits: string): Promise<void> {
  await page.getByTestId('hospital-stay-date-input').fill(digits);
  await page.getByTestId('hospital-stay-date-send').click();
}

test('a childbirth for the partner, from the type to the finish', async ({ page }) => {
  await openDeclaration(page);
  for (const type of ['childbirth', 'disease', 'examination', 'accident']) {
    await expect(page.getByTestId(`hospital-type-${type}`)).toBeVisible();
  }
  await checkA11y(page, 'hospital declaration types');

  await page.getByTestId('hospital-type-childbirth').click();
  await expect(page.getByTestId('hospital-dependent-choice')).toBeVisible();
  for (const [entry, file] of [
    [201, '1f469'],
    [202, '1f468'],
    [203, '1f423'],
  ] as const) {
    // The one-item array demands exactly one picture per person. The pattern fixes the file name
    // at the end of the src and leaves the folder open.
    expect(await emojiFiles(page, `hospital-dependent-${entry}`)).toEqual([
      expect.stringMatching(`/${file}\\.svg$`),
    ]);
  }
  await checkA11y(page, 'hospital person choice');

  // Person 202 is Thomas, so his name in the next question shows that the choice was carried over.
  await page.getByTestId('hospital-dependent-202').click();
  await expect(
    page.getByText(
      'In order for us to prepare your stay the best possible way, can you tell us whether Thomas shows signs of complications?',
    ),
  ).toBeVisible();
  await checkA11y(page, 'hospital complication choice');
  await page.getByTestId('hospital-complication-yes').click();

  await expect(page.getByTestId('hospital-search-input')).toBeVisible();
  await checkA11y(page, 'hospital search');
  await page.getByTestId('hospital-search-input').pressSequentially('Gent', { delay: 60 });
  await expect(page.getByTestId('hospital-hit-uz-gent')).toBeVisible({ timeout: TIMEOUT });
  await expect(page.getByTestId('hospital-hit-uz-gent')).toContainText('Gent, 9000');
  // Four keys typed 60 ms apart must lead to a single search for the whole word. A search per key
  // would also list G, Ge and Gen. The hit is awaited first, so the search has been recorded by
  // now.
  expect(await searches()).toEqual([expect.objectContaining({ query: 'Gent', hits_per_page: 50 })]);
  await page.getByTestId('hospital-hit-uz-gent').click();

  await expect(page.getByTestId('hospital-stay-date')).toBeVisible();
  await expect(page.getByTestId('hospital-stay-date-send')).toBeDisabled();
  await checkA11y(page, 'hospital stay date');
  // Yesterday is a complete date, so the button lets it through and the refusal comes as a
  // message.
  await sendDate(page, day(-1).digits);
  await expect(page.getByText('The specified date is in the past.')).toBeVisible();
  // Kept in a variable so that the date typed and the date expected from the backend come from one
  // call; a second call after midnight would give another day.
  const planned = day(10);
  // The two halves of sendDate are written out here to check between them that the button is
  // enabled after a refused date.
  await page.getByTestId('hospital-stay-date-input').fill(planned.digits);
  await expect(page.getByTestId('hospital-stay-date-send')).toBeEnabled();
  await page.getByTestId('hospital-stay-date-send').click();

  const finish = page.getByTestId('hospital-finish');
  await expect(finish.getByText('Got it!').first()).toBeVisible({ timeout: TIMEOUT });
  // The exact match finds the element whose whole text is the address, so the font read below
  // belongs to the address and not to the sentence around it.
  const address = finish.getByText(MEMBER_EMAIL, { exact: true });
  await expect(address).toBeVisible();
  // The kit sets weights through its faces: the bold run is in the bold face, the sentence is not.
  const face = (node: HTMLElement | SVGElement) => getComputedStyle(node).fontFamily;
  expect(await address.evaluate(face)).toMatch(/Bold/);
  expect(await finish.getByText(/We received your request/).evaluate(face)).not.toMatch(/Bold/);
  const animation = finish.getByTestId('success-animation');
  await expect(animation).toBeVisible();
  // toBeVisible also passes at opacity 0, so the computed value is polled until it reaches 1.
  await expect.poll(() => animation.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  await checkA11y(page, 'hospital finish');

  // Comparing the whole list also catches a declaration sent twice. This route has no description
  // step, hence the null.
  expect(await newDeclarations()).toEqual([
    expect.objectContaining({
      dependent_id: 202,
      hospital_id: 'uz-gent',
      hospitalization_declaration_type: 'child_birth',
      planned_date: planned.iso,
      description: null,
    }),
  ]);
});

test('an accident on the same day goes on through the advice and sends its description', async ({ page }) => {
  await openDeclaration(page);
  await page.getByTestId('hospital-type-accident').click();
  await page.getByTestId('hospital-dependent-201').click();
  await page.getByTestId('hospital-stay-short').click();
  await expect(page.getByTestId('hospital-stay-short-advice')).toBeVisible();
  await checkA11y(page, 'hospital same-day advice');
  await page.getByTestId('hospital-stay-short-continue').click();
  const description = 'Fell off my bike on the way to work.';
  await page.getByTestId('hospital-description-input').fill(description);
  await checkA11y(page, 'hospital description');
  await page.getByTestId('hospital-description-continue').click();
  await searchAndPick(page, 'Brugge', 'az-sint-jan-brugge');
  // Today is the earliest day that goes through; the childbirth test shows yesterday being
  // refused.
  const planned = day(0);
  await sendDate(page, planned.digits);
  await expect(page.getByTestId('hospital-finish')).toBeVisible({ timeout: TIMEOUT });
  expect(await newDeclarations()).toEqual([
    expect.objectContaining({
      dependent_id: 201,
      hospital_id: 'az-sint-jan-brugge',
      hospitalization_declaration_type: 'other',
      description,
      planned_date: planned.iso,
    }),
  ]);
});

test('a failed declaration shows the failure, and Try again sends exactly one more', async ({ page }) => {
  let posts = 0;
  await page.route(DECLARATIONS, async (route) => {
    // The route matches by URL, whatever the method, so requests other than POST are passed on
    // uncounted.
    if (route.request().method() !== 'POST') return route.continue();
    posts += 1;
    // The first POST is answered here and never reaches the backend, while the second does. After
    // the retry posts is therefore 2, but the backend holds one new declaration.
    if (posts === 1) {
      return route.fulfill({ status: 500, json: { pavocode: 500, message: 'Internal server error' } });
    }
    return route.continue();
  });
  await openDeclaration(page);
  await page.getByTestId('hospital-type-examination').click();
  await page.getByTestId('hospital-dependent-203').click();
  await page.getByTestId('hospital-stay-long').click();
  await page.getByTestId('hospital-description-input').fill('MRI of the knee');
  await page.getByTestId('hospital-description-continue').click();
  await searchAndPick(page, 'Liege', 'chu-liege-sart-tilman');
  await sendDate(page, day(3).digits);

  const failed = page.getByTestId('hospital-finish-failed');
  await expect(failed).toBeVisible({ timeout: TIMEOUT });
  await expect(failed.getByText('An error occurred. Please try again or contact us.')).toBeVisible();
  await checkA11y(page, 'hospital finish failure');
  // Checked before the retry is pressed: an automatic second attempt would already have made it 2.
  expect(posts).toBe(1);
  await page.getByTestId('hospital-finish-retry').click();
  await expect(page.getByTestId('hospital-finish')).toBeVisible({ timeout: TIMEOUT });
  expect(posts).toBe(2);
  expect(await newDeclarations()).toHaveLength(1);
});

test('Close on the same-day advice returns to the first step', async ({ page }) => {
  await openDeclaration(page);
  await page.getByTestId('hospital-type-disease').click();
  await page.getByTestId('hospital-dependent-202').click();
  await page.getByTestId('hospital-stay-short').click();
  await page.getByTestId('hospital-stay-short-close').click();
  await expect(page.getByTestId('hospital-home')).toBeVisible();
  // The first step being visible does not prove that the advice has gone, so its absence is
  // checked as well.
  await expect(page.getByTestId('hospital-stay-short-advice')).toHaveCount(0);
  expect(await newDeclarations()).toEqual([]);
});
