import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-storage key of the query-cache snapshot. */
export const STORAGE_KEY = '@solvenna:queryCache';

/**
 * Deletes the stored snapshot alone, without the cache's code: for a logout in a process whose
 * cache was never in memory.
 */
export function removeStoredSnapshot(): Promise<void> {
  return AsyncStorage.removeItem(STORAGE_KEY);
}
