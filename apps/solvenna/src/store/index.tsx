import type { ReactNode } from 'react';

import { StorePersistGateFor, StoreProviderFor } from './components';
import { createAppStore, type AppStore } from './createStore';

export {
  storeResetAction,
  switchSelectedCompanyAction,
  SWITCH_SELECTED_COMPANY,
  createRootReducer,
} from './rootReducer';
export { reducers, PERSISTED_KEYS, type RootState } from './reducers';
export { createAppStore, PERSIST_KEY, type AppStore } from './createStore';
export { useAppDispatch, useAppSelector } from './hooks';

/**
 * The process-wide store and its persistor, started when this module loads. Under Jest the
 * persistor's storage watchdog is off: its pending timer would hold the test run open.
 */
export const { store, persistor } = createAppStore(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {});

export function StoreProvider({ value = store, children }: { value?: AppStore; children?: ReactNode }) {
  return <StoreProviderFor value={value}>{children}</StoreProviderFor>;
}

export function StorePersistGate({ loading, children }: { loading: ReactNode; children?: ReactNode }) {
  return (
    <StorePersistGateFor loading={loading} persistor={persistor}>
      {children}
    </StorePersistGateFor>
  );
}
