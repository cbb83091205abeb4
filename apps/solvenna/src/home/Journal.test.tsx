/*
 * Renders the Journal against a mocked backend and checks its greeting, its actions, its tab
 * selection and its pull to refresh. The pull helpers call the RefreshControl's props directly
 * instead of imitating a gesture, and most checks look for English texts, so the language is set
 * before each test. Calls to getVisibleCareCases are counted to tell whether the care list was
 * mounted or reloaded.
 */
import type { CareActJournalEvent } from '@solvenna/api-client';
import { userActions } from '@solvenna/api-sdk';
import {
  clearRecordedMessengerCalls,
  getRecordedMessengerCalls,
  i18n,
  initI18n,
} from '@solvenna/common-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createTestStore } from '../services/testing/appHarness';
import { Journal } from './Journal';
import { careEvent, deferred, homeBackend, member, renderHome } from './testing/homeHarness';

/**
 * Waits for the promise of onRefresh, so when this returns the shown lists have reloaded and the
 * spinner state is reset.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
const tab = (title: string) => screen.getByRole('tab', { name: title });
const selectedTab = () =>
  ['Care', 'Documents'].find((title) => tab(title).props.accessibilityState?.selected === true);

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => {
  // The recorded calls outlive a single test; without clearing, a composer opened earlier could
  // satisfy a later check.
  clearRecordedMessengerCalls();
  return act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

describe('Journal', () => {
  it('greets the member, and shows an empty name while the member record loads', async () => {
    const store = createTestStore();
    await renderHome(Journal, { store });
    // The greeting stands both in the page title and in the home bar, so there can be more than
    // one match.
    expect(screen.getAllByText('Hello ').length).toBeGreaterThan(0);
    expect(screen.queryByText(/undefined/)).toBeNull();

    await act(async () => store.dispatch(userActions.sync(member)));
    expect(screen.getAllByText('Hello Lotte').length).toBeGreaterThan(0);
  });

  const PREPARE = 'Prepare a care';
  // The first row has both hospitalization and dental and expects the former, so hospitalization
  // takes precedence. The third expects the subtitle to name assistance abroad, not severe
  // illnesses. Ambulatory cover alone leaves the coverage table as the first action.
  it.each([
    [
      'hospitalization and dental',
      PREPARE,
      'Your coverage, hospitalization, ...',
      { hospitalization: true, dental: true },
    ],
    ['dental only', PREPARE, 'Your coverage, dental plan, ...', { dental: true, hospitalization: false }],
    [
      'severe illnesses, abroad',
      PREPARE,
      'Your coverage, assistance abroad, ...',
      { severeIllnesses: true, travelAssistance: true },
    ],
    ['ambulatory only', 'Coverage table', 'What do we reimburse?', { ambulatory: true }],
  ])('with %s, the first action is "%s", "%s"', async (_case, title, subtitle, capabilities) => {
    const backend = homeBackend();
    backend.user.getCapabilities.mockResolvedValue(capabilities);
    await renderHome(Journal, { backend });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  // The first promise never settles, which keeps the capabilities loading for the whole test; the
  // second one rejects. Neither may leave the member without a working first action.
  it.each([
    ['before the capabilities load', () => new Promise<never>(() => {})],
    ['when they fail to load', () => Promise.reject(new Error('down'))],
  ])('leads to the coverage table %s', async (_case, answer) => {
    const backend = homeBackend();
    backend.user.getCapabilities.mockImplementation(answer);
    const { navigation } = await renderHome(Journal, { backend });
    fireEvent.press(screen.getByText('Coverage table'));
    expect(navigation.getCurrentRoute()?.name).toBe('Coverage');
  });

  it('leads its actions to pre-care, to get reimbursed and to the support composer', async () => {
    const { navigation } = await renderHome(Journal);
    fireEvent.press(screen.getByText('Prepare a care'));
    expect(navigation.getCurrentRoute()?.name).toBe('PreCare');
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByText('Get reimbursed'));
    expect(navigation.getCurrentRoute()?.name).toBe('PostCare');
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByText('Ask us a question'));
    // The composer is not a route, so the recorded messenger call is the evidence here.
    expect(getRecordedMessengerCalls()).toContainEqual({ call: 'displayMessageComposer' });
  });

  it('selects the tab a changed param names, and keeps a hand-picked tab when the same value comes again', async () => {
    // The first param is read when the selection state is created. The care list is then never
    // mounted, which is why its query must not have run.
    const { navigation, backend } = await renderHome(Journal, { params: { tab: 'documentsJournal' } });
    expect(selectedTab()).toBe('Documents');
    expect(screen.queryByTestId('care-acts-list')).toBeNull();
    expect(backend.careAct.getVisibleCareCases).not.toHaveBeenCalled();

    // The param changes from documentsJournal to careActsJournal, so the selection follows it.
    await act(async () => navigation.navigate('Home', { tab: 'careActsJournal' }));
    expect(selectedTab()).toBe('Care');
    expect(screen.getByTestId('care-acts-list')).toBeOnTheScreen();

    fireEvent.press(tab('Documents'));
    // The param is already careActsJournal, so nothing counts as changed and the pressed tab stays
    // selected.
    await act(async () => navigation.navigate('Home', { tab: 'careActsJournal' }));
    expect(selectedTab()).toBe('Documents');
  });

  it('reloads on a pull only the list that is shown, and always stops the spinner', async () => {
    const backend = homeBackend([careEvent({ id: 17 })]);
    await renderHome(Journal, { backend });
    expect(backend.careAct.getVisibleCareCases).toHaveBeenCalledTimes(1);

    fireEvent.press(tab('Documents'));
    await pull();
    // With Documents selected the care list's ref is empty, so the pull passes over it and the
    // count stays at 1.
    expect(backend.careAct.getVisibleCareCases).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(false);

    // Shown anew, the journal loads again; a pull that fails still ends.
    fireEvent.press(tab('Care'));
    await act(async () => {});
    expect(backend.careAct.getVisibleCareCases).toHaveBeenCalledTimes(2);
    const reload = deferred<CareActJournalEvent[]>();
    // Holds the third load open, so that the spinner can be seen while the pull is still running.
    backend.careAct.getVisibleCareCases.mockReturnValueOnce(reload.promise);
    let pulled: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not returned: act would otherwise wait for a reload that is settled
      // only further down, and the test would hang.
      pulled = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(refreshing()).toBe(true);
    await act(async () => {
      reload.reject(new Error('down'));
      // onRefresh has no catch, so an error thrown by a list's refresh would surface here and fail
      // the test.
      await pulled;
    });
    expect(refreshing()).toBe(false);
    // A failed reload keeps the rows that were loaded before.
    expect(screen.getByTestId('care-act-17')).toBeOnTheScreen();
  });

  it('replaces the error row of a failed first load by the list after a pull', async () => {
    const backend = homeBackend([careEvent({ id: 17 })]);
    // Only the first load fails; the pull gets the harness's normal answer with event 17.
    backend.careAct.getVisibleCareCases.mockRejectedValueOnce(new Error('down'));
    await renderHome(Journal, { backend });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await pull();
    expect(screen.getByTestId('care-act-17')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });
});
