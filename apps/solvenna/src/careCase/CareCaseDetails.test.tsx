/*
 * Checks the care case details page through the real flow: each test mounts the app's screens with
 * a prepared store and a mocked backend, then opens the page by event id from the journal. The
 * first group starts from a journal already held, so a missing event leads Home without a request.
 * The second starts from a null journal, where the page must load it first. Expected texts are in
 * English, with euro amounts that put a non-breaking space after the sign.
 */
import type { CareActJournalEvent, UserDocument } from '@solvenna/api-client';
import {
  clearRecordedMessengerCalls,
  getRecordedMessengerCalls,
  i18n,
  initI18n,
} from '@solvenna/common-mobile';
import { Emoji } from '@solvenna/design-system';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { visibleCareActsActions } from '../home/slices/visibleCareActs';
import type { RootState } from '../store/reducers';
import {
  careCaseBackend,
  careEvent,
  deferred,
  householdOf,
  renderCareCase,
  userDocument,
} from './testing/careCaseHarness';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(async () => {
  // Changing the language can redraw mounted components, hence the act. Tests expect English
  // texts, so the language is set again before each one.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  // The record of messenger calls outlives a test; without this, the exact comparison of calls
  // below would also see those of earlier tests.
  clearRecordedMessengerCalls();
});
afterEach(() => jest.restoreAllMocks());

/** Opens the details of `eventId` from the journal probe. */
async function openDetails(
  journal: CareActJournalEvent[] | null,
  { eventId = 50 as string | number, backend = careCaseBackend(), preloaded = {} as Partial<RootState> } = {},
) {
  // A null journal means not loaded yet, while an array counts as loaded even if it lacks the
  // event. The test's own preloaded values are spread last and so replace these defaults,
  // including an explicit null for the household or the documents.
  const view = await renderCareCase({
    preloaded: { visibleCareActs: journal, userDependents: householdOf(3), userDocuments: [], ...preloaded },
    backend,
  });
  await view.open('CareCaseDetails', { eventId });
  return view;
}

const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the bar as pairs of colour name and width, in drawing order: a testID of
 * line-bar-segment-green with a width of 30% gives ['green', '30%']. It queries rather than gets,
 * so a case without a bar yields an empty list instead of throwing.
 */
const segments = () =>
  screen
    .queryAllByTestId(/^line-bar-segment-/)
    .map((segment) => [
      String(segment.props.testID).slice('line-bar-segment-'.length),
      StyleSheet.flatten(segment.props.style).width,
    ]);
const documentRows = () => screen.queryAllByTestId(/^user-document-/).map((row) => row.props.testID);

const walkCase = careEvent();
const byMutualityAlone = careEvent({
  amountReimbursedByMutualiteInCents: 10_000,
  amountReimbursedByPavoInCents: 0,
  amountRefusedByPavoInCents: 0,
});
/**
 * 100 of 300 cents is 33.33…%, which the bar shows as 33% for each payer: the widths add up to
 * 99%, not 100%.
 */
const thirds = careEvent({
  amountInvoicedInCents: 300,
  amountReimbursedByMutualiteInCents: 100,
  amountReimbursedByPavoInCents: 100,
  amountRefusedByPavoInCents: 100,
});
/**
 * With 0 invoiced, a share would be 0 divided by 0, which is NaN in JavaScript. The expected
 * result is an empty bar, not segments of an invalid width.
 */
const nothingInvoiced = careEvent({
  amountInvoicedInCents: 0,
  amountReimbursedByMutualiteInCents: 0,
  amountReimbursedByPavoInCents: 0,
  amountRefusedByPavoInCents: 0,
});

