/*
 * Takes the store and the persistor as props instead of importing them, so a test can render the
 * same wrappers around its own store. The gate supplies no store: children that read one need the
 * provider above them.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from './createStore';

export function StoreProviderFor({ value, children }: { value: AppStore; children?: ReactNode }) {
  return <Provider store={value}>{children}</Provider>;
}

/** Shows `loading` until the persistor has restored the persisted slices. */
export function StorePersistGateFor({
  loading,
  persistor,
  children,
}: {
  loading: ReactNode;
  persistor: Persistor;
  children?: ReactNode;
}) {
  return (
    <PersistGate loading={loading} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
