import type { TranslationTable } from '../types';

const app: TranslationTable = {
  // Landing and login
  landingTitle: "Wij zijn <span color='brand'>Pavo</span>,<br/>en we vinden de zorgverzekering opnieuw uit.",
  landingDiscoverCta: 'Ontdek Pavo',
  loginSubmit: 'Aanmelden',
  loginScreenPasswordLabel: 'Wachtwoord',
  passwordInputShowLabel: 'Tonen',
  passwordInputHideLabel: 'Verbergen',
  loginScreenPasswordResetRequestCta: 'Ik ben mijn wachtwoord vergeten',
  loginScreenMissingEmail: 'Je e-mailadres ontbreekt',
  loginScreenInvalidEmail: 'Je e-mailadres is ongeldig',
  loginScreenMissingPassword: 'Je wachtwoord ontbreekt',
  loginScreenErrorEmail:
    'We kennen dit e-mailadres niet. Heb je je ingeschreven met je professionele of je persoonlijke e-mailadres?',
  loginScreenErrorPassword: 'Er is een foutje in je wachtwoord geslopen.',

  // Tabs and settings
  tabIconLabelHome: 'Home',
  tabIconLabelDoctors: 'Artsen',
  tabProfile: 'Profiel',
  preferences: {
    title: 'Instellingen',
  },
  logoutSubmit: 'Afmelden',

  // Shared messages and actions
  errorGeneric: 'Er is iets misgelopen. Probeer het opnieuw of neem contact met ons op.',
  errorActionTryAgain: 'Opnieuw proberen',
  notFound: 'Oeps...',
};

export default app;
