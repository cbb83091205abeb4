// A care case's details, its payments and the member's part, against the development backend's
// seeded cases; and a care-case link that opens the app.
import type { Locator, Page } from '@playwright/test';

import { API_URL, MEMBER, PASSWORD, checkA11y, expect, logIn, test } from '../fixtures';

/**
 * Given to waits that follow a login, a page load or a screen change; the other assertions keep
 * Playwright's default timeout.
 */
const TIMEOUT = 30_000;
const WALK_CASE = 50;
const CASE_WITHOUT_ACTS = 52;
/**
 * Stands between the euro sign and the number in the expected amounts. Named, because in a string
 * literal it can't be told from an ordinary space.
 */
const NBSP = '\u00a0';

/**
 * The fields the second test compares with the screen. A null submitted_at is a valid state and
 * changes the expected wording, see sent below.
 */
interface Payment {
  id: number;
  submitted_at: string | null;
}
interface JournalEvent {
  id: number;
  limit_start_date: string | null;
  limit_end_date: string | null;
}

/**
 * Logs in at the backend directly, without the browser, and does so anew on each call. Both tokens
 * are returned because openWithLink stores the pair in the page; backendGet needs just the first.
 */
async function tokens(): Promise<{ token: string; refresh_token: string }> {
  const response = await fetch(`${API_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MEMBER, password: PASSWORD, refresh_token_type: 'mobile' }),
  });
  // Stops a refused login here with a readable message, instead of letting an undefined token fail
  // in a later request.
  expect(response.ok, 'the member logs in at the backend').toBe(true);
  return (await response.json()) as { token: string; refresh_token: string };
}

/**
 * Reads an expected value from the backend with a token of its own, independent of the browser's
 * session. The path starts with a slash and leaves out the /api prefix. T is a cast, not a check,
 * so a changed answer shows up at the place that uses the field.
 */
async function backendGet<T>(path: string): Promise<T> {
  const { token } = await tokens();
  const response = await fetch(`${API_URL}/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(response.ok, `GET ${path} answered ${response.status}`).toBe(true);
  return (await response.json()) as T;
}

/**
 * Cuts the text rather than building a Date, so no time zone can move the day. The input has to
 * begin with YYYY-MM-DD: 2025-03-09T23:30:00 gives 09/03/2025.
 */
const dayText = (date: string) => `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}`;

/** Logs in (in `language` when given) and opens a care case from the journal. */
async function openFromJournal(page: Page, id: number, language?: string): Promise<Locator> {
  // Local storage belongs to an origin, so a page of the app has to be loaded before the language
  // can be written, and the write has to come before logIn. Without a language this step is
  // skipped and the app's own choice stands.
  if (language) {
    await page.goto('/');
    await page.evaluate((code) => window.localStorage.setItem('@solvenna:lang', code), language);
  }
  await logIn(page);
  // The click waits for the case to appear in the journal, which makes a separate wait for the
  // list unnecessary.
  await page.getByTestId(`care-act-${id}`).click({ timeout: TIMEOUT });
  const details = page.getByTestId('care-case-details');
  await expect(details).toBeVisible({ timeout: TIMEOUT });
  return details;
}

/** Opens the app, already logged in, with `link` as the page's opening link. */
async function openWithLink(page: Page, link: string): Promise<void> {
  // The session is made at the backend and planted in the page, so the login form is not part of
  // what a link test covers.
  const { token, refresh_token } = await tokens();
  // Loaded once just to reach the app's origin; the tokens can't be stored before that.
  await page.goto('/');
  await page.evaluate(
    ([access, refresh]) => {
      // This function runs in the browser and can't see the test's variables, hence the array
      // argument. English is fixed because the link test expects English amounts text.
      window.localStorage.setItem('token', access);
      window.localStorage.setItem('refreshToken', refresh);
      window.localStorage.setItem('@solvenna:lang', 'en');
    },
    [token, refresh_token],
  );
  // A second full load starts the app again, now with the stored tokens. Encoding keeps the link's
  // own colon and slashes inside the one query value.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}

/** Each segment's width as a whole percent of the bar's. */
async function segmentWidths(page: Page): Promise<[string, number][]> {
  // Widths are compared with the bar as drawn, so the result doesn't depend on the viewport.
  // boundingBox gives null for an element that isn't visible, and the non-null assertions below
  // then make the test fail.
  const bar = await page.getByTestId('line-bar-chart').boundingBox();
  const segments = page.locator('[data-testid^="line-bar-segment-"]');
  const widths: [string, number][] = [];
  // all() takes the segments present at this moment and doesn't wait for more, so the caller first
  // waits for the total to show.
  for (const segment of await segments.all()) {
    const box = await segment.boundingBox();
    const name = (await segment.getAttribute('data-testid'))!.slice('line-bar-segment-'.length);
    // Rounding absorbs fractions of a pixel: a segment of 149.8 in a bar of 300 is 49.93 percent
    // and is reported as 50.
    widths.push([name, Math.round((box!.width / bar!.width) * 100)]);
  }
  return widths;
}

test('the 10,000 case: the split, its bar, the documents, the limit and the way to support', async ({
  page,
  pageErrors,
}) => {
  // The limit's period is read from the backend, so the text expected further down follows the
  // seeded dates instead of repeating them.
  const journal = await backendGet<{ care_act_journal_events: JournalEvent[] }>('/visible_care_acts');
  const event = journal.care_act_journal_events.find((candidate) => candidate.id === WALK_CASE)!;
  const details = await openFromJournal(page, WALK_CASE);

  await expect(details.getByText('Reimbursement', { exact: true })).toBeVisible();
  await expect(page.getByTestId('care-case-total')).toHaveText(`€${NBSP}80,00 over €${NBSP}100,00`);
  // The shares of 100,00: 50 and 30 make up the 80,00 reimbursed, and 20 is left to the member.
  // The list is compared in page order, so swapped segments fail too.
  expect(await segmentWidths(page)).toEqual([
    ['pink500', 50],
    ['green', 30],
    ['indigo', 20],
  ]);
  await expect(page.getByTestId('care-case-mutuality')).toContainText(`€${NBSP}50,00 by your mutuality`);
  await expect(page.getByTestId('care-case-insurer')).toContainText(`€${NBSP}30,00 by Pavo`);
  await expect(page.getByTestId('care-case-member')).toContainText(`€${NBSP}20,00 out of your pocket`);
  await expect(page.getByTestId('care-case-member')).toContainText('View details');

  // Three ids, of which the member holds one document.
  const documents = page.getByTestId('care-case-related-documents');
  await expect(documents).toContainText('Related documents');
  await expect(documents.locator('[data-testid^="user-document-"]')).toHaveCount(1);
  await expect(documents.getByTestId('user-document-511')).toBeVisible();

  await expect(page.getByTestId('care-case-limit')).toContainText('Ambulatory care limit');
  // Both dates must be set for this case; a null would throw in dayText before anything is
  // compared.
  await expect(page.getByTestId('care-case-limit')).toContainText(
    `€${NBSP}2.116,00 remaining for the period ${dayText(event.limit_start_date!)} - ${dayText(event.limit_end_date!)}`,
  );
  await expect(page.getByTestId('care-case-contact-us')).toContainText(
    'A question about this reimbursement?',
  );
  await expect(page.getByTestId('care-case-contact-us')).toContainText('Contact us');
  await checkA11y(page, 'care case details');
  // Checked last, so that errors raised anywhere during the walk are included.
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('the insurer’s row lists the payments; the member’s row tells why she paid', async ({ page }) => {
  const { reimbursement_payments: payments } = await backendGet<{ reimbursement_payments: Payment[] }>(
    `/care_case/${WALK_CASE}/reimbursement_payments`,
  );
  await openFromJournal(page, WALK_CASE);

  await page.getByTestId('care-case-insurer').click();
  const paymentPage = page.getByTestId('payment-details');
  await expect(paymentPage.getByText('Payment info', { exact: true })).toBeVisible({ timeout: TIMEOUT });
  // Builds the start of a payment's row: with a submission date it reads "sent on 09/03/2025 to",
  // without one just "sent to". The account number follows with no space, because the row's text
  // is read as one string.
  const sent = (id: number, amount: string) => {
    const payment = payments.find((candidate) => candidate.id === id)!;
    return payment.submitted_at
      ? `€${NBSP}${amount} sent on ${dayText(payment.submitted_at)} to`
      : `€${NBSP}${amount} sent to`;
  };
  // The digit in the prefix keeps the payment-details screen itself out of the match. An array
  // makes toHaveText check number and order as well as text; the amounts 10, 15 and 5 add up to
  // the insurer's 30,00.
  await expect(paymentPage.locator('[data-testid^="payment-9"]')).toHaveText([
    `${sent(9011, '10,00')}NL91 ABNA 0417 1643 00`,
    `${sent(9010, '15,00')}BE68 5390 0754 7034`,
    `${sent(9012, '5,00')}BE71 0961 2345 6769`,
  ]);
  // The ids aren't in ascending order here, so a screen that sorted them itself would fail the
  // check above.
  expect(
    payments.map((payment) => payment.id),
    'in the order of the answer',
  ).toEqual([9011, 9010, 9012]);
  await checkA11y(page, 'payment details');

  // The member's row is on the case's details, so the payments have to be left first.
  await paymentPage.getByTestId('back_button').click();
  await page.getByTestId('care-case-member').click();
  const outOfPocket = page.getByTestId('care-act-out-of-pocket');
  await expect(outOfPocket.getByText(`Why did I pay €${NBSP}20,00?`)).toBeVisible({ timeout: TIMEOUT });
  // The repeated heading is expected: decisions under the same coverage are listed separately, not
  // merged. Three headings go with the three rates below.
  await expect(outOfPocket.getByTestId('coverage-decision-heading')).toHaveText([
    'Ambulatory care',
    'Dental',
    'Ambulatory care',
  ]);
  await expect(outOfPocket.getByTestId('reimbursement-rate')).toHaveText([
    '80% of your out-of-pocket cost may be reimbursed',
    '80% of your out-of-pocket cost may be reimbursed',
    'Fully reimbursed',
  ]);
  await expect(outOfPocket.getByTestId('care-act-cost')).toHaveText([
    '102034 - Raadpleging specialist',
    'Kinesitherapiesessie aan huis',
    '371011 - Tandheelkundig onderzoek',
    '101076 - Raadpleging huisarts',
  ]);
  // An array of one also proves that the four costs above show a single quantity between them.
  await expect(outOfPocket.getByTestId('care-act-quantity')).toHaveText(['Quantity: 3']);
  // The label and its text are separate pieces of the row, so they run together without a space
  // when read as one.
  await expect(outOfPocket.getByTestId('care-act-comment')).toHaveText([
    'CommentThe product was purchased while you were not insured by Pavo',
    'CommentHet supplement voor een huisbezoek valt buiten je plan.',
  ]);
  await checkA11y(page, 'out-of-pocket details');
});

test('a case without itemised acts shows the coverages applied', async ({ page }) => {
  await openFromJournal(page, CASE_WITHOUT_ACTS);
  await page.getByTestId('care-case-member').click();
  const applied = page.getByTestId('care-act-coverage-applied');
  // The wording may occur more than once in this view, and Playwright refuses an ambiguous
  // locator, hence first().
  await expect(applied.getByText('Coverage applied', { exact: true }).first()).toBeVisible({
    timeout: TIMEOUT,
  });
  await expect(applied.locator('[data-testid^="coverage-applied-"]')).toHaveText([
    'Ambulatory care80% of your out-of-pocket cost is reimbursed',
    'Dental80% of your out-of-pocket cost is reimbursed',
  ]);
  await checkA11y(page, 'coverage applied');
});

test('in French the details read as the French tables write them', async ({ page }) => {
  const details = await openFromJournal(page, WALK_CASE, 'fr');
  await expect(details.getByText('Remboursement', { exact: true })).toBeVisible();
  await expect(page.getByTestId('care-case-total')).toHaveText(`€${NBSP}80,00 sur €${NBSP}100,00`);
  await expect(page.getByTestId('care-case-insurer')).toContainText(`€${NBSP}30,00 par Pavo`);
  await expect(page.getByTestId('care-case-limit')).toContainText('Plafond des soins ambulatoires');
  await expect(page.getByTestId('care-case-related-documents')).toContainText('Documents liés');
});

test('a link that opens the app shows its care case, and an unknown one lands on Home', async ({
  page,
  pageErrors,
}) => {
  await openWithLink(page, `pavosolvenna://care-case-details/${WALK_CASE}`);
  await expect(page.getByTestId('care-case-details')).toBeVisible({ timeout: TIMEOUT });
  await expect(page.getByTestId('care-case-total')).toHaveText(`€${NBSP}80,00 over €${NBSP}100,00`);

  // Runs in the same page: the new tokens replace the earlier ones and the full load discards the
  // case shown before.
  await openWithLink(page, 'pavosolvenna://care-case-details/31');
  // Waiting for the journal comes first, since the count of zero below would also hold on a page
  // that is still loading.
  await expect(page.getByTestId('journal-month').first()).toBeVisible({ timeout: TIMEOUT });
  await expect(page.getByTestId('care-case-details')).toHaveCount(0);
  expect(pageErrors, 'no page errors').toEqual([]);
});
