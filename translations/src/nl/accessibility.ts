/*
 * Holds the Dutch names that assistive technology reads out for controls and pictures. nlStart
 * takes the table into the starting half, so the names are there before login, including those for
 * controls such as the video call's. It is data only: a lookup goes by key, through one nested
 * group at most, as in dateSpinner.dayNext.
 */
import type { TranslationTable } from '../types';

// Names of controls and pictures for assistive technology only; no screen shows them as text.
const accessibility: TranslationTable = {
  addAttachment: 'Een document toevoegen',
  back: 'Terug',
  bottomSheet: {
    close: 'Sluiten',
    sheet: 'Paneel',
  },
  clearSearch: 'Zoekveld wissen',
  close: 'Sluiten',
  dateSpinner: {
    dayNext: 'Volgende dag',
    dayPrevious: 'Vorige dag',
    monthNext: 'Volgende maand',
    monthPrevious: 'Vorige maand',
    yearNext: 'Volgend jaar',
    yearPrevious: 'Vorig jaar',
  },
  help: 'Hulp',
  languageSwitcher: 'Taal',
  loading: 'Bezig met laden',
  mascotLeftArm: 'Linkerarm van Pavo',
  mascotRightArm: 'Rechterarm van Pavo',
  picker: {
    previous: 'Vorig veld',
    next: 'Volgend veld',
  },
  sendMessage: 'Het bericht versturen',
  share: 'Delen',
  successAnimation: 'Gelukt',
  video: {
    call: 'Videogesprek',
    microphone: 'Microfoon',
    flipCamera: 'Andere camera',
    camera: 'Camera',
    leave: 'Het gesprek verlaten',
  },
};

/**
 * Unlike app, this namespace isn't split over two files: startTables requires it and joinTables
 * passes it on unchanged. A name added for a logged-in screen therefore goes here too, and travels
 * with the starting tables.
 */
export default accessibility;
