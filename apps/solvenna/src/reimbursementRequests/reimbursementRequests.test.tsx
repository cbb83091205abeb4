/*
 * Renders the blocked requests section and the unblock screen with mocked api methods, then checks
 * the calls, the visible text and the route reached. Two helpers carry most of the setup: one
 * builds a request, the other renders the unblock screen with scripted upload and unblock results.
 * Tests flush after rendering and after each press, so pending promises settle before the checks.
 */
import type { Id, ReimbursementRequest } from '@solvenna/api-client';
import { userActions } from '@solvenna/api-sdk';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { document, flush, renderFlow } from '../postCare/testing';
import { lotte } from '../testing/screenHarness';
import { ReimbursementRequests } from './ReimbursementRequests';
import { relatedDocuments, UnblockReimbursementRequest } from './UnblockReimbursementRequest';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// The expected texts are English, so each test starts in that language whatever ran before.
beforeEach(() => act(() => i18n.changeLanguage('en')));

/**
 * By default the request links one document, 506, which renderUnblock also puts in the held list.
 */
const blocked = (id: number, fields: Partial<ReimbursementRequest> = {}): ReimbursementRequest => ({
  id,
  createdAt: '2026-12-02T13:20:00',
  beneficiaryId: 101,
  beneficiaryFirstName: 'Lotte',
  insuranceDocumentIds: [506],
  medicalDocumentIds: [],
  blockedReason: 'The prescription is missing.',
  ...fields,
});

describe('ReimbursementRequests', () => {
  it('waits for the member record, then loads and lists the blocked requests', async () => {
    const getReimbursementRequests = jest.fn(async () => [
      blocked(61),
      blocked(62, { beneficiaryFirstName: 'Noor' }),
    ]);
    // Starting without a user is what holds the first load back.
    const view = renderFlow(ReimbursementRequests as never, {
      route: 'Home',
      api: { reimbursementRequest: { getReimbursementRequests } },
      preloaded: { user: null },
    });
    await flush();
    expect(getReimbursementRequests).not.toHaveBeenCalled();
    expect(screen.queryByText('Blocked reimbursements')).toBeNull();

    // The arrival of the user releases the load. Comparing the whole call list also proves that it
    // ran exactly once, with that user's id.
    await act(async () => view.store.dispatch(userActions.sync(lotte)));
    await flush();
    expect(getReimbursementRequests.mock.calls).toEqual([[lotte.id, { status: 'blocked' }]]);
    expect(screen.getByText('Blocked reimbursements')).toBeOnTheScreen();
    expect(screen.getByText('02/12/2026 • Noor')).toBeOnTheScreen();
  });

  it('shows nothing for an empty answer', async () => {
    renderFlow(ReimbursementRequests as never, {
      route: 'Home',
      api: { reimbursementRequest: { getReimbursementRequests: jest.fn(async () => []) } },
    });
    await flush();
    expect(screen.queryByText('Blocked reimbursements')).toBeNull();
  });
});

describe('relatedDocuments', () => {
  // The ids come in as 506, 502 while the held list has 502 before 506, so the expected 502, 506
  // shows that the held order decides.
  const held = [document(511, 'claim'), document(502, 'prescription'), document(506, 'generic_invoice')];
  it.each([
    ['in held order, from both lists, ids as text or number', ['506', 502], [502, 506]],
    ['none the held list lacks', [999], []],
  ])('%s', (_case, ids, shown) => {
    expect(relatedDocuments(held, ids as Id[]).map((d) => d.id)).toEqual(shown);
  });

  // The count is of matched documents, not linked ids: [999] links one id but matches none, and
  // zero takes the English plural.
  it.each([
    [[506], 'Related document'],
    [[999], 'Related documents'],
    [[506, 502], 'Related documents'],
  ])('the header counts the shown documents (%j)', async (ids, header) => {
    renderUnblock({ request: blocked(61, { insuranceDocumentIds: ids }) });
    await flush();
    expect(screen.getByText(header)).toBeOnTheScreen();
  });
});

