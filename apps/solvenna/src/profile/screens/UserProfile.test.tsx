/*
 * Renders the profile screen against a mocked household and checks the tab selection, the loader
 * and error view, who is offered the add and invite buttons, and the two sheets shown after a
 * flow. Household changes arrive either through the mocked getDependents or by dispatching sync
 * straight to the store. The sheets are driven by the route params given as profileParams, and
 * closing one is checked by what remains in those params.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { userDependentsActions } from '../slices/userDependents';
import { deferred, entry, profileBackend, renderProfile, settle } from '../testing/profileHarness';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the index of the selected tab, not a name, and -1 when no tab is selected.
 */
const selectedName = () => {
  const tab = screen.getAllByRole('tab').find((candidate) => candidate.props.accessibilityState?.selected);
  return tab ? screen.getAllByRole('tab').indexOf(tab) : -1;
};

/**
 * The start date lies in the past, so a sheet built from it treats the cover as begun; the last
 * test overrides it to get a future date.
 */
const DEPENDENT = {
  firstName: 'Mila',
  lastName: 'Peeters',
  sex: 'F' as const,
  contractStartDate: '2024-01-01',
};

describe('the profile screen', () => {
  it('selects the first entry the backend sends, and keeps the same id with fresh data after a reload', async () => {
    const thomas = entry(102, 'partner', 'Thomas', { email: '', gender: 'M' });
    // The child comes first on purpose: the initial selection follows the backend's order, not the
    // role, so Noor's tab is the selected one.
    const backend = profileBackend(async () => [
      entry(103, 'child', 'Noor'),
      entry(101, 'primary', 'Lotte'),
      thomas,
    ]);
    const { store } = await renderProfile({ backend });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);

    fireEvent.press(screen.getByText('Thomas'));
    expect(screen.getByText('Let Thomas access the app')).toBeTruthy();
    act(() => {
      // Replaces the list without a backend call. Id 102 stays the same while the name and e-mail
      // change, so the tab at index 2 must stay selected, read Tom and lose its invitation button.
      store.dispatch(
        userDependentsActions.sync([
          entry(103, 'child', 'Noor'),
          entry(101, 'primary', 'Lotte'),
          { ...thomas, user: { ...thomas.user, firstName: 'Tom', email: 'tom@example.be' } },
        ]),
      );
    });
    expect(selectedName()).toBe(2);
    expect(screen.getByText('Tom')).toBeTruthy();
    expect(screen.queryByTestId('profile-invite-partner')).toBeNull();

    // An entry that left the list stays selected as it was.
    act(() => {
      store.dispatch(userDependentsActions.sync([entry(101, 'primary', 'Lotte')]));
    });
    // Thomas has no tab any more, hence -1, yet the screen still shows the entries of the member
    // selected before.
    expect(selectedName()).toBe(-1);
    expect(screen.getByTestId('profile-personal-info')).toBeTruthy();
  });

  it('keeps the logout link under the loader, and a failed load shows the error view whose retry recovers', async () => {
    const first = deferred<never>();
    const backend = profileBackend();
    // Applies to the first load only, so the retry gets the harness's normal household of three.
    backend.user.getDependents.mockImplementationOnce(() => first.promise);
    await renderProfile({ backend });
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.getByTestId('profile-logout')).toBeTruthy();

    await act(async () => first.reject(new Error('offline')));
    await settle();
    expect(screen.getByText('Oops...')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // One call for the failed load and one for the retry; a higher count would mean an extra load.
    expect(backend.user.getDependents).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty household', async () => []],
    ['an answer without a list', async () => undefined as never],
  ])('shows the error view, not an endless loader, after %s', async (_case, answer) => {
    await renderProfile({ backend: profileBackend(answer) });
    expect(screen.getByText('Oops...')).toBeTruthy();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });

  // The user record passed in carries no role, so the "+" has to depend on matching its id to a
  // household entry.
  it.each([
    ['primary', 101, true],
    ['partner', 102, false],
    ['child', 103, false],
  ])('gives a %s viewer the "+" only when primary', async (_role, userId, shown) => {
    const { current } = await renderProfile({
      user: { id: userId, email: '', firstName: 'X', lastName: 'Y', lang: 'en' },
    });
    expect(screen.queryByTestId('profile-add-dependent') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('profile-add-dependent'));
      await settle();
      expect(current()).toEqual({ name: 'AddDependentHome', params: undefined });
    }
  });

  it('offers the invitation only on the tab of a partner without e-mail', async () => {
    // The missing e-mail is null here and an empty string in the first test; both must count as
    // not yet invited. The gender selects the "He" wording.
    const backend = profileBackend(async () => [
      entry(101, 'primary', 'Lotte'),
      entry(102, 'partner', 'Bram', { email: null, gender: 'M' }),
    ]);
    const { current } = await renderProfile({ backend });
    expect(screen.queryByTestId('profile-invite-partner')).toBeNull();
    fireEvent.press(screen.getByText('Bram'));
    expect(screen.getByText('He will have his own credentials')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-invite-partner'));
    await settle();
    expect(current().name).toBe('DependentInvite');
  });
});

