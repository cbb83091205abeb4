import type { ComponentType, ReactNode } from 'react';

import { CountryPreferences, i18n, LanguagePreferences } from '@solvenna/common-mobile';

import { Landing } from '../landing/Landing';
import { Login } from '../login/Login';
import { Preferences } from '../preferences/Preferences';
import { setMemberCache } from '../session/memberData';
import { chunk } from './chunks';

// The screen of each root route. The logged-out screens are in the first bundle; the logged-in
// route set is a chunk of its own, with the Home tab it shows first.

export const loggedOutScreens: Record<
  'Landing' | 'Login' | 'Preferences' | 'CountryPreferences' | 'LanguagePreferences',
  ComponentType
> = {
  Landing,
  Login,
  Preferences,
  CountryPreferences,
  LanguagePreferences,
};

export interface LoggedInScreens extends Record<'Dashboard' | 'AsyncContactForm', ComponentType> {
  /** Placed around the logged-in routes: the query cache and the SDK's clients. */
  DataProviders: ComponentType<{ children: ReactNode }>;
}

export const loggedInRouteSet = chunk<LoggedInScreens>(async () => {
  // The logged-in screens' texts are fetched beside their code.
  const [routeSet] = await Promise.all([
    import('../dashboard/routeSet').then(async (module) => {
      await module.prepareFirstTab();
      return module;
    }),
    i18n.loadMemberTexts(),
  ]);
  setMemberCache(routeSet.memberCache);
  return {
    Dashboard: routeSet.Dashboard,
    AsyncContactForm: routeSet.AsyncContactFormScreen,
    DataProviders: routeSet.MemberDataProviders,
  };
});
