import type { TranslationTable } from '../types';

// French punctuation takes a no-break space before "?", "!" and ":" (written \u00a0).
const app: TranslationTable = {
  // Landing and login
  landingTitle: "Nous sommes <span color='brand'>Pavo</span>,<br/>nous réinventons l’assurance santé.",
  landingDiscoverCta: 'Découvrir Pavo',
  loginSubmit: 'Se connecter',
  loginScreenPasswordLabel: 'Mot de passe',
  passwordInputShowLabel: 'Afficher',
  passwordInputHideLabel: 'Masquer',
  loginScreenPasswordResetRequestCta: 'J’ai oublié mon mot de passe',
  loginScreenMissingEmail: 'Votre adresse e-mail est manquante',
  loginScreenInvalidEmail: 'Votre adresse e-mail n’est pas valide',
  loginScreenMissingPassword: 'Votre mot de passe est manquant',
  loginScreenErrorEmail:
    'Nous ne connaissons pas cette adresse e-mail. Vous êtes-vous inscrit avec votre adresse professionnelle ou personnelle\u00a0?',
  loginScreenErrorPassword: 'Une erreur s’est glissée dans votre mot de passe.',

  // Tabs and settings
  tabIconLabelHome: 'Accueil',
  tabIconLabelDoctors: 'Médecins',
  tabProfile: 'Profil',
  preferences: {
    title: 'Paramètres',
  },
  logoutSubmit: 'Se déconnecter',

  // Shared messages and actions
  errorGeneric: 'Une erreur est survenue. Veuillez réessayer ou nous contacter.',
  errorActionTryAgain: 'Réessayer',
  notFound: 'Oups...',
};

export default app;
