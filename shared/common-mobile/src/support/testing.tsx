/*
 * Builds the surroundings that the support hooks read in tests: a store holding env and user, plus
 * contexts for configuration, endpoints, country and event delivery. The builder returns a wrapper
 * component together with the store and the event array, so a test renders through the wrapper and
 * then inspects what was tracked.
 */
import { configureStore } from '@reduxjs/toolkit';
import { ApiContext, type ApiEndpoints, type User } from '@solvenna/api-client';
import { userReducer } from '@solvenna/api-sdk';
import { ConfigContext, getConfig, preferencesReducer } from '@solvenna/platform';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Country, CountryContext, type CountryContextValue } from '../country/CountryContext';
import { TrackEventProvider, type SupportEvent } from './TrackEventContext';

export const BELGIUM: CountryContextValue = {
  country: Country.Be,
  intercomCountry: Country.Be,
  updateCountry: () => Promise.resolve(),
  clearIntent: () => {},
};

export const member: User = {
  id: 101,
  email: 'lotte@example.be',
  firstName: 'Lotte',
  lastName: 'Peeters',
  lang: 'nl',
};

export interface TestAppOptions {
  env?: string;
  user?: User | null;
  endpoints?: Partial<ApiEndpoints>;
  country?: CountryContextValue;
  events?: SupportEvent[];
}

/** The providers a shared screen reads: store, configuration, endpoints, country and events. */
export function makeTestApp({
  env = 'dev',
  user = null,
  endpoints = {},
  country = BELGIUM,
  events = [],
}: TestAppOptions = {}) {
  const store = configureStore({
    reducer: { preferences: preferencesReducer, user: userReducer },
    preloadedState: { preferences: { env }, user },
  });
  // Tracked events are pushed onto the very array the caller passed in or gets back, so it fills
  // in place as the hooks run. The configuration is chosen from the store's env when this
  // component renders; a store change alone does not render it again.
  function TestApp({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigContext.Provider value={getConfig(store.getState().preferences.env)}>
          <ApiContext.Provider value={endpoints as ApiEndpoints}>
            <CountryContext.Provider value={country}>
              <TrackEventProvider trackEvent={(event) => events.push(event)}>{children}</TrackEventProvider>
            </CountryContext.Provider>
          </ApiContext.Provider>
        </ConfigContext.Provider>
      </Provider>
    );
  }
  return { store, events, TestApp };
}