describe('CareCaseDetails', () => {
  it('shows the care, who paid what, and opens the payments, the member’s part and support', async () => {
    const { navigation } = await openDetails([walkCase]);

    expect(screen.getAllByText("Doctor's consultation").length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getAllByType(Emoji)[0].props.visual).toBe('🤒');
    expect(byId('care-case-practitioner')).toHaveTextContent('Dr. An Janssens');
    expect(byId('care-case-mutuality')).toHaveTextContent('€\u00a050,00 by your mutuality');
    expect(byId('care-case-insurer')).toHaveTextContent('€\u00a030,00 by Pavo');
    // The row's text and its link are separate nodes whose contents are joined without a space,
    // hence "pocketView".
    expect(byId('care-case-member')).toHaveTextContent('€\u00a020,00 out of your pocketView details');
    expect(byId('care-case-contact-us')).toHaveTextContent('A question about this reimbursement?Contact us');

    fireEvent.press(byId('care-case-insurer'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CareCasePaymentDetails',
      params: { careCase: walkCase },
    });
    // Each press pushes a screen, so the test returns to the details before pressing the next row.
    // The direct navigation call needs its own act, whereas fireEvent wraps itself in one.
    act(() => navigation.goBack());
    fireEvent.press(byId('care-case-member'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CareActOutOfPocketDetails',
      params: { careCase: walkCase },
    });
    act(() => navigation.goBack());
    fireEvent.press(byId('care-case-contact-us'));
    expect(getRecordedMessengerCalls()).toEqual([{ call: 'displayMessageComposer' }]);
    // The mutuality's row leads nowhere.
    expect(screen.queryByRole('button', { name: /by your mutuality/ })).toBeNull();
  });

  // The header depends on whether the member has a part left to pay. With 20,00 refused out of
  // 100,00 it says "Reimbursement" and shows 80,00 over 100,00; with nothing refused it says
  // "Fully reimbursed" and shows a single amount. A payer with a share of 0 gets no segment, so
  // the mutuality alone fills the bar at 100%.
  it.each([
    [
      'split 50/30/20',
      walkCase,
      'Reimbursement',
      '€\u00a080,00 over €\u00a0100,00',
      [
        ['pink500', '50%'],
        ['green', '30%'],
        ['indigo', '20%'],
      ],
    ],
    [
      'paid by the mutuality alone',
      byMutualityAlone,
      'Fully reimbursed',
      '€\u00a0100,00',
      [['pink500', '100%']],
    ],
    [
      'in thirds',
      thirds,
      'Reimbursement',
      '€\u00a02,00 over €\u00a03,00',
      [
        ['pink500', '33%'],
        ['green', '33%'],
        ['indigo', '33%'],
      ],
    ],
    ['with nothing invoiced', nothingInvoiced, 'Fully reimbursed', '€\u00a00,00', []],
  ])(
    'draws the header, the amount line and the bar of a case %s',
    async (_case, event, header, total, bar) => {
      await openDetails([event]);
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(byId('care-case-total')).toHaveTextContent(total);
      expect(segments()).toEqual(bar);
    },
  );

  // The first name depends on the household, not on the event: the event names Noor in each row,
  // yet a member alone never sees it. The date appears whenever the event has one.
  it.each([
    ['a household of several, with a date', householdOf(3), '2026-12-04', '04/12/2026 for Noor'],
    ['the member alone, with a date', householdOf(1), '2026-12-04', '04/12/2026'],
    // Unlike the journal's rows, a household not known does not bring the first name.
    ['a household not loaded, with a date', null, '2026-12-04', '04/12/2026'],
    ['a household of several, without a date', householdOf(3), undefined, 'Noor'],
    ['the member alone, without a date', householdOf(1), undefined, ''],
  ])('writes the subtitle for %s', async (_case, household, startDate, subtitle) => {
    // The cast only satisfies the compiler; in the rows without a date, undefined really reaches
    // the page.
    await openDetails([careEvent({ startDate: startDate as string })], {
      preloaded: { userDependents: household },
    });
    expect(byId('care-case-subtitle')).toHaveTextContent(subtitle);
  });

  it('writes the date and the first name of the subtitle in bold', async () => {
    await openDetails([walkCase]);
    // This query matches elements at any depth that carry the prop, so one bold text may be found
    // more than once. That is why the check below asks for the two values to be present, not for
    // an exact list.
    const bold = within(byId('care-case-subtitle'))
      .UNSAFE_queryAllByProps({ weight: 'bold' })
      .map((node) => node.props.children);
    expect(bold).toEqual(expect.arrayContaining(['04/12/2026', 'Noor']));
  });

  // The heading counts the event's ids, not the rows drawn: three ids with one document held still
  // read "Related documents", above a single row. Ids match as text or number, rows keep the order
  // of the stored list, and the block disappears when no id matches.
  it.each([
    [
      'three ids of which one is held',
      [511, 598, 599],
      [userDocument(510), userDocument(511)],
      'Related documents',
      ['user-document-511'],
    ],
    ['one id, held', ['511'], [userDocument(511)], 'Related document', ['user-document-511']],
    [
      'ids in another order than the stored list',
      [512, 511],
      [userDocument(511), userDocument(512)],
      'Related documents',
      ['user-document-511', 'user-document-512'],
    ],
    ['ids of which none is held', [598], [userDocument(511)], undefined, []],
    ['no ids', [], [userDocument(511)], undefined, []],
  ])('lists the related documents held for %s', async (_case, ids, documents, header, rows) => {
    const backend = careCaseBackend();
    await openDetails([careEvent({ relatedDocuments: ids })], {
      backend,
      preloaded: { userDocuments: documents },
    });
    // A stored list counts as loaded even when it lacks some of the ids, so no request is made to
    // look for them.
    expect(backend.userDocument.getUserDocuments).not.toHaveBeenCalled();
    if (header) expect(within(byId('care-case-related-documents')).getByText(header)).toBeOnTheScreen();
    else expect(screen.queryByTestId('care-case-related-documents')).toBeNull();
    expect(documentRows()).toEqual(rows);
  });

  // Null documents, unlike an empty list, mean that nothing was loaded yet. Three ids give three
  // placeholders, then a single row, as the answer holds 511 but neither 598 nor 599.
  it('loads the documents when none are held, with a placeholder per id meanwhile, and opens one', async () => {
    const backend = careCaseBackend();
    const answer = deferred<UserDocument[]>();
    backend.userDocument.getUserDocuments.mockReturnValue(answer.promise);
    const { navigation } = await openDetails([careEvent({ relatedDocuments: [511, 598, 599] })], {
      backend,
      preloaded: { userDocuments: null },
    });
    expect(screen.getByText('Related documents')).toBeOnTheScreen();
    expect(screen.getAllByTestId('related-document-placeholder')).toHaveLength(3);

    // The answer is held back until here so that the placeholders can be observed; the async act
    // lets the resulting state changes be drawn before the next check.
    await act(async () => answer.resolve([userDocument(511)]));
    expect(screen.queryAllByTestId('related-document-placeholder')).toHaveLength(0);
    expect(documentRows()).toEqual(['user-document-511']);
    fireEvent.press(byId('user-document-511'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserDocumentDetails',
      params: { documentId: 511 },
    });
  });

  // After a failure, the heading and placeholders must go too, or the block would look as if it
  // were still loading.
  it('shows no related documents when their load fails and none are held', async () => {
    const backend = careCaseBackend();
    backend.userDocument.getUserDocuments.mockRejectedValue(new Error('down'));
    await openDetails([careEvent({ relatedDocuments: [511] })], {
      backend,
      preloaded: { userDocuments: null },
    });
    expect(screen.queryByTestId('care-case-related-documents')).toBeNull();
  });

  // 250 000 less 38 400 leaves 211 600 cents, the 2.116,00 expected in the first row.
  const limit = {
    limitType: 'ambulatory',
    limitInCents: 250_000,
    consumedInCents: 38_400,
    limitStartDate: '2026-01-01',
    limitEndDate: '2026-12-31',
  };
  // Each row without a subtitle changes one field of the valid limit, which shows that each
  // condition hides the block by itself. Consuming 260 000 of 250 000 cents keeps the block, with
  // the remainder held at 0,00 rather than going negative.
  it.each([
    ['part of the limit consumed', limit, '€\u00a02.116,00 remaining for the period 01/01/2026 - 31/12/2026'],
    ['more consumed than the limit', { ...limit, consumedInCents: 260_000 }, '€\u00a00,00 remaining'],
    ['nothing consumed', { ...limit, consumedInCents: 0 }, undefined],
    ['a limit of 0', { ...limit, limitInCents: 0 }, undefined],
    ['no end date', { ...limit, limitEndDate: null }, undefined],
    ['a limit of another kind', { ...limit, limitType: 'dental' }, undefined],
  ])('shows the ambulatory limit block for %s', async (_case, fields, subtitle) => {
    await openDetails([careEvent(fields)]);
    if (subtitle === undefined) {
      expect(screen.queryByTestId('care-case-limit')).toBeNull();
      return;
    }
    const block = within(byId('care-case-limit'));
    expect(block.getByText('Ambulatory care limit')).toBeOnTheScreen();
    expect(block.getByText('Noor')).toBeOnTheScreen();
    // Matches part of the text, since the row for an exceeded limit gives only its beginning.
    expect(block.getByText(subtitle, { exact: false })).toBeOnTheScreen();
    expect(block.UNSAFE_getByType(Emoji).props.visual).toBe('🐱');
  });

  it('follows the journal: a reload that changes the event redraws it, one that drops it goes Home', async () => {
    const { store, stack } = await openDetails([walkCase, careEvent({ id: 51 })]);
    // Stands in for a reload by writing to the store directly. The route carries only the event
    // id, so the page reads the new amount from the journal rather than from a copy taken when it
    // was opened.
    act(() => {
      store.dispatch(visibleCareActsActions.sync([{ ...walkCase, amountReimbursedByPavoInCents: 3_500 }]));
    });
    expect(byId('care-case-insurer')).toHaveTextContent('€\u00a035,00 by Pavo');

    // The new list replaces the old one, so event 50 is gone while the journal is still loaded.
    // That combination sends the member Home, and the details leave the stack.
    act(() => {
      store.dispatch(visibleCareActsActions.sync([careEvent({ id: 51 })]));
    });
    expect(stack()).toEqual(['Home']);
  });

  // The lookup accepts the id in either form. Since the journal is already held, an unknown id is
  // final: the page does not load the journal again to search for it.
  it.each([
    ['the id as text', '50', true],
    ['the id as a number', 50, true],
    ['an id the journal does not hold', 31, false],
  ])('finds the event by %s, else goes Home without asking the backend', async (_case, eventId, found) => {
    const backend = careCaseBackend();
    const { stack } = await openDetails([walkCase], { eventId, backend });
    expect(stack()).toEqual(found ? ['Home', 'CareCaseDetails'] : ['Home']);
    expect(backend.careAct.getVisibleCareCases).not.toHaveBeenCalled();
  });
});

