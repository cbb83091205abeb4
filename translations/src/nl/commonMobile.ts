/*
 * Supplies the Dutch wording for a contact form, the country and language choices, picking photos
 * and files, a rating scale and a settings heading. The texts are plain: none has a placeholder or
 * markup, so a variable part such as an e-mail address has to be shown next to the text.
 * Introducing a placeholder or tag here makes the table checks fail until the other languages
 * carry it too, unless the key is listed as an exception.
 */
import type { TranslationTable } from '../types';

/**
 * Some entries are fragments that only read well together. permissionsSettings splits one message
 * into textBegin, textLink and textEnd, with the link wording in the middle, and the pieces carry
 * no spaces at their ends, so whatever joins them has to add the spacing. errorRetryOrChat
 * continues errorRetry, and successMessage ends in a colon because an address is meant to follow
 * it.
 */
const commonMobile: TranslationTable = {
  asyncContactForm: {
    title: 'Hulp vragen',
    textInputTitle: 'Beschrijf je vraag zo goed mogelijk',
    textInputLabel: 'Je bericht',
    textInputPlaceholder: 'Ik heb een vraag over…',
    subjectInputLabel: 'Onderwerp',
    subjectInputPlaceholder: 'Het onderwerp is…',
    emailInputLabel: 'Je e-mailadres',
    sendButton: 'Mijn bericht versturen',
    addDocumentsButton: 'Documenten toevoegen',
    attachDocumentsButton: 'Documenten bijvoegen',
    textInputEmpty: 'Je moet een bericht invullen.',
    subjectInputEmpty: 'Je moet een onderwerp invullen.',
    emailInputInvalid: 'Je e-mailadres is niet geldig.',
    errorRetry: 'Er is iets misgelopen, probeer het opnieuw.',
    errorRetryOrChat: 'Of chat met ons.',
    documentUploadError: 'Je bestand kon niet verstuurd worden, probeer het opnieuw.',
    successTitle: 'Perfect! We hebben je bericht goed ontvangen.',
    successMessage: 'We nemen contact met je op via dit e-mailadres:',
  },
  countryPreferences: {
    title: 'Land wijzigen',
    validateButton: 'Wijzigen',
    countrySelectorLabel: 'Waar ben je verzekerd?',
  },
  languagePreferences: {
    title: 'Taal wijzigen',
  },
  documentPicker: {
    cameraButton: 'CAMERA',
    photosButton: 'GALERIJ',
    filesButton: 'BESTANDEN',
    howToPhotosMessage: 'Kies een foto uit je galerij.',
    howToPhotosButton: 'Kiezen',
    howToFilesMessage: 'Importeer een document uit een van je apps.',
    howToFilesButton: 'Importeren',
    androidCameraPermissionTitle: 'Pavo wil graag je camera gebruiken.',
    androidCameraPermissionMessage: 'Neem foto’s van je documenten en stuur ze naar ons.',
    androidCameraPermissionNoButton: 'Weigeren',
    notAuthorizedCameraMessage: 'Pavo heeft je toestemming nodig om foto’s van je documenten te nemen.',
    notAuthorizedPhotoPickerMessage: 'Pavo heeft je toestemming nodig om toegang te krijgen tot je foto’s.',
    notAuthorizedIosButton: 'Instellingen openen',
    notAuthorizedAndroidHint: 'Ga naar je instellingen.',
    permissionsSettings: {
      textBegin: 'Vind je niet wat je zoekt?',
      textLink: 'Wijzig je instellingen',
      textEnd: 'om Pavo toegang te geven tot meer foto’s.',
    },
    errorAlertTitle: 'Fout',
    failedToOpenPhotoPickerErrorMessage: 'De fotogalerij kan niet geopend worden.',
    failedToPickPhotoErrorMessage: 'De foto kon niet uit de galerij gekozen worden.',
  },
  ratingScale: {
    detractor: 'Nee, niet echt',
    promotor: 'Ja, helemaal!',
  },
  profile: {
    settings: {
      language: 'Language',
      title: 'My settings',
    },
  },
};

export default commonMobile;
