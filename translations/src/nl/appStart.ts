import type { TranslationTable } from '../types';

// The app's texts that the logged-out screens show; the browser build ships them in the first
// bundle or language file, the rest of the app's texts (app.ts) with the logged-in routes.
const appStart: TranslationTable = {
  // Landing and login
  landingTitle:
    "Wij zijn <span color='brand'>Pavo</span>,<br/>en we vinden de gezondheidsverzekering opnieuw uit.",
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
  tabTitleHome: 'Hallo {{firstName}}',
  tabTitleCards: 'Verzekeringskaarten',
  preferences: {
    title: 'Instellingen',
  },
  logoutSubmit: 'Afmelden',

  // Shared messages and actions
  errorDateInvalid: 'De opgegeven datum is ongeldig.',
  errorDateDayInvalid: 'De opgegeven dag is ongeldig.',
  errorDateMonthInvalid: 'De opgegeven maand is ongeldig.',
  errorDateInThePast: 'De opgegeven datum ligt in het verleden.',
  ctaContinue: 'Doorgaan',
  ctaClose: 'Sluiten',
  tryAgain: 'Opnieuw proberen',
  errorGeneric: 'Er is iets misgelopen. Probeer het opnieuw of neem contact met ons op.',
  errorActionTryAgain: 'Opnieuw proberen',
  errorEmailAlreadyTaken: 'Er bestaat al een gebruiker met dit e-mailadres.',
  notFound: 'Oeps…',
  errorAlertTitle: 'Fout',
};

export default appStart;
