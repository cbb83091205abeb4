import { Country, CountryContext, type CountryContextValue } from '@solvenna/common-mobile';

import AppRoot from './AppRoot';

// This edition serves Belgium only: the country cannot change.
const BELGIUM: CountryContextValue = {
  country: Country.Be,
  intercomCountry: Country.Be,
  updateCountry: () => Promise.resolve(),
  clearIntent: () => {},
};

export default function App() {
  return (
    <CountryContext.Provider value={BELGIUM}>
      <AppRoot />
    </CountryContext.Provider>
  );
}
