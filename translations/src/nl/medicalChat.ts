/*
 * Provides Dutch texts for confirming an identity with an e-mailed code, opening the mail app and
 * introducing the medical team. Fragments, line breaks and markup are part of the wording, so
 * edits must respect how the pieces join.
 */
import type { TranslationTable } from '../types';

/**
 * errorOccurred ends in "of" and contactUs finishes that sentence, so reword them together. The
 * tag check lowercases names, so <Strong> in codeSent counts as strong.
 */
const medicalChat: TranslationTable = {
  generalistDoctor: 'Huisarts',
  identityVerification: {
    verifyYourIdentity: 'Bevestig je identiteit',
    dataProtect: 'Bescherm je gegevens',
    codeSent: 'Een code werd verstuurd naar <Strong>{{email}}</Strong>.',
    emailCodeTip: 'Kijk ook in je spamfolder, de code belandt daar soms!',
    moreInfo: 'Meer info',
    resendCode: 'Stuur een nieuwe code',
    confirm: 'Bevestigen',
    expiredCode: 'Deze code is vervallen.',
    wrongCode: 'De code is onjuist.',
    tooManyAttempts: 'Te veel pogingen, probeer het later opnieuw.',
    errorOccurred: 'Er is een fout opgetreden. Probeer de app opnieuw te installeren of',
    contactUs: 'neem contact met ons op',
    askForSupport: 'Hallo, ik krijg geen code om mijn identiteit te bevestigen. Kunnen jullie me helpen?',
  },
  inappemail: {
    open: 'Open je e-mailapp',
    cancel: 'Annuleren',
  },
  introScreen: {
    yourDoctors: 'Je medisch team',
    notADiagnostic: 'Dit is geen diagnose en geen voorschrift. Het vervangt geen raadpleging bij een arts.',
    notificationsAreDisabled:
      '<strong>Je meldingen staan uit</strong>\nZet ze aan om verwittigd te worden van een antwoord.',
    accessNotificationsSettings: 'Naar de instellingen van je meldingen',
    education: 'Opleiding',
    experience: 'Ervaring',
  },
};

export default medicalChat;
