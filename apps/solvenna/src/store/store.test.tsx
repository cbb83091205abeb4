/*
 * Tests the root reducer by itself, then whole stores built by `createAppStore` over a storage
 * kept in memory. The reducer tests share one reducer and measure results against `initial`, its
 * untouched state. The persistence tests imitate a restart by building two stores on one storage,
 * and hold back a storage read to see what the gate shows meanwhile.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { preferencesActions } from '@solvenna/platform';
import { userActions } from '@solvenna/api-sdk';
import { Text } from 'react-native';
import type { Storage } from 'redux-persist';

import { tankerStatusIsReadyActions } from '../doctors/slices/tanker';
import { visibleCareActsActions } from '../home/slices/visibleCareActs';
import { userNotificationActions } from '../profile/slices/userNotification';
import { createAppStore, PERSIST_KEY } from './createStore';
import { reducers, type RootState } from './reducers';
import { createRootReducer, storeResetAction, switchSelectedCompanyAction } from './rootReducer';
import { StorePersistGateFor, StoreProviderFor } from './components';

function memoryStorage(initial: Record<string, string> = {}): Storage & { data: Record<string, string> } {
  // The copy keeps writes out of the caller's object; returning it as `data` lets a test look at
  // what was stored.
  const data = { ...initial };
  return {
    data,
    // Null for a missing key matches what AsyncStorage answers.
    getItem: async (key: string) => data[key] ?? null,
    setItem: async (key: string, value: string) => {
      data[key] = value;
    },
    removeItem: async (key: string) => {
      delete data[key];
    },
  };
}

/**
 * The kept keys are written out here, so the reducer tests don't follow a change to
 * `PERSISTED_KEYS`; the persistence tests do, through `createAppStore`.
 */
const rootReducer = createRootReducer<RootState>({
  reducers,
  reducersIgnoringStoreReset: ['preferences', 'userNotification'],
});
/**
 * An undefined state makes each slice return its initial value.
 */
const initial = rootReducer(undefined, { type: '@@init' });
const user = { id: 101, email: 'a@b.be', firstName: 'A', lastName: 'B', lang: 'nl' };

describe('root reducer', () => {
  it('holds the sixteen keys in order with their initial values', () => {
    // Comparing arrays checks the order as well as the names, so a slice added to the map, or
    // moved within it, needs the same change here.
    expect(Object.keys(initial)).toEqual([
      'preferences',
      'user',
      'userAddress',
      'userDependents',
      'userNotification',
      'medicalConversations',
      'userDocuments',
      'fileUploads',
      'visibleCareActs',
      'reimbursementRequests',
      'tankerIdentity',
      'tankerGroup',
      'tankerStatusIsReady',
      'pushNotificationTokenReducer',
      'employeeContractInfo',
      'flexbenStatus',
    ]);
    expect(initial.userNotification).toEqual({ discardedAddDependentNotification: false });
    expect(initial.tankerStatusIsReady).toBe(false);
  });

  it('resets every slice but preferences and userNotification', () => {
    let state = rootReducer(initial, preferencesActions.updateEnv('stage'));
    state = rootReducer(state, userNotificationActions.update({ discardedAddDependentNotification: true }));
    state = rootReducer(state, userActions.sync(user));
    state = rootReducer(state, tankerStatusIsReadyActions.sync(true));
    state = rootReducer(state, visibleCareActsActions.sync([]));
    const reset = rootReducer(state, storeResetAction());
    expect(reset).toEqual({
      ...initial,
      preferences: { env: 'stage' },
      userNotification: { discardedAddDependentNotification: true },
    });
  });

  it('resets to the initial values when no kept slice is present', () => {
    // Neither kept key is present, so nothing carries over and the lone user is dropped.
    const partial = { user } as unknown as RootState;
    expect(rootReducer(partial, storeResetAction())).toEqual(initial);
  });

  it('ignores the company switch, and a user sync touches only user', () => {
    expect(rootReducer(initial, switchSelectedCompanyAction({ id: 1 }))).toEqual(initial);
    const next = rootReducer(initial, userActions.sync(user));
    expect(next).toEqual({ ...initial, user });
  });
});

describe('persistence', () => {
  it('restores only preferences and userNotification after a restart', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, timeout: 0 });
    // redux-persist writes nothing until it has rehydrated, so the test waits for that before it
    // changes any state.
    await waitFor(() => expect(first.persistor.getState().bootstrapped).toBe(true));
    first.store.dispatch(preferencesActions.updateEnv('custom'));
    first.store.dispatch(userNotificationActions.update({ discardedAddDependentNotification: true }));
    first.store.dispatch(userActions.sync(user));
    first.store.dispatch(tankerStatusIsReadyActions.sync(true));
    // Writes happen in the background; without the flush the storage could still lack the latest
    // values when it is read below.
    await first.persistor.flush();
    // The record also holds redux-persist's own `_persist` entry, hence the loose match. That user
    // and the tanker status weren't saved shows in the second store, where both are back at their
    // initial values.
    expect(Object.keys(JSON.parse(storage.data[`persist:${PERSIST_KEY}`]))).toEqual(
      expect.arrayContaining(['preferences', 'userNotification']),
    );

    const second = createAppStore({ storage, timeout: 0 });
    await waitFor(() => expect(second.persistor.getState().bootstrapped).toBe(true));
    // `_persist` is redux-persist's bookkeeping beside the slices and has to come out before the
    // comparison with `initial`.
    const { _persist, ...restored } = second.store.getState() as RootState & { _persist: unknown };
    expect(_persist).toBeDefined();
    expect(restored).toEqual({
      ...initial,
      preferences: { env: 'custom' },
      userNotification: { discardedAddDependentNotification: true },
    });
  });

  it('shows the loading element until the persisted slices are back', async () => {
    let release: (value: string | null) => void = () => {};
    const storage = memoryStorage();
    // Replaced before the store is built, because building it starts the read. The promise stays
    // open until the test calls `release`.
    storage.getItem = () => new Promise((resolve) => (release = resolve));
    const { store, persistor } = createAppStore({ storage, timeout: 0 });
    render(
      <StoreProviderFor value={store}>
        <StorePersistGateFor loading={<Text>loading</Text>} persistor={persistor}>
          <Text>ready</Text>
        </StorePersistGateFor>
      </StoreProviderFor>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('ready')).toBeNull();
    // Encoded twice, as redux-persist stores it: each slice becomes a string, then the record of
    // those strings does.
    release(JSON.stringify({ preferences: JSON.stringify({ env: 'stage' }) }));
    await screen.findByText('ready');
    expect(store.getState().preferences).toEqual({ env: 'stage' });
  });
});
