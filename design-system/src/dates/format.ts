import { Logger } from '@solvenna/platform';

import { isInvalid } from './iso';

export const DAYS: readonly string[] = Object.freeze([
  'dimanche',
  'lundi',
  'mardi',
  'mercredi',
  'jeudi',
  'vendredi',
  'samedi',
]);

export const MONTHS: readonly string[] = Object.freeze([
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
]);

export const SHORT_MONTHS: readonly string[] = Object.freeze([
  'janv',
  'févr',
  'mars',
  'avr',
  'mai',
  'juin',
  'juil',
  'août',
  'sept',
  'oct',
  'nov',
  'déc',
]);

/** Names used by the mask formatter: short then full names, Sunday and January first. */
export interface DateFormatNames {
  /** 14 entries: seven short day names, then seven full ones. */
  dayNames: readonly string[];
  /** 24 entries: twelve short month names, then twelve full ones. */
  monthNames: readonly string[];
  /** 8 entries: "a", "p", "am", "pm", "A", "P", "AM", "PM" or their equivalents. */
  timeNames: readonly string[];
}

const SIZES: Record<keyof DateFormatNames, number> = { dayNames: 14, monthNames: 24, timeNames: 8 };

// Process-wide: French until the interface language is set.
let names: DateFormatNames = {
  dayNames: ['dim', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sam', ...DAYS],
  monthNames: [...SHORT_MONTHS, ...MONTHS],
  timeNames: ['a', 'p', 'am', 'pm', 'A', 'P', 'AM', 'PM'],
};

export function getDateFormatNames(): DateFormatNames {
  return names;
}

/** Replaces the formatter's name tables (all or some) for every later formatting in the process. */
export function setDateFormatNames(next: Partial<DateFormatNames>): void {
  for (const table of Object.keys(next) as (keyof DateFormatNames)[]) {
    const entries = next[table];
    if (entries && entries.length !== SIZES[table]) {
      throw new TypeError(`${table} needs ${SIZES[table]} entries, got ${entries.length}`);
    }
  }
  names = {
    dayNames: next.dayNames ? [...next.dayNames] : names.dayNames,
    monthNames: next.monthNames ? [...next.monthNames] : names.monthNames,
    timeNames: next.timeNames ? [...next.timeNames] : names.timeNames,
  };
}

const TOKEN = /d{1,4}|m{1,4}|yyyy|yy|HH?|hh?|MM?|ss?|TT?|tt?/g;

const pad = (value: number, length = 2): string =>
  (value < 0 ? '-' : '') + String(Math.abs(value)).padStart(length, '0');

/**
 * Formats a date by mask: d dd ddd dddd (day of month, short and full day name), m mm mmm mmmm,
 * yy yyyy, H HH h hh, M MM (minutes), s ss, t tt T TT; every other character is kept as is.
 * `utc` picks the UTC fields, else the device's local ones. An invalid date gives the empty text.
 */
export function dateTimeFormat(date: Date | number, mask: string, utc = false): string {
  const value = date instanceof Date ? date : new Date(typeof date === 'number' ? date : NaN);
  if (isInvalid(value)) {
    Logger.warn('dateTimeFormat received an invalid date', { mask });
    return '';
  }
  const day = utc ? value.getUTCDate() : value.getDate();
  const weekDay = utc ? value.getUTCDay() : value.getDay();
  const month = utc ? value.getUTCMonth() : value.getMonth();
  const year = utc ? value.getUTCFullYear() : value.getFullYear();
  const hours = utc ? value.getUTCHours() : value.getHours();
  const minutes = utc ? value.getUTCMinutes() : value.getMinutes();
  const seconds = utc ? value.getUTCSeconds() : value.getSeconds();
  const { dayNames, monthNames, timeNames } = names;
  const morning = hours < 12;

  const fields: Record<string, () => string> = {
    d: () => String(day),
    dd: () => pad(day),
    ddd: () => dayNames[weekDay],
    dddd: () => dayNames[weekDay + 7],
    m: () => String(month + 1),
    mm: () => pad(month + 1),
    mmm: () => monthNames[month],
    mmmm: () => monthNames[month + 12],
    yy: () => String(Math.abs(year) % 100).padStart(2, '0'),
    yyyy: () => pad(year, 4),
    H: () => String(hours),
    HH: () => pad(hours),
    h: () => String(hours % 12 || 12),
    hh: () => pad(hours % 12 || 12),
    M: () => String(minutes),
    MM: () => pad(minutes),
    s: () => String(seconds),
    ss: () => pad(seconds),
    t: () => timeNames[morning ? 0 : 1],
    tt: () => timeNames[morning ? 2 : 3],
    T: () => timeNames[morning ? 4 : 5],
    TT: () => timeNames[morning ? 6 : 7],
  };
  return mask.replace(TOKEN, (token) => fields[token]());
}
