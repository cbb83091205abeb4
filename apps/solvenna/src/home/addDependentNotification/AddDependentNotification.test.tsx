/*
 * Checks when the add-dependent card shows, what it says, where its link leads and that closing it
 * lasts. Most tests change one answer of a mocked backend whose defaults describe a primary member
 * alone in the household, the one case that shows the card. The last test uses the real app store
 * over an in-memory storage, which it hands to a second store to act out a restart.
 */
import { userActions } from '@solvenna/api-sdk';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';

import { createAppStore } from '../../store/createStore';
import { storeResetAction } from '../../store/rootReducer';
import {
  child,
  contract,
  member,
  own,
  partner,
  renderInHomeTabs,
  settle,
  tabsBackend,
  tabStack,
} from '../testing/homeTabsHarness';
import { AddDependentNotification } from './AddDependentNotification';

type Backend = ReturnType<typeof tabsBackend>;

/**
 * The card's title, used throughout as the sign that the card is on screen.
 */
const TITLE = 'Have a partner or kids?';
/**
 * A request that never settles keeps its query in the loading state.
 */
const never = () => new Promise<never>(() => {});

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

/**
 * The entries live in the closure, so stores given the same object read each other's writes, as
 * two runs of the app on one phone would.
 */
function memoryStorage(): Storage {
  const data: Record<string, string> = {};
  return {
    getItem: async (key: string) => data[key] ?? null,
    setItem: async (key: string, value: string) => {
      data[key] = value;
    },
    removeItem: async (key: string) => {
      delete data[key];
    },
  };
}

describe('AddDependentNotification', () => {
  // The own entry comes first in one household and last in another, because it is found by user id
  // and not by its place in the list.
  it.each([
    ['the household is still loading', (b: Backend) => b.getDependents.mockImplementation(never)],
    ['the contract is still loading', (b: Backend) => b.getContractInfo.mockImplementation(never)],
    [
      'the own entry is a partner',
      (b: Backend) => b.getDependents.mockResolvedValue([own('partner'), partner()]),
    ],
    ['the own entry is a child', (b: Backend) => b.getDependents.mockResolvedValue([own('child')])],
    ['the household has no own entry', (b: Backend) => b.getDependents.mockResolvedValue([partner()])],
    ['a primary member has a partner', (b: Backend) => b.getDependents.mockResolvedValue([own(), partner()])],
    ['a primary member has a child', (b: Backend) => b.getDependents.mockResolvedValue([child(), own()])],
  ])('shows nothing, and no error, while %s', async (_case, arrange) => {
    const backend = tabsBackend();
    arrange(backend);
    await renderInHomeTabs(AddDependentNotification, { backend });
    // Proves that the component did ask for the household, so an empty screen is its decision and
    // not a render that never got that far.
    expect(backend.getDependents).toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the card to a primary member alone in the household', async () => {
    await renderInHomeTabs(AddDependentNotification);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Add a beneficiary')).toBeOnTheScreen();
  });

  it.each([
    ['household', 'getDependents'],
    ['contract', 'getContractInfo'],
  ] as const)(
    'shows the error page when the %s fails; its retry reloads both and then shows the card',
    async (_case, failing) => {
      const backend = tabsBackend();
      // Only the first call fails, so the retry gets the default answer.
      backend[failing].mockRejectedValueOnce(new Error('down'));
      await renderInHomeTabs(AddDependentNotification, { backend });
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(screen.getByText('An error occurred. Please try again or contact us.')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Try again'));
      await settle();
      // Both counts reach 2 although one request had succeeded: the retry always reloads the pair.
      expect(backend.getDependents).toHaveBeenCalledTimes(2);
      expect(backend.getContractInfo).toHaveBeenCalledTimes(2);
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
    },
  );

  // Equal shares of 100 or 0 have their own sentences, and other equal shares such as 50 and 50
  // name one percentage. Unequal shares name both, even when one is 0: with 0 and 100 the check
  // for no participation fails, since it needs both to be 0.
  it.each([
    [100, 100, 'Thanks to Brouwerij Van Houtte NV, you can cover them for free.'],
    [100, 50, 'Brouwerij Van Houtte NV covers 100% of the cost for your partner, and 50% for your kids.'],
    [0, 0, 'You can cover them with Pavo too!'],
    [50, 50, 'Brouwerij Van Houtte NV covers 50% of the cost.'],
    [0, 100, 'Brouwerij Van Houtte NV covers 0% of the cost for your partner, and 100% for your kids.'],
  ])(
    'with shares %p for a partner and %p for a child, reads "%s"',
    async (partnerShare, childShare, text) => {
      const backend = tabsBackend();
      backend.getContractInfo.mockResolvedValue({
        ...contract,
        dependentParticipation: partnerShare,
        childParticipation: childShare,
      });
      await renderInHomeTabs(AddDependentNotification, { backend });
      expect(screen.getByTestId('add-dependent-notification-sentence')).toHaveTextContent(text);
    },
  );

  it('opens the add-dependent start screen with the profile below it', async () => {
    const { navigation } = await renderInHomeTabs(AddDependentNotification);
    fireEvent.press(screen.getByText('Add a beneficiary'));
    await settle();
    // The flow is opened with initial set to false, which puts UserProfile under AddDependentHome;
    // without it, going back would not land on the profile.
    expect(tabStack(navigation)).toEqual({
      tab: 'Profile',
      routes: [
        { name: 'UserProfile', params: undefined },
        { name: 'AddDependentHome', params: undefined },
      ],
    });
  });

  it('once closed, stays away for good on this phone: through a logout, for another member and after a restart', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, timeout: 0 });
    // Saved state must be restored before the test goes on, or the restore could still change the
    // store under the rendered card.
    await waitFor(() => expect(first.persistor.getState().bootstrapped).toBe(true));
    first.store.dispatch(userActions.sync(member));
    const backend = tabsBackend();
    const view = await renderInHomeTabs(AddDependentNotification, { store: first.store as never, backend });

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(TITLE)).toBeNull();

    // Logout resets the store; another member alone in a household logs in on the same phone.
    await act(async () => {
      // The reset clears the first member's session, yet the closed flag has to survive it.
      first.store.dispatch(storeResetAction());
      first.store.dispatch(userActions.sync({ ...member, id: 601, firstName: 'Jonas' }));
    });
    // The household must hold an entry with the new member's id 601. Otherwise no own entry would
    // be found and the card would be hidden for that reason, whatever the flag says.
    backend.getDependents.mockResolvedValue([{ ...own(), user: { ...own().user, id: 601 } }]);
    view.unmount();
    await renderInHomeTabs(AddDependentNotification, { store: first.store as never, backend });
    // Confirms that the household was loaded for the second member, so the hidden card is not a
    // leftover of the first render.
    expect(backend.getDependents).toHaveBeenLastCalledWith(601);
    expect(screen.queryByText(TITLE)).toBeNull();
    // Writes are queued, so the flag must be pushed to storage before another store reads it.
    await first.persistor.flush();

    // A new store over the same storage stands for the restarted app: the flag can only come from
    // what was saved.
    const second = createAppStore({ storage, timeout: 0 });
    await waitFor(() => expect(second.persistor.getState().bootstrapped).toBe(true));
    second.store.dispatch(userActions.sync(member));
    // Back to the first member's own entry, so that again only the flag can hide the card.
    backend.getDependents.mockResolvedValue([own()]);
    await renderInHomeTabs(AddDependentNotification, { store: second.store as never, backend });
    expect(backend.getDependents).toHaveBeenLastCalledWith(member.id);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
