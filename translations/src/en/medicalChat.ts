/*
 * Gives the English texts for confirming an identity with an emailed code, for opening the email
 * app, and for the introduction to the medical team. The code texts cover the whole exchange:
 * sending, resending, an expired or wrong code, and too many attempts.
 */
import type { TranslationTable } from '../types';

/**
 * `identityVerification.errorOccurred` ends in "or" and is completed by `contactUs`, which stays
 * separate so that it can be a link; reword them together. `askForSupport` speaks in the member's
 * voice, as a message to support. `codeSent` and `introScreen.notificationsAreDisabled` contain
 * tags and need a renderer that handles them, and the `\n` in the latter is a real line break
 * between the bold sentence and the next.
 */
const medicalChat: TranslationTable = {
  generalistDoctor: 'Generalist',
  identityVerification: {
    verifyYourIdentity: 'Verify your identity',
    dataProtect: 'Protect your data',
    codeSent: 'A code a been sent to <Strong>{{email}}</Strong>.',
    emailCodeTip: 'Check your spam folder, the code sometimes slips there!',
    moreInfo: 'Learn more here',
    resendCode: 'Send a new code',
    confirm: 'Confirm',
    expiredCode: 'This code has expired.',
    wrongCode: 'The code is incorrect.',
    tooManyAttempts: 'Too many attempts, please try again later.',
    errorOccurred: 'An error has occured. Please try to reinstall the app or',
    contactUs: 'contact us',
    askForSupport: 'Hello, I have a problem to receive a code to verify my identity. Can you help me?',
  },
  inappemail: {
    open: 'Open your email application',
    cancel: 'Cancel',
  },
  introScreen: {
    yourDoctors: 'Your medical team',
    notADiagnostic: 'This isn’t a diagnostic nor a prescription. It does not replace a medical consultation.',
    notificationsAreDisabled:
      '<strong>Your notifications are turned off\n</strong>Turn them on to be notified of answers.',
    accessNotificationsSettings: 'Access notifications settings',
    education: 'Education',
    experience: 'Experience',
  },
};

/**
 * The groups sit at the root of this table, so flattening it without a prefix gives paths such as
 * `introScreen.education`, with no `medicalChat` in front.
 */
export default medicalChat;
