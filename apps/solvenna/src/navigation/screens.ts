import type { ComponentType } from 'react';

import { AsyncContactFormScreen, CountryPreferences, LanguagePreferences } from '@solvenna/common-mobile';

import { Landing } from '../landing/Landing';
import { Login } from '../login/Login';
import { Preferences } from '../preferences/Preferences';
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

export type LoggedInScreens = Record<'Dashboard' | 'AsyncContactForm', ComponentType>;

export const loggedInRouteSet = chunk<LoggedInScreens>(async () => {
  const routeSet = await import('../dashboard/routeSet');
  await routeSet.prepareFirstTab();
  return { Dashboard: routeSet.Dashboard, AsyncContactForm: AsyncContactFormScreen };
});
