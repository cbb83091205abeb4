/*
 * Lets components render in tests against the app's real reducers and hand-written endpoints, both
 * passed down through context.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { ApiContext, type ApiEndpoints } from '@solvenna/api-client';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { reducers, type RootState } from '../../store/reducers';
import { createRootReducer } from '../../store/rootReducer';

/** A store with the app's slices and nothing persisted. */
export function createTestStore(preloaded: Partial<RootState> = {}) {
  const reducer = createRootReducer<RootState>({ reducers });
  // The init action yields the slices' initial state, and each preloaded slice then replaces its
  // default as a whole.
  return configureStore({
    reducer,
    preloadedState: { ...reducer(undefined, { type: '@@init' }), ...preloaded } as never,
    // With no middleware at all, the store accepts plain actions only, not thunks.
    middleware: () => new Tuple(),
    devTools: false,
  });
}
export type TestStore = ReturnType<typeof createTestStore>;

type Families = { [K in keyof ApiEndpoints]?: Partial<ApiEndpoints[K]> };

export function fakeEndpoints(families: Families): ApiEndpoints {
  // Nothing is filled in, so an endpoint the test leaves out is undefined when called.
  return families as unknown as ApiEndpoints;
}

export function AppTestProviders({
  store,
  api,
  children,
}: {
  store: TestStore;
  api: ApiEndpoints;
  children?: ReactNode;
}) {
  return (
    <Provider store={store}>
      <ApiContext.Provider value={api}>{children}</ApiContext.Provider>
    </Provider>
  );
}
