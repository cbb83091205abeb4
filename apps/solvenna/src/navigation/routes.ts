/*
 * Param types and name lists of the root routes, split by login state. `Root` takes either group's
 * names through `AppParamList`, the intersection of the two.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the dashboard's own stack; the tabs' routes join it with their screens. */
export type DashboardParamList = Record<string, object | undefined>;

export type LoggedInParamList = {
  Dashboard: NavigatorScreenParams<DashboardParamList> | undefined;
  AsyncContactForm: object | undefined;
};

export type LoggedOutParamList = {
  Landing: undefined;
  Login: undefined;
  Preferences: undefined;
  CountryPreferences: undefined;
  LanguagePreferences: undefined;
};

export type AppParamList = LoggedInParamList & LoggedOutParamList;

export type RootParamList = {
  Root: NavigatorScreenParams<AppParamList> | undefined;
};

/**
 * Types are gone at run time, so these arrays repeat the keys above as values; a new route goes in
 * both.
 */
export const LOGGED_IN_ROUTES = ['Dashboard', 'AsyncContactForm'] as const;
export const LOGGED_OUT_ROUTES = [
  'Landing',
  'Login',
  'Preferences',
  'CountryPreferences',
  'LanguagePreferences',
] as const;
