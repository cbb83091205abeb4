/*
 * Supplies the English texts for a contact form, the country and language settings, a document
 * picker with its permission prompts, and a two-ended rating scale. The values are plain strings
 * without placeholders or tags, so they can be shown as they are. Some of them are only pieces of
 * a sentence, which the screen has to put together in the right order.
 */
import type { TranslationTable } from '../types';

/**
 * The pieces `permissionsSettings.textBegin`, `textLink` and `textEnd` read as one passage with
 * the link in the middle. None has a space at its edges, so the spacing must come from whatever
 * joins them. `asyncContactForm.successMessage` ends in a colon because the email address is meant
 * to follow it. For denied access, iOS has a button label (`notAuthorizedIosButton`) while Android
 * has a full sentence (`notAuthorizedAndroidHint`), so the two are not interchangeable.
 */
const commonMobile: TranslationTable = {
  asyncContactForm: {
    title: 'Get help',
    textInputTitle: 'Describe your question in details',
    textInputLabel: 'Your message',
    textInputPlaceholder: 'I have a question related to...',
    subjectInputLabel: 'The subject',
    subjectInputPlaceholder: 'The subject is...',
    emailInputLabel: 'Your email',
    sendButton: 'Send my message',
    addDocumentsButton: 'Add documents',
    attachDocumentsButton: 'Attach documents',
    textInputEmpty: 'You have to input a message.',
    subjectInputEmpty: 'You have to input a subject.',
    emailInputInvalid: 'Your email is not valid.',
    errorRetry: 'Something did not work as expected, please retry.',
    errorRetryOrChat: 'Or chat with us.',
    documentUploadError: 'Your file transfer did not succeed, please retry.',
    successTitle: 'Perfect! We received your message.',
    successMessage: 'We will contact you by email through this address:',
  },
  countryPreferences: {
    title: 'Change country',
    validateButton: 'Change',
    countrySelectorLabel: 'Where are you insured?',
  },
  languagePreferences: {
    title: 'Change language',
  },
  documentPicker: {
    cameraButton: 'CAMERA',
    photosButton: 'GALLERY',
    filesButton: 'FILES',
    howToPhotosMessage: 'Pick a photo from your gallery.',
    howToPhotosButton: 'Pick',
    howToFilesMessage: 'Import a document from one of your apps.',
    howToFilesButton: 'Import',
    androidCameraPermissionTitle: 'Pavo would like to use your camera.',
    androidCameraPermissionMessage: 'Take photos of your documents and send them to us.',
    androidCameraPermissionNoButton: 'Refuse',
    notAuthorizedCameraMessage: 'Pavo needs your authorization to take photos of your documents.',
    notAuthorizedPhotoPickerMessage: 'Pavo needs your authorization to access your photos.',
    notAuthorizedIosButton: 'Open settings',
    notAuthorizedAndroidHint: 'Go to your settings.',
    permissionsSettings: {
      textBegin: "Can't find the one you're looking for?",
      textLink: 'Change your settings',
      textEnd: 'to grant Pavo access to more pictures.',
    },
    errorAlertTitle: 'Error',
    failedToOpenPhotoPickerErrorMessage: "Can't open the photo gallery.",
    failedToPickPhotoErrorMessage: 'Could not pick image from the gallery.',
  },
  ratingScale: {
    detractor: 'No, not really',
    promotor: 'Yes, totally!',
  },
  profile: {
    settings: {
      language: 'Language',
      title: 'My settings',
    },
  },
};

/**
 * `profile` is also a top-level key in userProfile.ts. Spreading both tables into one object would
 * keep only the later `profile` subtree, so combining them needs a deep merge or a merge of their
 * flattened paths, where `profile.settings.title` and `profile.tab.title` stay apart.
 */
export default commonMobile;
