import type { TranslationTable } from '../types';

// French punctuation takes a no-break space before "?", "!" and ":" (written \u00a0).

// The app's texts that the logged-out screens show; the browser build ships them in the first
// bundle or language file, the rest of the app's texts (app.ts) with the logged-in routes.
const appStart: TranslationTable = {
  // Landing and login
  landingTitle: "Nous sommes <span color='brand'>Pavo</span>,<br/>nous réinventons l’assurance santé.",
  landingDiscoverCta: 'Découvrir Pavo',
  loginSubmit: 'Se connecter',
  loginScreenPasswordLabel: 'Mot de passe',
  passwordInputShowLabel: 'Afficher',
  passwordInputHideLabel: 'Masquer',
  loginScreenPasswordResetRequestCta: 'J’ai oublié mon mot de passe',
  loginScreenMissingEmail: 'Veuillez saisir votre adresse e-mail',
  loginScreenInvalidEmail: 'Votre adresse e-mail n’est pas valide',
  loginScreenMissingPassword: 'Veuillez saisir votre mot de passe',
  loginScreenErrorEmail:
    'Nous ne connaissons pas cette adresse e-mail. Avez-vous utilisé votre adresse professionnelle ou personnelle lors de votre inscription\u00a0?',
  loginScreenErrorPassword: 'Une erreur s’est glissée dans votre mot de passe.',

  // Tabs and settings
  tabIconLabelHome: 'Accueil',
  tabIconLabelDoctors: 'Médecins',
  tabProfile: 'Profil',
  tabTitleHome: 'Bonjour {{firstName}}',
  tabTitleCards: "Cartes d'assurance",
  preferences: {
    title: 'Paramètres',
  },
  logoutSubmit: 'Se déconnecter',

  // Shared messages and actions
  errorDateInvalid: 'La date indiquée n’est pas valide.',
  errorDateDayInvalid: 'Le jour indiqué n’est pas valide.',
  errorDateMonthInvalid: 'Le mois indiqué n’est pas valide.',
  errorDateInThePast: 'La date indiquée est dans le passé.',
  ctaContinue: 'Continuer',
  ctaClose: 'Fermer',
  tryAgain: 'Réessayer',
  errorGeneric: 'Une erreur est survenue. Veuillez réessayer ou nous contacter.',
  errorActionTryAgain: 'Réessayer',
  errorEmailAlreadyTaken: 'Un utilisateur avec cette adresse e-mail existe déjà.',
  notFound: 'Oups…',
  errorAlertTitle: 'Erreur',
};

export default appStart;
