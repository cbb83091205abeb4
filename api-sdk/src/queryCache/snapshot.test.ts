/*
 * Checks how the query cache is saved to device storage, restored at start-up and cleared at
 * logout, along with the hook that ties this to the app's life and the matcher behind the
 * whitelist. Time is faked, so each save can be placed to the millisecond. Tests change a client's
 * cache, advance the clock and read back the stored text; restoring tests put a text in storage
 * first and then start persistence on a new client. The storage mock and the set of app-state
 * listeners are shared by the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordLogs } from '@solvenna/platform';
import { dehydrate, QueryClient, QueryObserver } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { subscribeToAppState, type AppStateStatus } from './appState';
import { matchesQueryKeyPattern } from './keyPattern';
import {
  clearQueryClientSnapshot,
  EXCLUDE_FROM_SNAPSHOT,
  persistWithLocalStorage,
  STORAGE_KEY,
} from './snapshot';
import type { QueryCacheSnapshot } from './snapshot';
import { useQueryClientPersistence } from './usePersistedQueryClient';

jest.mock('./appState', () => ({ subscribeToAppState: jest.fn() }));

/**
 * Holds the listeners now subscribed: tests call them to play a change of app state, and an empty
 * set proves that the hook unsubscribed.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mocked(subscribeToAppState).mockImplementation((listener) => {
  appStateListeners.add(listener);
  return () => appStateListeners.delete(listener);
});

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed start time, so that expected timestamps can be written as NOW plus the time advanced.
 */
const NOW = new Date('2024-05-10T08:00:00Z').getTime();

function newClient() {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
}

/**
 * Gives null for an empty storage, so a removed snapshot can be told from one without queries.
 */
async function stored(): Promise<QueryCacheSnapshot | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text == null ? null : JSON.parse(text);
}

/**
 * Builds the text of a snapshot saved `age` milliseconds before NOW. `fields` is spread last and
 * overrides the defaults; a field given as undefined is dropped by JSON.stringify, which is how
 * the rows without a buster or timestamp are made. Those rows are built while the tests are being
 * registered, before the clock is faked, so the timestamp is computed from NOW.
 */
function storedSnapshot(age: number, fields: Partial<QueryCacheSnapshot> = {}): string {
  const source = newClient();
  source.setQueryData(['coverageInfo'], { plan: 'gold' });
  return JSON.stringify({ buster: '', timestamp: NOW - age, cacheState: dehydrate(source), ...fields });
}

