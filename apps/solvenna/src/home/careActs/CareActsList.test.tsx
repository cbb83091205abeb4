/*
 * Renders the journal list through the home harness against a mocked backend, then checks what a
 * member sees: row contents, the loading, empty and error states, and the month headings. Backend
 * answers are prepared before rendering, because the first load starts with the render. Deferred
 * promises hold a request open so that the state in between can be looked at. The last block
 * leaves the list aside and runs the id lookup hook against a bare store.
 */
import type { CareActJournalEvent } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { Emoji } from '@solvenna/design-system';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../services/testing/appHarness';
import { useVisibleCareCaseSelector } from '../slices/visibleCareActs';
import { careEvent, deferred, homeBackend, householdEntry, renderHome } from '../testing/homeHarness';
import type { RefreshHandle } from '../types';
import { CareActsList } from './CareActsList';

/**
 * React fills this ref on mount; the refresh test reloads the list through it, as a parent page
 * would.
 */
const handle = createRef<RefreshHandle>();
function JournalOnly() {
  return <CareActsList ref={handle} />;
}

const alone = [householdEntry(201, 'primary', 'Lotte')];
const family = [...alone, householdEntry(202, 'partner', 'Thomas'), householdEntry(203, 'child', 'Noor')];

/**
 * Queries are confined to one row, so equal texts in other rows cannot satisfy them.
 */
const row = (id: number) => within(screen.getByTestId(`care-act-${id}`));
const emojiOf = (id: number) => row(id).UNSAFE_getByType(Emoji).props.visual;

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// One test switches to French, so each starts again from English.
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

describe('CareActsList rows', () => {
  it('show the care type, its emoji, the date and the amount the mutuality and the insurer paid', async () => {
    const events = [
      careEvent({
        id: 1,
        careType: 'nursery',
        startDate: '2026-11-03',
        amountReimbursedByMutualiteInCents: 1250,
        amountReimbursedByPavoInCents: 3000,
        amountRefusedByPavoInCents: 999,
      }),
      careEvent({ id: 2, careType: 'general_practitioner', startDate: '2026-11-02' }),
      careEvent({ id: 3, careType: undefined as never, startDate: '2026-11-01' }),
    ];
    await renderHome(JournalOnly, { backend: homeBackend(events, alone) });
    expect(row(1).getByText('Nursery')).toBeOnTheScreen();
    expect(row(1).getByText('03/11/2026')).toBeOnTheScreen();
    // 1250 + 3000 = 4250 cents, shown as 42,50; the refused 999 cents stay out of the sum. The
    // space after the euro sign is a no-break space.
    expect(row(1).getByText('€\u00a042,50')).toBeOnTheScreen();
    expect(emojiOf(1)).toBe('🤕');
    // getByText throws when the title is missing, so that failure comes before the comparison. An
    // absent care type and one the emoji table lacks both fall back to the general title and the
    // clover.
    expect([2, 3].map((id) => [row(id).getByText('Reimbursement') !== null, emojiOf(id)])).toEqual([
      [true, '🍀'],
      [true, '🍀'],
    ]);
  });

  it.each([
    ['the member alone', alone, null, '04/12/2026'],
    ['a household of three', family, null, '04/12/2026 • Lotte'],
    ['the member alone, whose household failed to load', alone, new Error('down'), '04/12/2026 • Lotte'],
  ])('name the person cared for with %s', async (_case, household, failure, subtitle) => {
    const backend = homeBackend([careEvent({ id: 17 })], household);
    // With the household unreadable the list cannot tell that the member is alone, so it shows the
    // name even though this household has one entry.
    if (failure) backend.user.getDependents.mockRejectedValue(failure);
    await renderHome(JournalOnly, { backend });
    expect(row(17).getByText(subtitle)).toBeOnTheScreen();
  });

  it('open the care case with the event’s id', async () => {
    const { navigation } = await renderHome(JournalOnly, { backend: homeBackend([careEvent({ id: 17 })]) });
    fireEvent.press(screen.getByTestId('care-act-17'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CareCaseDetails', params: { eventId: 17 } });
  });
});

describe('CareActsList states', () => {
  // An undated event is held but yields no section, so the list must show the empty row and not
  // the error row.
  it.each([
    ['an empty journal', []],
    ['a journal of undated events only', [careEvent({ id: 5, startDate: undefined as never })]],
  ])('shows "No reimbursement yet" for %s once loaded', async (_case, events) => {
    // Left pending until resolved below, so the placeholders can be checked before any answer
    // exists.
    const answer = deferred<CareActJournalEvent[]>();
    const backend = homeBackend();
    backend.careAct.getVisibleCareCases.mockReturnValue(answer.promise);
    await renderHome(JournalOnly, { backend });
    expect(screen.getByTestId('care-acts-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No reimbursement yet')).toBeNull();

    await act(async () => answer.resolve(events));
    expect(screen.getByText('No reimbursement yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('care-acts-loading')).toBeNull();
  });

  it('shows the error row after a failed first load, and a refresh that succeeds replaces it by the list', async () => {
    const backend = homeBackend([careEvent({ id: 17 })]);
    // Only the first call fails; the refresh below gets the harness's list with event 17.
    backend.careAct.getVisibleCareCases.mockRejectedValueOnce(new Error('down'));
    await renderHome(JournalOnly, { backend });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(/We had some trouble loading your data/)).toBeOnTheScreen();

    await act(() => handle.current!.refresh());
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByTestId('care-act-17')).toBeOnTheScreen();
  });

  it('keeps a held list during a reload and after it fails', async () => {
    const backend = homeBackend();
    const reload = deferred<never>();
    backend.careAct.getVisibleCareCases.mockReturnValue(reload.promise);
    // The store already holds a list while the request is pending, so the journal can draw it
    // without waiting.
    await renderHome(JournalOnly, { backend, preloaded: { visibleCareActs: [careEvent({ id: 17 })] } });
    expect(screen.getByTestId('care-act-17')).toBeOnTheScreen();

    // The error row is drawn only where the list has no sections, so a failed reload over held
    // events must not bring it up.
    await act(async () => reload.reject(new Error('down')));
    expect(screen.getByTestId('care-act-17')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('heads its months in the interface language', async () => {
    await renderHome(JournalOnly, { backend: homeBackend([careEvent({ id: 1, startDate: '2021-08-09' })]) });
    expect(screen.getByText('August 2021')).toBeOnTheScreen();
    // The sections are memoised on tString, so the heading follows the language only because that
    // function changes with it.
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByText('Août 2021')).toBeOnTheScreen();
  });
});

describe('useVisibleCareCaseSelector', () => {
  const events = [careEvent({ id: 17 }), careEvent({ id: 18 })];
  // An id from a push or a link arrives as text, so '18' must find the event numbered 18; an
  // unknown id gives undefined and not an error.
  it.each([
    ['the event’s own id', 18, 18],
    ['the id as text, from a push or a link', '18', 18],
    ['an id the journal lacks', '99', undefined],
  ])('finds the event by %s', (_case, id, found) => {
    const store = createTestStore({ visibleCareActs: events });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    expect(renderHook(() => useVisibleCareCaseSelector(id), { wrapper }).result.current?.id).toBe(found);
  });

  it('finds nothing before the journal is loaded', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={createTestStore()}>{children}</Provider>
    );
    expect(renderHook(() => useVisibleCareCaseSelector('17'), { wrapper }).result.current).toBeUndefined();
  });
});