/**
 * Each upload call takes the next entry of uploads; an undefined entry, or a list that has run
 * out, makes that call fail. Unblock resolves to undefined unless a test passes its own answer.
 */
function renderUnblock({
  request = blocked(61),
  uploads = [] as (ReturnType<typeof document> | undefined)[],
  unblockAnswer = async (): Promise<unknown> => undefined,
} = {}) {
  const upload = jest.fn(async (_userId: Id, args: { documentType: string; submitClaim: boolean }) => {
    // The parameter is declared so that mock.calls has typed arguments; this line only uses it.
    void args;
    // Shift empties the array as it goes, so the entries follow the order of the calls, across
    // retries too.
    const next = uploads.shift();
    if (!next) throw new Error('upload failed');
    return next;
  });
  const unblock = jest.fn(unblockAnswer);
  const view = renderFlow(UnblockReimbursementRequest as never, {
    route: 'UnblockReimbursementRequest',
    params: { reimbursementRequestId: request.id, beneficiaryFirstName: request.beneficiaryFirstName },
    api: {
      document: { upload },
      userDocument: {
        getUserDocuments: jest.fn(async () => [
          document(502, 'prescription'),
          document(506, 'generic_invoice'),
        ]),
      },
      reimbursementRequest: {
        getReimbursementRequest: jest.fn(async () => request),
        getReimbursementRequests: jest.fn(async () => []),
        unblock,
      },
    },
  });
  return { ...view, upload, unblock };
}

describe('UnblockReimbursementRequest send', () => {
  it('unblocks with the prescription alone, and an answer without a body is a success', async () => {
    const view = renderUnblock({ uploads: [document(901, 'prescription')] });
    await flush();
    expect(screen.getByText('02/12/2026')).toBeOnTheScreen();
    await view.confirmFile('prescription-slot', 'prescription.png');
    fireEvent.press(screen.getByText('Send documents!'));
    await flush();
    // The empty invoice slot causes no upload, and its id reaches unblock as undefined.
    expect(view.upload.mock.calls.map(([, args]) => [args.documentType, args.submitClaim])).toEqual([
      ['prescription', false],
    ]);
    expect(view.unblock.mock.calls).toEqual([
      [{ reimbursementRequestId: 61, insuranceDocumentId: undefined, medicalDocumentId: 901 }],
    ]);
    expect(view.current()).toMatchObject({ name: 'PostCare', params: { screen: 'GetReimbursedSuccess' } });
  });

  it('does not unblock after a failed prescription; the retry uploads only it and sends both ids', async () => {
    // In call order: the invoice becomes 902, the prescription fails, and the retried prescription
    // becomes 903.
    const view = renderUnblock({
      uploads: [document(902, 'claim'), undefined, document(903, 'prescription')],
    });
    await flush();
    await view.confirmFile('invoice-slot', 'invoice.png');
    await view.confirmFile('prescription-slot', 'prescription.png');
    fireEvent.press(screen.getByText('Send documents!'));
    await flush();
    expect(view.unblock).not.toHaveBeenCalled();
    // A failed upload changes the button label but does not raise the screen's toast; that is kept
    // for a failed unblock.
    expect(screen.queryByTestId('toast')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await flush();
    // One claim and two prescriptions: the invoice that succeeded is not uploaded a second time.
    expect(view.upload.mock.calls.map(([, args]) => args.documentType)).toEqual([
      'claim',
      'prescription',
      'prescription',
    ]);
    expect(view.unblock.mock.calls).toEqual([
      [{ reimbursementRequestId: 61, insuranceDocumentId: 902, medicalDocumentId: 903 }],
    ]);
  });

  it('shows the toast when the unblock fails', async () => {
    const view = renderUnblock({
      uploads: [document(901, 'prescription')],
      // The upload succeeds here, so the toast can come only from the unblock call.
      unblockAnswer: async () => {
        throw new Error('server error');
      },
    });
    await flush();
    await view.confirmFile('prescription-slot', 'prescription.png');
    fireEvent.press(screen.getByText('Send documents!'));
    await flush();
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});
