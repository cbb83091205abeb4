import type { TranslationTable } from '../types';

// The app's texts that the logged-out screens show; the browser build ships them in the first
// bundle or language file, the rest of the app's texts (app.ts) with the logged-in routes.
const appStart: TranslationTable = {
  // Landing and login
  landingTitle: "We are <span color='brand'>Pavo</span>,<br/>reinventing health insurance.",
  landingDiscoverCta: 'Discover Pavo',
  loginSubmit: 'Log in',
  loginScreenPasswordLabel: 'Password',
  passwordInputShowLabel: 'Reveal',
  passwordInputHideLabel: 'Hide',
  loginScreenPasswordResetRequestCta: 'I forgot my password',
  loginScreenMissingEmail: 'Your email is missing',
  loginScreenInvalidEmail: 'Your email is invalid',
  loginScreenMissingPassword: 'Your password is missing',
  loginScreenErrorEmail:
    "We don't know this email address. Did you sign up using your pro or personal email?",
  loginScreenErrorPassword: 'An error made its way into your password.',

  // Tabs and settings
  tabIconLabelHome: 'Home',
  tabIconLabelDoctors: 'Doctors',
  tabProfile: 'Profile',
  tabTitleHome: 'Hello {{firstName}}',
  tabTitleCards: 'Insurance cards',
  preferences: {
    title: 'Settings',
  },
  logoutSubmit: 'Log out',

  // Shared messages and actions
  errorDateInvalid: 'The specified date is invalid.',
  errorDateDayInvalid: 'The specified day is invalid.',
  errorDateMonthInvalid: 'The specified month is invalid.',
  errorDateInThePast: 'The specified date is in the past.',
  ctaContinue: 'Continue',
  ctaClose: 'Close',
  tryAgain: 'Try again',
  errorGeneric: 'An error occurred. Please try again or contact us.',
  errorActionTryAgain: 'Try again',
  errorEmailAlreadyTaken: 'A user with this email address already exists.',
  notFound: 'Oops...',
  errorAlertTitle: 'Error',
};

export default appStart;