const setItem = jest.mocked(AsyncStorage.setItem);
const removeItem = jest.mocked(AsyncStorage.removeItem);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps implementations. A full reset would also remove the app-state
  // implementation, which is set only once for the file.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('saving', () => {
  it('writes once, a throttle period after the first of a burst of changes, with the cache as it is then', async () => {
    const client = newClient();
    await persistWithLocalStorage(client);
    // The changes fall at 0, 30 and so on up to 270 ms, and the loop ends at 300. Adding 699 gives
    // 999, one millisecond short of the period that began with the first change.
    for (let i = 0; i < 10; i += 1) {
      client.setQueryData(['item', i], i);
      await jest.advanceTimersByTimeAsync(30);
    }
    // First change at t=0; we are now at t=300.
    await jest.advanceTimersByTimeAsync(699);
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    // Without further changes no further save follows: the throttle is not a repeating timer.
    await jest.advanceTimersByTimeAsync(3000);
    expect(setItem).toHaveBeenCalledTimes(1);

    const snapshot = await stored();
    // The timestamp is the moment of the write, not that of the first change.
    expect(snapshot).toMatchObject({ buster: '', timestamp: NOW + 1000 });
    expect(snapshot?.cacheState.queries.map((q) => q.queryKey)).toHaveLength(10);
    expect(snapshot?.cacheState.mutations).toEqual([]);
  });

  it('starts a new period on the first change after a save', async () => {
    const client = newClient();
    await persistWithLocalStorage(client, { throttleTime: 500 });
    client.setQueryData(['a'], 1);
    // The first save falls at 500 and the second change right after it. A new period then runs to
    // 1000, so at 999 there is still one write.
    await jest.advanceTimersByTimeAsync(500);
    client.setQueryData(['b'], 2);
    await jest.advanceTimersByTimeAsync(499);
    expect(setItem).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it('keeps out the queries flagged out of the snapshot, and keeps only the whitelist when given', async () => {
    const client = newClient();
    // One pattern is a list and the other a bare value; both match as prefixes of a key.
    await persistWithLocalStorage(client, { whitelist: [['medicalChat'], 'coverageInfo'] });
    client.setQueryData(['coverageInfo'], 'c');
    client.setQueryData(['medicalChat', 'conversations'], 'list');
    client.setQueryData(['profileApi', 'user'], 'u');
    // Its key passes the whitelist, so only the flag in `meta` can keep it out. The profile query
    // is the opposite case: unflagged but not on the list.
    await client.prefetchQuery({
      queryKey: ['medicalChat', 'videoMeeting', { id: 4 }],
      queryFn: () => ({ url: 'https://meet.example/room?token=abc' }),
      meta: EXCLUDE_FROM_SNAPSHOT,
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect((await stored())?.cacheState.queries.map((q) => q.queryKey)).toEqual([
      ['coverageInfo'],
      ['medicalChat', 'conversations'],
    ]);
    // Looks through every write, not just the last, as an earlier one could have held the address.
    expect(JSON.stringify(setItem.mock.calls)).not.toContain('token=abc');
  });

  it('logs a failed write and leaves the previous snapshot until the next save', async () => {
    const client = newClient();
    await persistWithLocalStorage(client);
    client.setQueryData(['a'], 'first');
    await jest.advanceTimersByTimeAsync(1000);
    const logs = recordLogs('error');
    // Only the next write fails; later ones reach the storage mock again.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    client.setQueryData(['a'], 'second');
    await jest.advanceTimersByTimeAsync(1000);
    logs.restore();
    expect(logs.entries).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'Async storage failed to set item',
        context: { error: expect.any(Error) },
      }),
    ]);
    // The second value was never stored, and the failed write did not damage the first.
    expect((await stored())?.cacheState.queries[0].state.data).toBe('first');
  });

  it('stores a query still loading in a form that restores', async () => {
    const client = newClient();
    await persistWithLocalStorage(client);
    // The query function never settles, so the query is still pending when the save comes.
    void client.prefetchQuery({ queryKey: ['slow'], queryFn: () => new Promise(() => {}) });
    await jest.advanceTimersByTimeAsync(1000);
    expect(setItem).toHaveBeenCalledTimes(1);

    const next = newClient();
    const logs = recordLogs('error');
    await persistWithLocalStorage(next);
    logs.restore();
    expect(logs.entries).toEqual([]);
    // The fetch ended with the first client, so the query must come back idle. Restored as
    // fetching, it would claim a request that nobody is making.
    expect(next.getQueryState(['slow'])).toMatchObject({ status: 'pending', fetchStatus: 'idle' });
  });
});

