import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { PERSISTED_KEYS, reducers, type RootState } from './reducers';
import { createRootReducer } from './rootReducer';

export const PERSIST_KEY = 'beRoot';

export interface CreateAppStoreOptions {
  storage?: Storage;
  /** How long the persistor waits for storage before giving up (redux-persist's default is 5 s). */
  timeout?: number;
}

/** Builds a store with the persisted record; the app makes one, tests make their own. */
export function createAppStore({ storage = AsyncStorage, timeout }: CreateAppStoreOptions = {}) {
  const rootReducer = createRootReducer<RootState>({ reducers, reducersIgnoringStoreReset: PERSISTED_KEYS });
  const persistedReducer = persistReducer<RootState>(
    { key: PERSIST_KEY, storage, whitelist: [...PERSISTED_KEYS], timeout },
    rootReducer as never,
  );
  const store = configureStore({
    reducer: persistedReducer,
    // No middleware: actions are plain, and slices may refuse an action by throwing.
    middleware: () => new Tuple(),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
