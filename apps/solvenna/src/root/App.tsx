import { Country, CountryContext, type CountryContextValue } from '@solvenna/common-mobile';
import { Suspense } from 'react';

import { findDevPage } from '../dev/devPage';
import AppRoot from './AppRoot';
import { DevPageFrame } from './DevPageFrame';

// This edition serves Belgium only: the country cannot change.
const BELGIUM: CountryContextValue = {
  country: Country.Be,
  intercomCountry: Country.Be,
  updateCountry: () => Promise.resolve(),
  clearIntent: () => {},
};

const DevPage = findDevPage();

export default function App() {
  return (
    <CountryContext.Provider value={BELGIUM}>
      {DevPage ? (
        <DevPageFrame>
          <Suspense fallback={null}>
            <DevPage />
          </Suspense>
        </DevPageFrame>
      ) : (
        <AppRoot />
      )}
    </CountryContext.Provider>
  );
}
