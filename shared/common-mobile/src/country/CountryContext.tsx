/*
 * Shares the chosen country, and an optional reason for switching it, through React context.
 */
import { createContext, useContext } from 'react';

export enum Country {
  Fr = 'fr',
  Es = 'es',
  Be = 'be',
}

export enum CountrySwitchIntents {
  Login = 'login',
}

export interface CountryContextValue {
  country: Country | null;
  intercomCountry: Country;
  updateCountry: (country: Country, intent?: CountrySwitchIntents) => Promise<void>;
  intent?: CountrySwitchIntents;
  clearIntent: () => void;
}

/**
 * Outside a provider the country is null, Intercom falls back to France, and updating resolves
 * without changing anything.
 */
export const CountryContext = createContext<CountryContextValue>({
  country: null,
  intercomCountry: Country.Fr,
  updateCountry: () => Promise.resolve(),
  clearIntent: () => {},
});

export const useCountry = () => useContext(CountryContext);