describe('the sheets after a flow', () => {
  const ADDED = 'dependent-added-sheet';
  const INVITED = 'invited-sheet';

  // An added dependent takes precedence: with partnerJustAdded set, the invitation result does not
  // change which sheet appears. On its own, partnerJustInvited shows a sheet only when true, so a
  // declined invitation shows none.
  it.each([
    ['a child added', { childJustAdded: DEPENDENT }, ADDED],
    ['a partner added, then invited', { partnerJustAdded: DEPENDENT, partnerJustInvited: true }, ADDED],
    ['a partner added, then declined', { partnerJustAdded: DEPENDENT, partnerJustInvited: false }, ADDED],
    ['an invitation from the profile, sent', { partnerJustInvited: true }, INVITED],
    ['an invitation from the profile, declined', { partnerJustInvited: false }, null],
    ['an add-dependent failure', {}, null],
  ])('%s shows %s', async (_way, params, sheet) => {
    await renderProfile({ profileParams: params });
    // Both sheets are checked in every case, so two showing at once would fail as well.
    for (const id of [ADDED, INVITED]) {
      expect(screen.queryByTestId(id) !== null).toBe(id === sheet);
    }
  });

  it.each([
    [
      'the dependent-added sheet clears all three keys',
      { childJustAdded: DEPENDENT, partnerJustAdded: DEPENDENT, partnerJustInvited: true },
      ADDED,
      {},
    ],
    ['the invitation-sent sheet clears the invitation', { partnerJustInvited: true }, INVITED, {}],
  ])('closing %s', async (_case, params, sheet, left) => {
    const { current } = await renderProfile({ profileParams: params });
    fireEvent.press(screen.getByTestId(`${sheet}-close`));
    await settle();
    // A key that is present but undefined counts as cleared, so such keys are dropped before
    // comparing.
    const remaining = Object.fromEntries(
      Object.entries(current().params ?? {}).filter(([, value]) => value !== undefined),
    );
    expect(remaining).toEqual(left);
    // Both sheets are hidden (the closed one slides away before it leaves the tree).
    expect(screen.UNSAFE_getAllByType(ReactNativeModal).map((modal) => modal.props.isVisible)).toEqual([
      false,
      false,
    ]);
  });

  it('waits for the address before the dependent-added sheet shows', async () => {
    const address = deferred<never>();
    const backend = profileBackend();
    backend.user.getAddress.mockImplementationOnce(() => address.promise);
    await renderProfile({ backend, profileParams: { childJustAdded: DEPENDENT } });
    expect(screen.queryByTestId(ADDED)).toBeNull();
    // The sheet waits for the address load to end, not to succeed: it must appear even after this
    // failure.
    await act(async () => address.reject(new Error('offline')));
    await settle();
    expect(screen.getByText('Mila is now covered!')).toBeTruthy();
  });

  it('names the start date when the cover starts later than now', async () => {
    // Fixes the clock at noon UTC on 10 March, twelve hours before the start date's midnight UTC.
    // The listed timer functions stay real, because rendering and waiting for promises would
    // otherwise stall.
    jest.useFakeTimers({
      now: new Date('2026-03-10T12:00:00Z'),
      doNotFake: ['setTimeout', 'nextTick', 'setImmediate'],
    });
    try {
      await renderProfile({
        profileParams: { partnerJustAdded: { ...DEPENDENT, sex: 'M', contractStartDate: '2026-03-11' } },
      });
      expect(
        screen.getByText(
          'Nothing else to do 😉 the subscription is complete, Mila will be covered from 11/03/2026.',
        ),
      ).toBeTruthy();
    } finally {
      // In finally, so that a failed assertion does not leave the fixed clock in place for later
      // tests.
      jest.useRealTimers();
    }
  });
});
