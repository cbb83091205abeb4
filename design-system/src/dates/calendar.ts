import {
  _isISOString,
  calendarDateFromText,
  DAY_MS,
  instantFromIsoText,
  invalidDate,
  isInvalid,
  utcDay,
} from './iso';

export { _isISOString };

/** The input mask of typed dates. */
export const DATE_FORMAT = '99/99/9999';

/** Today's local calendar date (device time zone), as that day at 00:00 UTC. */
export function today(): Date {
  const now = new Date();
  return new Date(utcDay(now.getFullYear(), now.getMonth(), now.getDate()));
}

/** "yyyy-mm-dd" at 00:00 UTC; well-shaped text naming no existing day gives an invalid date. */
export function parseDate(text: string): Date {
  if (!_isISOString(text)) {
    throw new Error(`parseDate only accepts valid iso date strings, received "${text}".`);
  }
  return calendarDateFromText(text);
}

/** True for ISO 8601 date or date-time text naming an existing day. */
export function isValidDate(text: unknown): boolean {
  return typeof text === 'string' && !isInvalid(instantFromIsoText(text));
}

/**
 * The calendar-date constructor: no argument is today; a date value is returned as is; text starting
 * with "yyyy-mm-dd" is that day (any time after it is dropped); otherwise UTC parts (year, month from 0,
 * day, hours, minutes, seconds, ms), where a part that is not a number, or a lone absent value, gives
 * an invalid date.
 */
export function createDate(): Date;
export function createDate(value: Date | string | null | undefined): Date;
export function createDate(
  year: number,
  month?: number,
  day?: number,
  hours?: number,
  minutes?: number,
  seconds?: number,
  milliseconds?: number,
): Date;
export function createDate(...args: unknown[]): Date {
  if (args.length === 0) return today();
  const [first] = args;
  if (args.length === 1) {
    if (first instanceof Date) return first;
    if (typeof first === 'string' && _isISOString(first.slice(0, 10))) return parseDate(first.slice(0, 10));
    if (first === null || first === undefined) return invalidDate();
  }
  const defaults = [NaN, 0, 1, 0, 0, 0, 0];
  const parts = defaults.map((fallback, index) => (args[index] === undefined ? fallback : args[index]));
  if (parts.some((part) => typeof part !== 'number')) return invalidDate();
  const [year, month, day, hours, minutes, seconds, ms] = parts as number[];
  return new Date(Date.UTC(year, month, day, hours, minutes, seconds, ms));
}

const localCalendarDay = (date: Date): number => utcDay(date.getFullYear(), date.getMonth(), date.getDate());

/** Whole calendar days from `from` to `to` (each taken as its local calendar date); negative backwards. */
export function dateDiffInDays(from: Date, to: Date): number {
  return Math.floor((localCalendarDay(to) - localCalendarDay(from)) / DAY_MS);
}

/** A copy moved by whole UTC months; a day the target month lacks overflows into the next month. */
export function addMonths(date: Date, count: number): Date {
  const copy = new Date(date.getTime());
  copy.setUTCMonth(copy.getUTCMonth() + count);
  return copy;
}

export function addDays(date: Date | null | undefined, count: number): Date | null {
  if (!date) return null;
  const copy = new Date(date.getTime());
  copy.setUTCDate(copy.getUTCDate() + count);
  return copy;
}

/** A copy at local midnight of its local day. */
export function withoutTime(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setHours(0, 0, 0, 0);
  return copy;
}

export function getFirstDayOfMonth(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setUTCDate(1);
  return copy;
}

export const yearToDateString = (year: number | string): string => `${year}-01-01`;

// Calendar dates hold their day in the UTC fields; reading local ones would give the previous
// year on 1 January west of UTC.
export const jan1stOfThisYear = (): string => yearToDateString(createDate().getUTCFullYear());
export const jan1stOfNextYear = (): string => yearToDateString(createDate().getUTCFullYear() + 1);

/** Calendar-date text as is; "dd/mm/yyyy" becomes "yyyy-mm-dd"; other text unchanged. */
export function normalizeDateFormat(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'string' ? value : String(value);
  if (_isISOString(text)) return text;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

/**
 * The next date whose day of the month is `dayNumber` (this month while it is still ahead, else next
 * month); 0 or a day above 28 gives the last day of this month, at local midnight.
 */
export function getNextDateMatchingDayNumber(dayNumber: number): Date {
  if (dayNumber < 0 || dayNumber > 31) throw new Error(`Invalid day of the month: ${dayNumber}`);
  const current = createDate();
  const [year, month] = [current.getUTCFullYear(), current.getUTCMonth()];
  if (dayNumber === 0 || dayNumber > 28) return new Date(year, month + 1, 0);
  const ahead = current.getUTCDate() < dayNumber;
  return new Date(utcDay(year, ahead ? month : month + 1, dayNumber));
}

export const getMaxPayDayFromDate = (date: Date): number => Math.min(date.getDate(), 28);
