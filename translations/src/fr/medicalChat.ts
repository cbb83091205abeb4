/*
 * Provides the French texts for confirming an identity with an e-mailed code and for introducing
 * the medical team. The address in codeSent is filled in at display time, and inline tags mark the
 * stressed parts.
 */
import type { TranslationTable } from '../types';

/**
 * errorOccurred stops at "ou" because contactUs completes the sentence, so the two belong together
 * in that order. askForSupport is worded as the user's own message. Tag names differ in case,
 * Strong in codeSent and strong in notificationsAreDisabled.
 */
const medicalChat: TranslationTable = {
  generalistDoctor: 'Médecin généraliste',
  identityVerification: {
    verifyYourIdentity: 'Vérifiez votre identité',
    dataProtect: 'Protégez vos données',
    codeSent: 'Un code a été envoyé à <Strong>{{email}}</Strong>.',
    emailCodeTip: 'Vérifiez vos courriers indésirables, le code s’y glisse parfois\u00a0!',
    moreInfo: 'En savoir plus',
    resendCode: 'Envoyer un nouveau code',
    confirm: 'Confirmer',
    expiredCode: 'Ce code a expiré.',
    wrongCode: 'Le code est incorrect.',
    tooManyAttempts: 'Trop de tentatives, veuillez réessayer plus tard.',
    errorOccurred: 'Une erreur s’est produite. Essayez de réinstaller l’application ou',
    contactUs: 'contactez-nous',
    askForSupport:
      'Bonjour, je ne parviens pas à recevoir de code pour vérifier mon identité. Pouvez-vous m’aider\u00a0?',
  },
  inappemail: {
    open: 'Ouvrir votre application e-mail',
    cancel: 'Annuler',
  },
  introScreen: {
    yourDoctors: 'L’équipe médicale Pavo',
    notADiagnostic:
      'Ceci n’est ni un diagnostic ni une prescription. Cela ne remplace pas une consultation médicale.',
    notificationsAreDisabled:
      '<strong>Vos notifications sont désactivées\n</strong>Activez-les pour être averti·e des réponses.',
    accessNotificationsSettings: 'Accéder aux réglages des notifications',
    education: 'Formation',
    experience: 'Expérience',
  },
};

export default medicalChat;
