/*
 * Checks the payments page of a care case, reached through the details page as a member would
 * reach it. A mocked payments call supplies the answers, and the tests compare the full text of
 * each row, in order. They cover how a payment is written, an empty list, a failed load, and a
 * second opening that shows the held list while a new request runs.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { careCaseBackend, careEvent, deferred, renderCareCase } from './testing/careCaseHarness';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});
afterEach(() => jest.restoreAllMocks());

const event = careEvent();
/**
 * Walks the rendered tree and joins its strings without separators, which is why the expected rows
 * read "toNL91", with no space before the account.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The digit in the pattern limits the match to rows whose testID carries a payment id.
 */
const rows = () => screen.queryAllByTestId(/^payment-\d/).map(textOf);

async function openPayments(backend = careCaseBackend([event])) {
  const view = await renderCareCase({ preloaded: { visibleCareActs: [event] }, backend });
  await view.open('CareCaseDetails', { eventId: event.id });
  await view.open('CareCasePaymentDetails', { careCase: event });
  return view;
}

describe('CareCasePaymentDetails', () => {
  it('lists the payments in the order of the answer, each with its day and its account in groups', async () => {
    const backend = careCaseBackend([event]);
    // The answer is deliberately out of date order, so any sorting would show. A time of 23:30
    // still belongs to the 6th, a null or absent date drops the "on …" part, and a payment of 0
    // without an account keeps its row. Accounts are cut into groups of four, with a shorter last
    // group when needed: "1643 00".
    backend.payments.mockResolvedValue([
      { id: 9011, submittedAt: '2026-12-06T23:30:00', amountInCents: 1000, iban: 'NL91ABNA0417164300' },
      { id: 9010, submittedAt: '2026-12-05T09:30:00', amountInCents: 1500, iban: 'BE68539007547034' },
      { id: 9012, submittedAt: null, amountInCents: 500, iban: 'BE71096123456769' },
      { id: 9013, amountInCents: 0 },
    ]);
    await openPayments(backend);

    // The backend receives the case id as text.
    expect(backend.payments).toHaveBeenCalledWith('50');
    expect(screen.getByText('Payment info')).toBeOnTheScreen();
    expect(rows()).toEqual([
      '€\u00a010,00 sent on 06/12/2026 toNL91 ABNA 0417 1643 00',
      '€\u00a015,00 sent on 05/12/2026 toBE68 5390 0754 7034',
      '€\u00a05,00 sent toBE71 0961 2345 6769',
      '€\u00a00,00 sent to',
    ]);
  });

  it('shows the heading alone for a case without payments', async () => {
    await openPayments();
    expect(screen.getByText('Payment info')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('keeps the loader, and no error page, after a failed attempt', async () => {
    const backend = careCaseBackend([event]);
    backend.payments.mockRejectedValue(new Error('down'));
    await openPayments(backend);
    // One call means that no retry has run by this point. The loader stays in place of an error
    // page, and the back button remains as the way out.
    expect(backend.payments).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Payment info')).toBeNull();
    expect(screen.getAllByTestId('back_button').length).toBeGreaterThan(0);
  });

  it('shows the held list at once when opened again, and asks the backend again', async () => {
    const backend = careCaseBackend([event]);
    backend.payments.mockResolvedValue([
      { id: 1, submittedAt: null, amountInCents: 100, iban: 'BE68539007547034' },
    ]);
    const { navigation, open } = await openPayments(backend);
    act(() => navigation.goBack());

    // Holds the second answer back, so the row checked next can only come from the list kept after
    // the first visit.
    const second = deferred<unknown[]>();
    backend.payments.mockReturnValue(second.promise);
    await open('CareCasePaymentDetails', { careCase: event });
    expect(backend.payments).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(['€\u00a01,00 sent toBE68 5390 0754 7034']);

    await act(async () =>
      second.resolve([{ id: 2, submittedAt: null, amountInCents: 200, iban: 'BE71096123456769' }]),
    );
    // The new answer replaces the held list instead of being added to it: payment 1 is gone and
    // only payment 2 is left.
    expect(rows()).toEqual(['€\u00a02,00 sent toBE71 0961 2345 6769']);
  });
});
