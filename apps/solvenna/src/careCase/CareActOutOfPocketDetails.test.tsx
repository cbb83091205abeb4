import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { captureLogs, lines } from '../services/testing/logs';
import { CareActBlock } from './components/CareActBlock';
import { ReimbursementRate } from './components/ReimbursementRate';
import {
  careAct,
  careCaseBackend,
  careEvent,
  deferred,
  householdOf,
  renderCareCase,
} from './testing/careCaseHarness';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(async () => {
  // Awaited inside `act`, so that updates the language change sets off in React are done before
  // the test begins.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});
afterEach(() => jest.restoreAllMocks());

const logs = captureLogs();
const event = careEvent();

/** Opens the member's part of `careCase` from its details, as the details' row does. */
async function openOutOfPocket(backend = careCaseBackend([event]), params: object = { careCase: event }) {
  const view = await renderCareCase({
    preloaded: { visibleCareActs: [event], userDependents: householdOf(3) },
    backend,
  });
  // The details are opened first so that they lie under the page, and its Back button has them to
  // return to.
  await view.open('CareCaseDetails', { eventId: event.id });
  await view.open('CareActOutOfPocketDetails', params);
  return view;
}

/** The text a node shows, its descendants' included. */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The `queryAll` form gives an empty list when nothing is found, where `getAll` would throw.
 */
const headings = () => screen.queryAllByTestId('coverage-decision-heading').map(textOf);
/**
 * One number per group, in drawing order: [2, 1, 1] means the first group holds two acts.
 */
const groupSizes = () =>
  screen
    .queryAllByTestId('coverage-decision-group')
    .map((group) => within(group).queryAllByTestId('care-act-block').length);
/**
 * An absent node gives `undefined`, which the tables below use for a line that must not be drawn
 * at all.
 */
const blockText = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? textOf(node) : undefined;
};

describe('CareActOutOfPocketDetails', () => {
  it('groups the acts by decision and rate, in order of first appearance, under the member’s amount', async () => {
    const backend = careCaseBackend([event]);
    // Four acts make three groups. The first two share decision and rate; the last is ambulatory
    // as well, but at 100 instead of 80, so it starts a group of its own and the heading appears
    // twice.
    backend.careActs.mockResolvedValue([
      careAct({ type: 'specialist_consultation', coverageDecision: 'ambulatory', percentReimbursed: 80 }),
      careAct({ type: 'kinesitherapy', coverageDecision: 'ambulatory', percentReimbursed: 80 }),
      careAct({ type: 'dental_care', coverageDecision: 'dental', percentReimbursed: 80 }),
      careAct({ type: 'gp_consultation', coverageDecision: 'ambulatory', percentReimbursed: 100 }),
    ]);
    await openOutOfPocket(backend);

    // The backend expects the id as a string.
    expect(backend.careActs).toHaveBeenCalledWith('50');
    // The space after the euro sign is a no-break space; an ordinary one would not match.
    expect(screen.getByText('Why did I pay €\u00a020,00?')).toBeOnTheScreen();
    expect(headings()).toEqual(['Ambulatory care', 'Dental', 'Ambulatory care']);
    expect(groupSizes()).toEqual([2, 1, 1]);
    expect(screen.getAllByTestId('reimbursement-rate').map(textOf)).toEqual([
      '80% of your out-of-pocket cost may be reimbursed',
      '80% of your out-of-pocket cost may be reimbursed',
      'Fully reimbursed',
    ]);
    // Type and amount, the date line, the cost line, then who paid what.
    expect(textOf(screen.getAllByTestId('care-act-block')[0])).toBe(
      'Specialist consultation€\u00a030,00' +
        '04/03/2026 by Dr. An Janssens' +
        '101076 - Raadpleging huisarts' +
        'Mutuality€\u00a020,00Pavo€\u00a08,00You€\u00a02,00',
    );
  });

  it('shows the coverages applied, with their fixed texts, for a case without itemised acts', async () => {
    await openOutOfPocket(careCaseBackend([event]));
    // The wording may appear more than once on the page, and how often is not part of this test.
    expect(screen.getAllByText('Coverage applied').length).toBeGreaterThan(0);
    // `textOf` joins a row's title and explanation with nothing between them, hence 'care80%'.
    expect(screen.queryAllByTestId(/^coverage-applied-/).map(textOf)).toEqual([
      'Ambulatory care80% of your out-of-pocket cost is reimbursed',
      'Dental80% of your out-of-pocket cost is reimbursed',
    ]);
  });

  it('sends the member Home when a case without acts is no longer in the journal', async () => {
    // The journal holds only event 17, so the selector finds nothing for the case passed in.
    const view = await renderCareCase({ preloaded: { visibleCareActs: [careEvent({ id: 17 })] } });
    // Puts one more screen on the stack, so that ending with Home alone shows the whole stack was
    // left and not just the page.
    await view.open('Other', {});
    await view.open('CareActOutOfPocketDetails', { careCase: event });
    expect(view.stack()).toEqual(['Home']);
  });

  it('logs each failed load once, shows the error page and goes back from it', async () => {
    const backend = careCaseBackend([event]);
    // Each call throws its own error, which the second opening further down needs.
    backend.careActs.mockImplementation(async () => {
      throw new Error('down');
    });
    const { navigation, open } = await openOutOfPocket(backend);
    // A function, because the log is read again after later steps. Other levels are filtered out
    // so that they do not change the count.
    const errors = () => lines(logs).filter(([level]) => level === 'error');

    expect(screen.getByText('Oopsie')).toBeOnTheScreen();
    expect(screen.getByText('There was a problem while getting cost details.')).toBeOnTheScreen();
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    // Drawn again with the same failure: still one line.
    act(() => navigation.setParams({ careCase: { ...event } } as never));
    // The spread above makes a new object with the same id, so a load or log tied to the object's
    // identity would add a second line here.
    expect(errors()).toEqual([['error', "Error when loading a care case's care acts"]]);

    fireEvent.press(screen.getByText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('CareCaseDetails');
    // Opened again, the acts are asked for again and fail anew.
    await open('CareActOutOfPocketDetails', { careCase: event });
    // One request for each opening; the redraw in between made none.
    expect(backend.careActs).toHaveBeenCalledTimes(2);
    expect(errors()).toHaveLength(2);
  });

  it('shows the error page, without a request, when it has no care case', async () => {
    const backend = careCaseBackend([event]);
    // Empty parameters leave `careCase` undefined, so there is no id to ask with.
    await openOutOfPocket(backend, {});
    expect(screen.getByText('Oopsie')).toBeOnTheScreen();
    expect(backend.careActs).not.toHaveBeenCalled();
  });

  it('waits on the loader while the acts load', async () => {
    const backend = careCaseBackend([event]);
    // The answer is held back by hand; a mock that resolved at once could finish while the page is
    // being opened, and the loader would never be seen.
    const answer = deferred<unknown[]>();
    backend.careActs.mockReturnValue(answer.promise);
    await openOutOfPocket(backend);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // Resolved inside `act`, so that the page has drawn the acts before the next line looks at it.
    await act(async () => answer.resolve([careAct()]));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(headings()).toEqual(['Ambulatory care']);
  });
});

describe('ReimbursementRate', () => {
  // Both ends have their own wording, and 1 shows that the percentage is written right down to the
  // last step before 0.
  it.each([
    [100, 'Fully reimbursed'],
    [75, '75% of your out-of-pocket cost may be reimbursed'],
    [1, '1% of your out-of-pocket cost may be reimbursed'],
    [0, 'Not reimbursed'],
  ])('reads a rate of %i as "%s"', (rate, text) => {
    render(<ReimbursementRate coverageType="ambulatory" rate={rate} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('CareActBlock', () => {
  it.each([
    [
      'a code, a wording and a quantity of 3',
      { costId: '102034', costWording: 'Raadpleging', quantity: 3 },
      '102034 - Raadpleging',
      'Quantity: 3',
    ],
    [
      'a quantity of 1',
      { costId: '102034', costWording: 'Raadpleging', quantity: 1 },
      '102034 - Raadpleging',
      undefined,
    ],
    [
      'a wording alone',
      { costId: null, costWording: 'Kinesitherapiesessie', quantity: 2 },
      'Kinesitherapiesessie',
      'Quantity: 2',
    ],
    ['a code alone', { costId: '560011', costWording: '', quantity: null }, '560011', undefined],
    [
      'neither code nor wording, whatever the quantity',
      { costId: null, costWording: null, quantity: 3 },
      undefined,
      undefined,
    ],
  ])('writes the cost lines of %s', (_case, fields, cost, quantity) => {
    // `fields` is laid over the harness's default act. The quantity is drawn only above 1 and only
    // beside a cost line: 3 with neither code nor wording draws nothing. An empty wording counts
    // as none, so '560011' stands without a dash.
    render(<CareActBlock act={careAct(fields)} />);
    expect(blockText('care-act-cost')).toBe(cost);
    expect(blockText('care-act-quantity')).toBe(quantity);
  });

  it.each([
    [
      'a coded reason without comment',
      { commentType: 'not_insured', comment: null },
      'The product was purchased while you were not insured by Pavo',
    ],
    [
      '"other" with a free comment',
      { commentType: 'other', comment: 'Huisbezoek niet gedekt' },
      'Huisbezoek niet gedekt',
    ],
    ['a free comment without a code', { commentType: null, comment: 'Niet gedekt' }, 'Niet gedekt'],
    [
      'a comment that repeats its code',
      { commentType: 'no_cosmetics', comment: 'no_cosmetics' },
      'Cosmetic products are not reimbursed',
    ],
    ['"other" without a comment', { commentType: 'other', comment: null }, undefined],
    ['the comment "other"', { commentType: 'prescribed_to_other', comment: 'other' }, undefined],
    ['neither', { commentType: null, comment: '' }, undefined],
  ])('gives %s its comment section', (_case, fields, comment) => {
    // A free comment is shown as written, unless it merely repeats its code, which then gives the
    // code's text. The word "other" is never shown, even when the code beside it is a different
    // one.
    render(<CareActBlock act={careAct(fields)} />);
    const section = screen.queryByTestId('care-act-comment');
    if (comment === undefined) {
      // The whole section has to be missing, its heading included.
      expect(section).toBeNull();
      return;
    }
    // The search is kept within the section, so the same words elsewhere in the block would not
    // satisfy it.
    expect(within(section!).getByText('Comment')).toBeOnTheScreen();
    expect(within(section!).getByText(comment)).toBeOnTheScreen();
  });

  it.each([
    ['a start and a practitioner', {}, '04/03/2026 by Dr. An Janssens'],
    ['a start alone', { healthPractitionerName: null }, '04/03/2026'],
    ['a practitioner without a start', { startDate: null }, 'Dr. An Janssens'],
    ['neither', { startDate: null, healthPractitionerName: '' }, undefined],
  ])('writes the date line of an act with %s', (_case, fields, line) => {
    // The word "by" joins the two parts only when both exist. An empty practitioner name counts as
    // missing, just as null does.
    render(<CareActBlock act={careAct(fields)} />);
    expect(blockText('care-act-date')).toBe(line);
  });
});
