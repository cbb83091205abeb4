import {
  PSYCHOLOGY_SUPPORT_NUMBER_EN,
  PSYCHOLOGY_SUPPORT_NUMBER_FR,
  PSYCHOLOGY_SUPPORT_NUMBER_NL,
} from './constants';

/** The psychology-support number for the interface language; any other language dials the Dutch one. */
export function psychologySupportNumber(language: string): string {
  switch (language) {
    case 'fr':
      return PSYCHOLOGY_SUPPORT_NUMBER_FR;
    case 'en':
      return PSYCHOLOGY_SUPPORT_NUMBER_EN;
    default:
      return PSYCHOLOGY_SUPPORT_NUMBER_NL;
  }
}
