/*
 * Supplies the English labels as one constant table, grouped by the control they belong to. The
 * TranslationTable annotation has the compiler check the shape here, but importers see that
 * general type and not the individual key names, so a renamed key is not caught where the table is
 * imported. Values are plain strings without placeholders or tags.
 */
import type { TranslationTable } from '../types';

// Names of controls and pictures for assistive technology only; no screen shows them as text.
const accessibility: TranslationTable = {
  addAttachment: 'Add a document',
  back: 'Back',
  bottomSheet: {
    close: 'Close',
    sheet: 'Panel',
  },
  clearSearch: 'Clear search',
  close: 'Close',
  dateSpinner: {
    dayNext: 'Next day',
    dayPrevious: 'Previous day',
    monthNext: 'Next month',
    monthPrevious: 'Previous month',
    yearNext: 'Next year',
    yearPrevious: 'Previous year',
  },
  help: 'Help',
  languageSwitcher: 'Language',
  loading: 'Loading',
  mascotLeftArm: "Pavo's left arm",
  mascotRightArm: "Pavo's right arm",
  picker: {
    previous: 'Previous field',
    next: 'Next field',
  },
  sendMessage: 'Send the message',
  share: 'Share',
  successAnimation: 'Success',
  video: {
    call: 'Video call',
    microphone: 'Microphone',
    flipCamera: 'Switch camera',
    camera: 'Camera',
    leave: 'Leave the call',
  },
};

export default accessibility;
