export { queryClient } from './queryClient';
export { STORAGE_KEY, removeStoredSnapshot } from './storedSnapshot';
export {
  EXCLUDE_FROM_SNAPSHOT,
  persistWithLocalStorage,
  type QueryCacheSnapshot,
  type PersistWithLocalStorageOptions,
} from './snapshot';
export type { QueryKeyPattern } from './keyPattern';
export {
  usePersistedQueryClient,
  clearPersistedQueryClientStorage,
  type PersistedQueryClient,
} from './usePersistedQueryClient';
