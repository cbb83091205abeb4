import {
  Country,
  CountryContext,
  prefetchStartLanguage,
  type CountryContextValue,
} from '@solvenna/common-mobile';
import { KitFontsLoader } from '@solvenna/design-system';
import { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { findDevPage } from '../dev/devPage';
import { prefetchLoginState } from '../session/LoginContext';
import AppRoot from './AppRoot';
import { GestureRoot } from './GestureRoot';

// This edition serves Belgium only: the country cannot change.
const BELGIUM: CountryContextValue = {
  country: Country.Be,
  intercomCountry: Country.Be,
  updateCountry: () => Promise.resolve(),
  clearIntent: () => {},
};

const DevPage = findDevPage();

// The member's language (with its texts, when not the fallback's) and whether a member is logged in
// are read beside the rest of the start, so that the first routes drawn need not wait for them.
if (!DevPage) {
  prefetchStartLanguage();
  prefetchLoginState();
}

export default function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <KitFontsLoader>
          <CountryContext.Provider value={BELGIUM}>
            {DevPage ? (
              <Suspense fallback={null}>
                <DevPage />
              </Suspense>
            ) : (
              <AppRoot />
            )}
          </CountryContext.Provider>
        </KitFontsLoader>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
