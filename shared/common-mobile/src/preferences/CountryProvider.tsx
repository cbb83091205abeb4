/*
 * Holds the current country in React state, saves it on the device and shares it through the
 * context. On mount the saved country is read; if there is none, the default for the app's bundle
 * id is taken and saved. `country` is null until then, so consumers must handle null.
 */
import { Logger, deviceInfo } from '@solvenna/platform';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  Country,
  CountryContext,
  useCountry,
  type CountryContextValue,
  type CountrySwitchIntents,
} from '../country/CountryContext';
import { flagOf } from './countries';
import { defaultCountryFor, getPreferredCountry, setPreferredCountry } from './preferredCountry';

/** The current country's flag. */
export function useCountryFlag(): string {
  return flagOf(useCountry().country);
}

/** A country context that remembers the member's choice on the device. */
export function CountryProvider({ children }: { children?: ReactNode }) {
  const [country, setCountry] = useState<Country | null>(null);
  const [intent, setIntent] = useState<CountrySwitchIntents | undefined>(undefined);
  const [intercomCountry, setIntercomCountry] = useState<Country>(Country.Fr);

  // A failed save is logged and the country still changes, but it is not remembered. A call
  // without an intent clears the previous one. The empty dependency list keeps this function the
  // same across renders, so the effect below does not read the storage again.
  const updateCountry = useCallback(async (next: Country, nextIntent?: CountrySwitchIntents) => {
    try {
      await setPreferredCountry(next);
    } catch (error) {
      Logger.error(`Could not save preferred country to ${next}`, { error });
    }
    setCountry(next);
    setIntent(nextIntent);
  }, []);

  const clearIntent = useCallback(() => setIntent(undefined), []);

  useEffect(() => {
    let active = true;
    const defaultCountry = defaultCountryFor(deviceInfo.getBundleId());
    // `catch` stands before `then`, so a failed read is treated like an empty storage and leads to
    // the default.
    getPreferredCountry()
      .catch((error: unknown) => {
        Logger.error('Could not retrieve preferred country', { error });
        return null;
      })
      .then((stored) => {
        if (!active) return;
        if (stored) {
          setIntercomCountry(stored);
          setCountry(stored);
        } else {
          // `intercomCountry` is set during this start-up read; a later `updateCountry` leaves it
          // as it is.
          setIntercomCountry(defaultCountry);
          void updateCountry(defaultCountry);
        }
      });
    return () => {
      active = false;
    };
  }, [updateCountry]);

  const value = useMemo<CountryContextValue>(
    () => ({ country, intercomCountry, updateCountry, intent, clearIntent }),
    [country, intercomCountry, updateCountry, intent, clearIntent],
  );
  return <CountryContext.Provider value={value}>{children}</CountryContext.Provider>;
}
