/*
 * Checks when the household hook sends its request and what it leaves in the store. A small
 * component calls the hook, shows its state as text and hands the latest result to the test, while
 * the backend mock counts the calls. Each test mounts it over a store that does or does not hold a
 * member already.
 */
import { userActions } from '@solvenna/api-sdk';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, householdEntry, homeBackend, member } from '../../home/testing/homeHarness';
import {
  AppTestProviders,
  createTestStore,
  fakeEndpoints,
  type TestStore,
} from '../../services/testing/appHarness';
import { useRefreshUserDependents } from './useRefreshUserDependents';

const household = [householdEntry(201, 'primary', 'Lotte'), householdEntry(203, 'child', 'Noor')];

/**
 * Set again on each render, so a test calls refresh on the result of the last render; with two
 * screens mounted it belongs to whichever rendered last.
 */
let latest: ReturnType<typeof useRefreshUserDependents>;
function Household({ name = 'screen' }: { name?: string }) {
  latest = useRefreshUserDependents();
  return <Text testID={name}>{latest.loading ? 'loading' : String(latest.data?.length ?? 'none')}</Text>;
}

function mount(store: TestStore, backend = homeBackend([], household), ui = <Household />) {
  return {
    backend,
    ...render(
      <AppTestProviders store={store} api={fakeEndpoints(backend as never)}>
        {ui}
      </AppTestProviders>,
    ),
  };
}

describe('useRefreshUserDependents', () => {
  it('sends nothing and reads as loading without a member, then loads once when the member arrives', async () => {
    const store = createTestStore();
    const { backend } = mount(store);
    await act(async () => {});
    // This refresh must not use up the screen's one load, or nothing would be sent when the member
    // arrives below.
    await act(() => latest.refresh());
    expect(backend.user.getDependents).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen')).toHaveTextContent('loading');

    await act(async () => store.dispatch(userActions.sync(member)));
    // A new record with the same id: the loader depends on the id alone, so the changed last name
    // starts no second request.
    await act(async () => store.dispatch(userActions.sync({ ...member, lastName: 'Janssens' })));
    expect(backend.user.getDependents.mock.calls).toEqual([[101]]);
    expect(screen.getByTestId('screen')).toHaveTextContent('2');
    expect(store.getState().userDependents).toEqual(household);
  });

  it('loads once for each screen that shows it, even with a list held', async () => {
    const store = createTestStore({ user: member, userDependents: household });
    const { backend, rerender } = mount(store, undefined, <Household name="first" />);
    await act(async () => {});
    // The first screen stays mounted through the rerender and does not load again, so the second
    // call comes from the second screen.
    rerender(
      <AppTestProviders store={store} api={fakeEndpoints(backend as never)}>
        <Household name="first" />
        <Household name="second" />
      </AppTestProviders>,
    );
    await act(async () => {});
    expect(backend.user.getDependents).toHaveBeenCalledTimes(2);
  });

  it('keeps the held list after a failed load and reports the failure; a refresh during a load is ignored', async () => {
    const store = createTestStore({ user: member, userDependents: household });
    const backend = homeBackend([], household);
    const answer = deferred<never>();
    // The load on mounting gets the pending promise; a wrongly sent second request would get the
    // default answer and show up in the call count.
    backend.user.getDependents.mockReturnValueOnce(answer.promise);
    mount(store, backend);
    await act(async () => {});
    await act(async () => void latest.refresh());
    await act(async () => answer.reject(new Error('down')));
    expect(backend.user.getDependents).toHaveBeenCalledTimes(1);
    expect(latest.error).toEqual(new Error('down'));
    expect(store.getState().userDependents).toEqual(household);
  });
});
