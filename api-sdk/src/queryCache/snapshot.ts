import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from '@solvenna/platform';
import {
  dehydrate,
  hydrate,
  type DehydratedState,
  type Query,
  type QueryClient,
} from '@tanstack/react-query';

import { matchesQueryKeyPattern, type QueryKeyPattern } from './keyPattern';
import { STORAGE_KEY } from './storedSnapshot';

export { STORAGE_KEY };

/** What is stored, as JSON text, under `STORAGE_KEY`. */
export interface QueryCacheSnapshot {
  buster: string;
  timestamp: number;
  cacheState: DehydratedState;
}

export interface PersistWithLocalStorageOptions {
  /** Shortest time between two saves, in ms. */
  throttleTime?: number;
  /** A snapshot older than this (ms) is discarded at restore. */
  maxAge?: number;
  /** A snapshot written with another buster is discarded at restore. */
  buster?: string;
  /** When given, only the queries whose key matches one of these patterns are saved. */
  whitelist?: readonly QueryKeyPattern[];
}

/**
 * Put in a query's `meta` to keep it out of the device snapshot (answers that carry a credential).
 * Usage: `useQuery({ queryKey, queryFn, meta: EXCLUDE_FROM_SNAPSHOT })`.
 */
export const EXCLUDE_FROM_SNAPSHOT = { excludeFromSnapshot: true } as const;

type ResolvedOptions = Required<Omit<PersistWithLocalStorageOptions, 'whitelist'>> &
  Pick<PersistWithLocalStorageOptions, 'whitelist'>;

interface Persister {
  options: ResolvedOptions;
  cancelPendingSave: () => void;
  /** The storage write of the last save, while it runs; it never rejects. */
  pendingWrite: Promise<void> | null;
}

const DEFAULTS = { throttleTime: 1000, maxAge: 24 * 60 * 60 * 1000, buster: '' };

// One persister per client, however often persistence is (re)started: a second subscription
// would double every save.
const persisters = new WeakMap<QueryClient, Persister>();

function isExcluded(query: Query): boolean {
  return query.meta?.excludeFromSnapshot === true;
}

function snapshotState(client: QueryClient, whitelist: ResolvedOptions['whitelist']): DehydratedState {
  const state = dehydrate(client, {
    shouldDehydrateQuery: (query) =>
      !isExcluded(query) &&
      (!whitelist || whitelist.some((pattern) => matchesQueryKeyPattern(query.queryKey, pattern))),
    shouldDehydrateMutation: () => false,
    // Keeps the platform from reporting a pending query that later fails; its promise is not stored.
    shouldRedactErrors: () => false,
  });
  // A pending query's in-flight promise cannot be written as JSON; stored, it would break hydration.
  return { ...state, queries: state.queries.map(({ promise: _promise, ...query }) => query) };
}

function save(client: QueryClient, persister: Persister): void {
  const { buster, whitelist } = persister.options;
  let text: string;
  try {
    const snapshot: QueryCacheSnapshot = {
      buster,
      timestamp: Date.now(),
      cacheState: snapshotState(client, whitelist),
    };
    text = JSON.stringify(snapshot);
  } catch (error) {
    Logger.error('Async storage failed to set item', { error });
    return;
  }
  const write = (async () => {
    try {
      await AsyncStorage.setItem(STORAGE_KEY, text);
    } catch (error) {
      Logger.error('Async storage failed to set item', { error });
    }
  })();
  persister.pendingWrite = write;
  void write.then(() => {
    if (persister.pendingWrite === write) persister.pendingWrite = null;
  });
}

function attach(client: QueryClient, options: ResolvedOptions): Persister {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const persister: Persister = {
    options,
    pendingWrite: null,
    cancelPendingSave: () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
  // Throttle: the first change starts the timer, later ones are dropped until it fires, and the save
  // then reads the cache as it is at that moment.
  client.getQueryCache().subscribe(() => {
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      save(client, persister);
    }, persister.options.throttleTime);
  });
  persisters.set(client, persister);
  return persister;
}

function discardSnapshot(): void {
  AsyncStorage.removeItem(STORAGE_KEY).catch((error: unknown) => {
    Logger.error('Async storage failed to remove item', { error });
  });
}

async function restore(client: QueryClient, { maxAge, buster }: ResolvedOptions): Promise<void> {
  Logger.debug('Attempting to restore storage');
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEY);
    if (text == null) {
      Logger.debug('Cache storage is null');
      return;
    }
    const record: Partial<QueryCacheSnapshot> | null = JSON.parse(text);
    const timestamp = record?.timestamp;
    if (
      typeof timestamp !== 'number' ||
      !timestamp ||
      Date.now() - timestamp > maxAge ||
      record?.buster !== buster
    ) {
      discardSnapshot();
      return;
    }
    Logger.debug('Hydrate query client');
    hydrate(client, record.cacheState as DehydratedState);
  } catch (error) {
    Logger.error('Cache storage failed to parse', { error });
    discardSnapshot();
  }
}

/**
 * Keeps a snapshot of `client`'s cache in device storage (at most one save per `throttleTime`) and
 * restores the stored one. Resolves when the restore attempt is over; it never rejects.
 */
export async function persistWithLocalStorage(
  client: QueryClient,
  options: PersistWithLocalStorageOptions = {},
): Promise<void> {
  const resolved: ResolvedOptions = {
    throttleTime: options.throttleTime ?? DEFAULTS.throttleTime,
    maxAge: options.maxAge ?? DEFAULTS.maxAge,
    buster: options.buster ?? DEFAULTS.buster,
    whitelist: options.whitelist,
  };
  const existing = persisters.get(client);
  if (existing) existing.options = resolved;
  else attach(client, resolved);
  await restore(client, resolved);
}

/**
 * Empties `client` and deletes its snapshot. The pending save is dropped and the cache emptied before
 * the removal, so nothing written afterwards can hold the previous member's answers.
 */
export async function clearQueryClientSnapshot(client: QueryClient): Promise<void> {
  const persister = persisters.get(client);
  persister?.cancelPendingSave();
  client.clear();
  await client.invalidateQueries();
  // A save already writing must land before the removal, not after it.
  await persister?.pendingWrite;
  await AsyncStorage.removeItem(STORAGE_KEY);
}
