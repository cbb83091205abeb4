import type { TranslationTable } from '../types';

const app: TranslationTable = {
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
  preferences: {
    title: 'Settings',
  },
  logoutSubmit: 'Log out',

  // Shared messages and actions
  errorGeneric: 'An error occurred. Please try again or contact us.',
  errorActionTryAgain: 'Try again',
  notFound: 'Oops...',
};

export default app;
