import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { subscribeToAppState } from './appState';
import { queryClient } from './queryClient';
import {
  clearQueryClientSnapshot,
  persistWithLocalStorage,
  type PersistWithLocalStorageOptions,
} from './snapshot';

export interface PersistedQueryClient {
  queryClient: QueryClient;
  /** False until the snapshot has been restored and every query invalidated, then true for good. */
  isQueryClientReady: boolean;
}

/** The persistence of `usePersistedQueryClient`, for any client. */
export function useQueryClientPersistence(
  client: QueryClient,
  options?: PersistWithLocalStorageOptions,
): PersistedQueryClient {
  const [isQueryClientReady, setReady] = useState(false);

  // Callers may pass a fresh object on every render; restart only when the options really change.
  const optionsKey = JSON.stringify(options ?? {}, (_key, value) =>
    value === Infinity ? 'Infinity' : value,
  );
  const persistOptions = useMemo<PersistWithLocalStorageOptions>(
    () => ({ ...options, maxAge: options?.maxAge ?? Infinity }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [optionsKey],
  );

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        await persistWithLocalStorage(client, persistOptions);
        await client.invalidateQueries();
      } finally {
        if (mounted) setReady(true);
      }
    })();
    return () => {
      mounted = false;
    };
  }, [client, persistOptions]);

  useEffect(
    () =>
      subscribeToAppState((state) => {
        if (state === 'active') void client.invalidateQueries();
      }),
    [client],
  );

  return { queryClient: client, isQueryClientReady };
}

/**
 * The process-wide query client with its device snapshot; a snapshot never expires by age here.
 * Called once by the app root.
 */
export function usePersistedQueryClient(options?: PersistWithLocalStorageOptions): PersistedQueryClient {
  return useQueryClientPersistence(queryClient, options);
}

/**
 * At logout: drops the pending save, empties the process-wide cache and deletes the stored snapshot.
 * Afterwards the stored snapshot is absent or holds no query.
 */
export function clearPersistedQueryClientStorage(): Promise<void> {
  return clearQueryClientSnapshot(queryClient);
}
