import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { createAppStore, type AppStore } from './createStore';

export { storeResetAction, switchSelectedCompanyAction, SWITCH_SELECTED_COMPANY, createRootReducer } from './rootReducer';
export { reducers, PERSISTED_KEYS, type RootState } from './reducers';
export { createAppStore, PERSIST_KEY, type AppStore } from './createStore';
export { useAppDispatch, useAppSelector } from './hooks';

/** The process-wide store and its persistor, started when this module loads. */
export const { store, persistor } = createAppStore();

export function StoreProvider({ value = store, children }: { value?: AppStore; children?: ReactNode }) {
  return <Provider store={value}>{children}</Provider>;
}

export function StorePersistGate({
  loading,
  children,
  persistor: gatePersistor = persistor,
}: {
  loading: ReactNode;
  children?: ReactNode;
  persistor?: Persistor;
}) {
  return (
    <PersistGate loading={loading} persistor={gatePersistor}>
      {children}
    </PersistGate>
  );
}
