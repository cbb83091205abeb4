/*
 * Holds short French labels for buttons, date and field steppers, video call controls and
 * pictures. Each names an action or a thing on its own, because the listener may not have the
 * surrounding layout to explain it.
 */
import type { TranslationTable } from '../types';

// Names of controls and pictures for assistive technology only; no screen shows them as text.
const accessibility: TranslationTable = {
  addAttachment: 'Ajouter un document',
  back: 'Retour',
  bottomSheet: {
    close: 'Fermer',
    sheet: 'Panneau',
  },
  clearSearch: 'Effacer la recherche',
  close: 'Fermer',
  dateSpinner: {
    dayNext: 'Jour suivant',
    dayPrevious: 'Jour précédent',
    monthNext: 'Mois suivant',
    monthPrevious: 'Mois précédent',
    yearNext: 'Année suivante',
    yearPrevious: 'Année précédente',
  },
  help: 'Aide',
  languageSwitcher: 'Langue',
  loading: 'Chargement',
  mascotLeftArm: 'Bras gauche de Pavo',
  mascotRightArm: 'Bras droit de Pavo',
  picker: {
    previous: 'Champ précédent',
    next: 'Champ suivant',
  },
  sendMessage: 'Envoyer le message',
  share: 'Partager',
  successAnimation: 'Réussi',
  video: {
    call: 'Appel vidéo',
    microphone: 'Micro',
    flipCamera: 'Changer de caméra',
    camera: 'Caméra',
    leave: 'Quitter l’appel',
  },
};

/**
 * Equal labels such as `close` and `bottomSheet.close` are separate keys, so each can be reworded
 * without touching the other. The date spinner has a next and a previous label for each of day,
 * month and year, which keeps its six controls distinguishable by name.
 */
export default accessibility;