describe('restoring', () => {
  it('logs the attempt and an empty storage', async () => {
    const logs = recordLogs('debug');
    await persistWithLocalStorage(newClient());
    logs.restore();
    // The whole list is compared, so the order counts and an extra message would fail the test.
    expect(logs.entries.map((e) => e.message)).toEqual([
      'Attempting to restore storage',
      'Cache storage is null',
    ]);
  });

  it('hydrates a valid snapshot, and saves a fresh one about a second later', async () => {
    // Half a day is within the default maximum age of one day.
    await AsyncStorage.setItem(STORAGE_KEY, storedSnapshot(DAY / 2));
    const client = newClient();
    const logs = recordLogs('debug');
    await persistWithLocalStorage(client);
    logs.restore();
    expect(logs.entries.map((e) => e.message)).toContain('Hydrate query client');
    expect(client.getQueryData(['coverageInfo'])).toEqual({ plan: 'gold' });
    // Restoring changes the cache as well and so starts a throttle period; the save at its end
    // carries a new timestamp.
    await jest.advanceTimersByTimeAsync(1000);
    expect((await stored())?.timestamp).toBe(NOW + 1000);
  });

  // Each row breaks one condition: age, buster or timestamp. A zero timestamp is treated like a
  // missing one, and the second row is only two seconds old but exceeds its own limit of one.
  it.each([
    ['a day and a second old, with the default maximum age', storedSnapshot(DAY + 1000), undefined],
    ['older than the given maximum age', storedSnapshot(2000), { maxAge: 1000 }],
    ['without buster', storedSnapshot(1000, { buster: undefined }), undefined],
    ['of another buster', storedSnapshot(1000, { buster: 'v2' }), undefined],
    ['without timestamp', storedSnapshot(1000, { timestamp: undefined }), undefined],
    ['with a zero timestamp', storedSnapshot(1000, { timestamp: 0 }), undefined],
  ])('silently deletes a snapshot %s', async (_case, text, options) => {
    await AsyncStorage.setItem(STORAGE_KEY, text);
    const client = newClient();
    const logs = recordLogs('error');
    await persistWithLocalStorage(client, options);
    // Lets a deletion still under way finish before the storage is read.
    await jest.advanceTimersByTimeAsync(0);
    logs.restore();
    expect(client.getQueryData(['coverageInfo'])).toBeUndefined();
    expect(removeItem).toHaveBeenCalledWith(STORAGE_KEY);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    // An outdated snapshot is an expected case, so it must not be logged as an error.
    expect(logs.entries).toEqual([]);
  });

  // The first text fails in parsing. The second parses and has a matching buster and a fresh
  // timestamp, but holds nothing to restore. Both must end with the same message and the same
  // deletion.
  it.each([
    ['text that is not JSON', '{"buster": "", "timest'],
    ['a record whose cache state is missing', JSON.stringify({ buster: '', timestamp: NOW })],
  ])('logs and deletes %s', async (_case, text) => {
    await AsyncStorage.setItem(STORAGE_KEY, text);
    const logs = recordLogs('error');
    // The call must resolve here: a rejection would fail the test, as it would stop a start-up
    // that waits for it.
    await persistWithLocalStorage(newClient());
    await jest.advanceTimersByTimeAsync(0);
    logs.restore();
    expect(logs.entries).toEqual([
      expect.objectContaining({
        message: 'Cache storage failed to parse',
        context: { error: expect.any(Error) },
      }),
    ]);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});

describe('useQueryClientPersistence', () => {
  // Checks that the hook is not ready at the first render, then lets the restore finish inside
  // act, so the hook returned has its settled state.
  async function mount(client: QueryClient, options?: Parameters<typeof useQueryClientPersistence>[1]) {
    const hook = renderHook(() => useQueryClientPersistence(client, options));
    expect(hook.result.current.isQueryClientReady).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    return hook;
  }

  it('restores a year-old snapshot (no maximum age), invalidates every query, then reports ready', async () => {
    // A snapshot this old would be deleted under persistWithLocalStorage's default age of one day;
    // the hook has to lift that limit.
    await AsyncStorage.setItem(STORAGE_KEY, storedSnapshot(365 * DAY));
    const client = newClient();
    const hook = await mount(client);
    expect(hook.result.current).toEqual({ queryClient: client, isQueryClientReady: true });
    expect(client.getQueryData(['coverageInfo'])).toEqual({ plan: 'gold' });
    // Answers do not go stale by age, so without this mark the year-old data would be shown and
    // never reloaded.
    expect(client.getQueryState(['coverageInfo'])?.isInvalidated).toBe(true);
    hook.unmount();
  });

  it('becomes ready after an unreadable snapshot', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, 'not json');
    const logs = recordLogs('error');
    const hook = await mount(newClient());
    logs.restore();
    // A hook that stayed unready after a failed restore would leave the app waiting for good.
    expect(hook.result.current.isQueryClientReady).toBe(true);
    expect(logs.entries.map((e) => e.message)).toEqual(['Cache storage failed to parse']);
    hook.unmount();
  });

  it('does not restart persistence for equal options given anew on each render', async () => {
    const client = newClient();
    // The options object is a new one at each render though its content is equal, so comparing by
    // identity would start persistence again.
    const hook = renderHook(() => useQueryClientPersistence(client, { throttleTime: 1000 }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    hook.rerender({});
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Each start of persistence reads the storage once, so one read means one start.
    expect(jest.mocked(AsyncStorage.getItem)).toHaveBeenCalledTimes(1);
    hook.unmount();
  });

  it('reloads the queries in use when the app comes back to the foreground, until unmounted', async () => {
    const client = newClient();
    const hook = await mount(client);
    const queryFn = jest.fn(async () => 'answer');
    // A subscribed observer stands for a mounted screen. It makes the query active, and only
    // active queries are fetched again at once when invalidated.
    const observer = new QueryObserver(client, { queryKey: ['coverageInfo'], queryFn });
    const unsubscribe = observer.subscribe(() => {});
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Nothing observes this query, so the return to the foreground only marks it; it has no
    // fetcher to run.
    client.setQueryData(['idle'], 'kept');
    expect(queryFn).toHaveBeenCalledTimes(1);

    const emit = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));
    await act(async () => {
      emit('background');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(['idle'])?.isInvalidated).toBe(false);

    await act(async () => {
      // Both effects come from one invalidation: the observed query is fetched a second time, and
      // the idle one is marked for its next use.
      emit('active');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(client.getQueryState(['idle'])?.isInvalidated).toBe(true);

    hook.unmount();
    // A listener left behind would go on invalidating after the hook is gone.
    expect(appStateListeners.size).toBe(0);
    unsubscribe();
  });
});

describe('clearing at logout', () => {
  // Leaves one snapshot holding a member's data in storage, so the first recorded write belongs to
  // this setup and not to the clearing under test.
  async function clientWithMemberData() {
    const client = newClient();
    await persistWithLocalStorage(client, { maxAge: Infinity });
    client.setQueryData(['profileApi', 'user'], { firstName: 'Ann' });
    await jest.advanceTimersByTimeAsync(1000);
    expect((await stored())?.cacheState.queries).toHaveLength(1);
    return client;
  }

  it('drops a pending save and leaves no snapshot holding a query', async () => {
    const client = await clientWithMemberData();
    // Starts a throttle period that is still running when the clearing begins.
    client.setQueryData(['coverageInfo'], 'pending save');
    await clearQueryClientSnapshot(client);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(client.getQueryCache().getAll()).toEqual([]);

    // Five throttle periods: a save that had survived the clearing would have been written by now.
    await jest.advanceTimersByTimeAsync(5000);
    const after = await stored();
    // Clearing changes the cache too and may lead to a save of its own, so an empty snapshot is as
    // good as none.
    expect(after === null || after.cacheState.queries.length === 0).toBe(true);
    // Skips the setup's write, which rightly holds the name; no later one may.
    expect(JSON.stringify(setItem.mock.calls.slice(1))).not.toContain('Ann');
  });

  it('writes no member data while a screen in view is still reloading', async () => {
    const client = await clientWithMemberData();
    const observer = new QueryObserver(client, {
      queryKey: ['profileApi', 'user'],
      // An answer takes 3000 ms, three times the default throttle period, so a save could fall due
      // while the reload is still open.
      queryFn: () => new Promise((resolve) => setTimeout(() => resolve({ firstName: 'Ann' }), 3000)),
    });
    const unsubscribe = observer.subscribe(() => {});
    client.setQueryData(['coverageInfo'], 'pending save');

    let cleared = false;
    void clearQueryClientSnapshot(client).then(() => (cleared = true));
    // Clearing may wait on timers, which stand still until advanced; awaiting it directly could
    // hang. Small steps move the clock only as far as needed.
    while (!cleared) await jest.advanceTimersByTimeAsync(100);
    const after = await stored();
    expect(after === null || after.cacheState.queries.length === 0).toBe(true);
    unsubscribe();
  });

  it('waits for a write already under way before removing the snapshot', async () => {
    const client = await clientWithMemberData();
    let finishWrite!: () => void;
    // The storage mock's own function, kept so that the delayed write still stores its text when
    // released.
    const realSetItem = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => (finishWrite = () => void realSetItem(key, value).then(resolve))),
    );
    client.setQueryData(['coverageInfo'], 'slow save');
    // Ends the throttle period, so the write has begun and now hangs until finishWrite is called.
    await jest.advanceTimersByTimeAsync(1000);

    const cleared = clearQueryClientSnapshot(client);
    await jest.advanceTimersByTimeAsync(0);
    // Removing the snapshot now would be undone by the write landing afterwards, and the member's
    // data would be back in storage.
    expect(removeItem).not.toHaveBeenCalled();
    finishWrite();
    await cleared;
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('saves later changes as before', async () => {
    const client = await clientWithMemberData();
    await clearQueryClientSnapshot(client);
    // Lets a save caused by the clearing itself pass, so the next change starts its own period.
    await jest.advanceTimersByTimeAsync(1000);
    client.setQueryData(['coverageInfo'], 'next member');
    await jest.advanceTimersByTimeAsync(1000);
    // Saving still works after a logout, and the previous member's profile is not among the stored
    // queries.
    expect((await stored())?.cacheState.queries.map((q) => q.state.data)).toEqual(['next member']);
  });
});

describe('matchesQueryKeyPattern', () => {
  // The pattern may be shorter than the key but not longer. Records match on the pattern's fields
  // alone, at any depth, so { id: 3 } accepts { id: 3, lang: 'fr' } but not the other way round.
  // Values are not converted: '3' differs from 3, and null differs from an empty record although
  // typeof calls both objects.
  it.each([
    [['employeeApi', 'contractInfo'], ['employeeApi'], true],
    [['employeeApi', 'contractInfo'], 'employeeApi', true],
    [['coverageInfo'], 'coverageInfo', true],
    [['employeeApi'], ['employeeApi', 'contractInfo'], false],
    [['profileApi', { id: 3, lang: 'fr' }], ['profileApi', { id: 3 }], true],
    [['profileApi', { id: 3, nested: { a: 1, b: 2 } }], ['profileApi', { nested: { a: 1 } }], true],
    [['profileApi', { id: 3 }], ['profileApi', { id: 4 }], false],
    [['profileApi', { id: '3' }], ['profileApi', { id: 3 }], false],
    [['profileApi', 'x'], ['profileApi', { id: 3 }], false],
    [['profileApi', { id: 3 }], ['profileApi', { id: 3, lang: 'fr' }], false],
    [['a', null], ['a', {}], false],
  ])('key %j against %j gives %s', (key, pattern, expected) => {
    expect(matchesQueryKeyPattern(key, pattern)).toBe(expected);
  });
});
