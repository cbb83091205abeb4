/*
 * Compares the home page with what the backend holds for the same member. The cases fetch the
 * journal or the coverage with a token of their own, work out the headings, dates and amounts from
 * it, and then look for them on the page, so few of the seed's values are written down here. The
 * members differ in family and in the start of their cover, which changes the greeting, the rows,
 * the actions and the banner.
 */
import type { Page } from '@playwright/test';

import { API_URL, MEMBER, PASSWORD, checkA11y, expect, logIn, test } from '../fixtures';

const SOLO_MEMBER = 'jonas.claes@example.be';
const LATER_MEMBER = 'marie.dubois@example.be';

/**
 * The part of a journal entry that the cases use. The two amounts are whole cents from two payers,
 * and an entry without a start date is expected to stay off the page.
 */
interface JournalEvent {
  id: number;
  care_type: string;
  start_date: string | null;
  dependent_first_name: string;
  amount_reimbursed_by_mutualite_in_cents: number;
  amount_reimbursed_by_pavo_in_cents: number;
}

/**
 * A login apart from the browser's, made anew for each backend read, so these reads need no page.
 */
async function tokenOf(email: string): Promise<string> {
  const response = await fetch(`${API_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, refresh_token_type: 'mobile' }),
  });
  expect(response.ok, 'the member logs in at the backend').toBe(true);
  return ((await response.json()) as { token: string }).token;
}

async function backendGet<T>(email: string, path: string): Promise<T> {
  const response = await fetch(`${API_URL}/api${path}`, {
    headers: { Authorization: `Bearer ${await tokenOf(email)}` },
  });
  return (await response.json()) as T;
}

const journalOf = async (email: string) =>
  (await backendGet<{ care_act_journal_events: JournalEvent[] }>(email, '/visible_care_acts'))
    .care_act_journal_events;

/**
 * Cuts the text instead of parsing a date, so no time zone can move the day: 2026-12-02 becomes
 * 02/12/2026.
 */
const dayText = (date: string) => `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}`;
/**
 * German number format, with a point for thousands and a comma for decimals: 123456 cents read €
 * 1.234,56.
 */
const euros = (cents: number) =>
  `€\u00a0${(cents / 100).toLocaleString('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The headings the journal should show for these events, newest month first, in `locale`. */
function expectedMonths(events: JournalEvent[], locale: string, thisMonth: string): string[] {
  const now = new Date();
  const current = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  // Each date is cut to its year and month, such as 2026-12, and the set keeps one of each;
  // undated events add nothing. With zero-padded months, sorting as text is sorting by time, and
  // the reversal puts the newest first.
  const months = [
    ...new Set(events.flatMap((event) => (event.start_date ? [event.start_date.slice(0, 7)] : []))),
  ]
    .sort()
    .reverse();
  return months.map((month) => {
    if (month === current) return thisMonth;
    // The first of the month at midnight UTC is still the previous month further west, so the name
    // is formatted in UTC too.
    const name = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(
      new Date(`${month}-01T00:00:00Z`),
    );
    // French month names are in lower case, so the first letter is raised: décembre becomes
    // Décembre 2026.
    return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${month.slice(0, 4)}`;
  });
}

const row = (page: Page, id: number) => page.getByTestId(`care-act-${id}`);
const emojiFile = (page: Page, id: number) => row(page, id).locator('img').first().getAttribute('src');

async function openJournal(page: Page, email = MEMBER, language?: string) {
  // Storage can be written only once the site is open, hence the visit before the login. Without a
  // language, nothing is stored.
  if (language) {
    await page.goto('/');
    await page.evaluate((code) => window.localStorage.setItem('@solvenna:lang', code), language);
  }
  await logIn(page, email);
  await expect(page.getByTestId('journal-month').first()).toBeVisible({ timeout: 30_000 });
}

test('the member of a household of three: greeting, face, actions and the journal by month', async ({
  page,
}) => {
  const events = await journalOf(MEMBER);
  await openJournal(page);

  await expect(page.getByText('Hello Lotte', { exact: true }).first()).toBeVisible();
  await expect(page.locator('[data-testid^="PudgelExpression"]')).toHaveCount(1);
  await expect(page.getByTestId('home-action-pre-care')).toContainText('Prepare a care');
  await expect(page.getByTestId('home-action-pre-care')).toContainText('Your coverage, hospitalization, ...');
  await expect(page.getByTestId('help-banner'), 'no banner for a cover that has started').toHaveCount(0);

  await expect(page.getByTestId('journal-month')).toHaveText(expectedMonths(events, 'en', 'This month'));

  const dated = events.filter((event) => event.start_date);
  for (const event of dated) {
    await expect(row(page, event.id)).toContainText(
      `${dayText(event.start_date!)} • ${event.dependent_first_name}`,
    );
    // The row shows one amount, the sum of what the two payers reimbursed.
    await expect(row(page, event.id)).toContainText(
      euros(event.amount_reimbursed_by_mutualite_in_cents + event.amount_reimbursed_by_pavo_in_cents),
    );
  }
  // Rows of one date keep the backend's order, and the list follows it month by month.
  const shownIds = () =>
    page
      .locator('[data-testid^="care-act-"]')
      .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.slice(9))));
  // Polled, because the ids are read in one go and the rows may still be arriving. The number is
  // what follows the nine characters of care-act-, so care-act-17 gives 17.
  await expect.poll(shownIds).toEqual(dated.map((event) => event.id));

  const byType = (type: string) => events.find((event) => event.care_type === type)!;
  await expect(row(page, byType('doctor_s_honorary').id)).toContainText("Doctor's consultation");
  // The image's address is read once, without a retry on its value; the text check before it has
  // already waited for the row.
  expect(await emojiFile(page, byType('doctor_s_honorary').id)).toMatch(/\/1f912\.svg$/);
  await expect(row(page, byType('nursery').id)).toContainText('Nursery');
  expect(await emojiFile(page, byType('nursery').id)).toMatch(/\/1f915\.svg$/);
  // The seed's care type without a label.
  await expect(row(page, byType('optician').id)).toContainText('Reimbursement');
  expect(await emojiFile(page, byType('optician').id)).toMatch(/\/1f340\.svg$/);

  const undated = events.filter((event) => !event.start_date);
  // Without this the loop below could run over nothing and pass without checking anything.
  expect(undated.length, 'the seed holds an undated case').toBeGreaterThan(0);
  for (const event of undated) await expect(row(page, event.id)).toHaveCount(0);

  await checkA11y(page, 'home');
});

test('in French the journal heads the current month "Ce mois-ci" and names the others in French', async ({
  page,
}) => {
  const events = await journalOf(MEMBER);
  await openJournal(page, MEMBER, 'fr');
  await expect(page.getByText('Bonjour Lotte', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('journal-month')).toHaveText(expectedMonths(events, 'fr', 'Ce mois-ci'));
});

test('the member without family sees no first names and is offered the coverage table first', async ({
  page,
}) => {
  const events = await journalOf(SOLO_MEMBER);
  await openJournal(page, SOLO_MEMBER);
  await expect(page.getByText('Hello Jonas', { exact: true }).first()).toBeVisible();
  const first = page.locator('[data-testid^="home-action-"]').first();
  await expect(first).toContainText('Coverage table');
  await expect(first).toContainText('What do we reimburse?');
  for (const event of events) {
    await expect(row(page, event.id)).toContainText(dayText(event.start_date!));
    // The bullet stands between the date and the first name, so its absence shows that no name
    // follows.
    await expect(row(page, event.id)).not.toContainText('•');
  }
});

test('the banner shows only for the member whose cover starts later, and leads to its help', async ({
  page,
}) => {
  const { coverage_start_date: start } = await backendGet<{ coverage_start_date: string }>(
    LATER_MEMBER,
    '/users/301/coverage',
  );
  // Logs in directly: openJournal waits for a month heading, and this member's journal has no
  // reimbursement to put under one.
  await logIn(page, LATER_MEMBER);
  const banner = page.getByTestId('help-banner');
  await expect(banner).toContainText(`Your coverage starts on ${dayText(start)}`, { timeout: 30_000 });
  await expect(page.getByText('No reimbursement yet')).toBeVisible();
  await banner.click();
  // The help screen, or the placeholder of its route in a build from before it.
  await expect(
    page
      .locator('[data-testid="coverage-not-started-help"], [data-testid="route-CoverageNotStartedHelp"]')
      .first(),
  ).toBeVisible();
});