describe('CareCaseDetails opened before the journal was loaded', () => {
  it('loads the journal behind the loader and shows the event it finds', async () => {
    const backend = careCaseBackend([careEvent({ id: 17 }), walkCase]);
    // Keeps the journal request pending so that the loader can be checked before any answer
    // arrives.
    const answer = deferred<unknown>();
    backend.careAct.getVisibleCareCases.mockReturnValue(answer.promise);
    backend.user.getDependents.mockResolvedValue(householdOf(3));
    const { stack } = await openDetails(null, {
      eventId: '50',
      backend,
      preloaded: { userDependents: null },
    });
    expect(byId('loading-screen')).toBeOnTheScreen();

    // Once the journal is stored, the details take the loader's place on the same route, so the
    // stack stays as it was. The single call checked below shows that this switch starts no second
    // load.
    await act(async () => answer.resolve([careEvent({ id: 17 }), walkCase]));
    expect(stack()).toEqual(['Home', 'CareCaseDetails']);
    expect(byId('care-case-total')).toHaveTextContent('€\u00a080,00 over €\u00a0100,00');
    expect(backend.careAct.getVisibleCareCases).toHaveBeenCalledTimes(1);
    // The household is read as well, so that the subtitle names whom the care was for.
    expect(byId('care-case-subtitle')).toHaveTextContent('04/12/2026 for Noor');
    expect(backend.user.getDependents).toHaveBeenCalledTimes(1);
  });

  // The ways Home differ: a journal that lacks the event is stored and makes the event missing,
  // whereas a failed load leaves no journal and the loader itself reports the failure.
  it.each([
    ['a journal without the event', async () => [careEvent({ id: 17 })]],
    [
      'a failed load',
      async () => {
        // Thrown inside an async function, so the caller gets a rejected promise, as with a failed
        // request, and not a synchronous exception.
        throw new Error('down');
      },
    ],
    ['an answer without a journal', async () => undefined],
  ])('goes Home after %s', async (_case, answer) => {
    const backend = careCaseBackend();
    backend.careAct.getVisibleCareCases.mockImplementation(answer);
    const { stack } = await openDetails(null, { eventId: '50', backend });
    expect(stack()).toEqual(['Home']);
  });
});
