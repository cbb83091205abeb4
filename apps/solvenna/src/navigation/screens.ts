import type { ComponentType } from 'react';

import { AsyncContactFormScreen, CountryPreferences, LanguagePreferences } from '@solvenna/common-mobile';

import { Dashboard } from '../dashboard/Dashboard';
import { Landing } from '../landing/Landing';
import { Login } from '../login/Login';
import { Preferences } from '../preferences/Preferences';

// The screen of each root route.
export const loggedInScreens: Record<'Dashboard' | 'AsyncContactForm', ComponentType> = {
  Dashboard,
  AsyncContactForm: AsyncContactFormScreen,
};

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
