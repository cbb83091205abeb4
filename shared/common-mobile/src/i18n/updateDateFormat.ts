/*
 * Holds the short and full day and month names of four languages, hands out the full month names,
 * and passes both lengths to the design system's mask formatter. Dates follow a new language only
 * once updateDateFormat has been called with its code. The two functions treat an unknown code
 * differently: the month list falls back to English, while the formatter keeps the names it had.
 */
import { DAYS, MONTHS, SHORT_MONTHS, setDateFormatNames } from '@solvenna/design-system/src/dates';

interface LanguageNames {
  shortDays: string[];
  days: string[];
  shortMonths: string[];
  months: string[];
}

/**
 * Day lists start on Sunday and month lists in January. Names are told apart by position alone, so
 * a new language must keep that order and give 7 days and 12 months.
 */
const NAMES: Record<string, LanguageNames> = {
  // The kit's own names are the French ones.
  fr: {
    shortDays: ['dim', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sam'],
    days: [...DAYS],
    shortMonths: [...SHORT_MONTHS],
    months: [...MONTHS],
  },
  en: {
    shortDays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    days: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
  nl: {
    shortDays: ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'],
    days: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
    shortMonths: ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sept', 'okt', 'nov', 'dec'],
    months: [
      'januari',
      'februari',
      'maart',
      'april',
      'mei',
      'juni',
      'juli',
      'augustus',
      'september',
      'oktober',
      'november',
      'december',
    ],
  },
  es: {
    shortDays: ['do', 'lu', 'ma', 'mi', 'ju', 'vi', 'sa'],
    days: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
    shortMonths: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
    months: [
      'enero',
      'febrero',
      'marzo',
      'abril',
      'mayo',
      'junio',
      'julio',
      'agosto',
      'septiembre',
      'octubre',
      'noviembre',
      'diciembre',
    ],
  },
};

/** The full month names of a language, January first; English for a language without names. */
export function monthNamesOf(language: string): readonly string[] {
  // The own-property check keeps a code such as "constructor" from finding a member inherited from
  // Object.prototype, which has no months.
  return (Object.prototype.hasOwnProperty.call(NAMES, language) ? NAMES[language] : NAMES.en).months;
}

const TIME_NAMES = ['a', 'p', 'am', 'pm', 'A', 'P', 'AM', 'PM'];

/** Gives the mask formatter the day, month and time names of a language; other codes change nothing. */
export function updateDateFormat(language: string): void {
  if (!Object.prototype.hasOwnProperty.call(NAMES, language)) return;
  const names = NAMES[language];
  // Short names come first, then the full ones, in one array: Sunday sits at 0 and 7, January at 0
  // and 12.
  setDateFormatNames({
    dayNames: [...names.shortDays, ...names.days],
    monthNames: [...names.shortMonths, ...names.months],
    timeNames: TIME_NAMES,
  });
}
