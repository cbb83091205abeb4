import type { ComponentType } from 'react';

import { Login } from '../login/Login';
import { RoutePlaceholder } from './RoutePlaceholder';

// The screen of each root route; routes whose screens are not built yet show their name.
export const loggedInScreens: Record<'Dashboard' | 'AsyncContactForm', ComponentType> = {
  Dashboard: RoutePlaceholder,
  AsyncContactForm: RoutePlaceholder,
};

export const loggedOutScreens: Record<
  'Landing' | 'Login' | 'Preferences' | 'CountryPreferences' | 'LanguagePreferences',
  ComponentType
> = {
  Landing: RoutePlaceholder,
  Login,
  Preferences: RoutePlaceholder,
  CountryPreferences: RoutePlaceholder,
  LanguagePreferences: RoutePlaceholder,
};
