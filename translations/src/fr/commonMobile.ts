/*
 * Holds French texts for a contact form, the choice of country and language, a document picker and
 * a rating answer. Some of them make sense only in sequence: errorRetryOrChat begins with "Ou" and
 * carries on from errorRetry, and successMessage ends in a colon so that an e-mail address can
 * follow. No string here has a placeholder, so the caller has to put such a value beside the text.
 */
import type { TranslationTable } from '../types';

// French punctuation takes a no-break space before "?", "!" and ":" (written \u00a0).
const commonMobile: TranslationTable = {
  asyncContactForm: {
    title: 'Obtenir de l’aide',
    textInputTitle: 'Décrivez votre question en détail',
    textInputLabel: 'Votre message',
    textInputPlaceholder: 'J’ai une question concernant…',
    subjectInputLabel: 'Objet',
    subjectInputPlaceholder: 'L’objet de ma demande est…',
    emailInputLabel: 'Votre adresse e-mail',
    sendButton: 'Envoyer mon message',
    addDocumentsButton: 'Ajouter des documents',
    attachDocumentsButton: 'Joindre des documents',
    textInputEmpty: 'Vous devez saisir un message.',
    subjectInputEmpty: 'Vous devez saisir un objet.',
    emailInputInvalid: 'Votre adresse e-mail n’est pas valide.',
    errorRetry: 'Quelque chose n’a pas fonctionné comme prévu, veuillez réessayer.',
    errorRetryOrChat: 'Ou discutez avec nous.',
    documentUploadError: 'L’envoi de votre fichier a échoué, veuillez réessayer.',
    successTitle: 'Parfait\u00a0! Nous avons bien reçu votre message.',
    successMessage: 'Nous vous répondrons par e-mail à cette adresse\u00a0:',
  },
  countryPreferences: {
    title: 'Changer de pays',
    validateButton: 'Modifier',
    countrySelectorLabel: 'Où êtes-vous assuré\u00a0?',
  },
  languagePreferences: {
    title: 'Changer de langue',
  },
  documentPicker: {
    cameraButton: 'CAMÉRA',
    photosButton: 'GALERIE',
    filesButton: 'FICHIERS',
    howToPhotosMessage: 'Choisissez une photo dans votre galerie.',
    howToPhotosButton: 'Choisir',
    howToFilesMessage: 'Importez un document depuis l’une de vos applications.',
    howToFilesButton: 'Importer',
    androidCameraPermissionTitle: 'Pavo souhaite accéder à votre appareil photo.',
    androidCameraPermissionMessage: 'Prenez vos documents en photo et envoyez-les-nous.',
    androidCameraPermissionNoButton: 'Refuser',
    notAuthorizedCameraMessage: 'Pavo a besoin de votre autorisation pour prendre vos documents en photo.',
    notAuthorizedPhotoPickerMessage: 'Pavo a besoin de votre autorisation pour accéder à vos photos.',
    notAuthorizedIosButton: 'Ouvrir les réglages',
    notAuthorizedAndroidHint: 'Rendez-vous dans vos paramètres.',
    permissionsSettings: {
      textBegin: 'Vous ne trouvez pas la photo que vous cherchez\u00a0?',
      textLink: 'Modifiez vos réglages',
      textEnd: 'pour donner à Pavo l’accès à davantage de photos.',
    },
    errorAlertTitle: 'Erreur',
    failedToOpenPhotoPickerErrorMessage: 'Impossible d’ouvrir la galerie photo.',
    failedToPickPhotoErrorMessage: 'Impossible de sélectionner l’image dans la galerie.',
  },
  ratingScale: {
    detractor: 'Non, pas vraiment',
    promotor: 'Oui, tout à fait\u00a0!',
  },
  profile: {
    settings: {
      language: 'Language',
      title: 'My settings',
    },
  },
};

/**
 * The permissionsSettings texts form one passage in three pieces: the question in textBegin, then
 * textLink and textEnd, which together make a single sentence. No piece has a space at its edges,
 * so the caller supplies the separators, and rewording one piece means rereading the other two.
 * The top-level profile key also exists in userProfile.ts; if both tables end up in one namespace,
 * the merge has to be deep, or one profile group replaces the other.
 */
export default commonMobile;
