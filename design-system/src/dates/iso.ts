// Our own ISO 8601 reading: the engines roll impossible days over (2021-02-30 becomes 2 March),
// so every field is range-checked here and an impossible date reads as an invalid date.

export const DAY_MS = 86_400_000;

export const invalidDate = (): Date => new Date(NaN);

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days in a month counted from 1. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** The instant at 00:00 UTC of a day; years below 100 stay as given. */
export function utcDay(year: number, monthIndex: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date.getTime();
}

/** The shape test of calendar-date text: three hyphen-separated parts of 4, 2 and 2 characters. */
export function _isISOString(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parts = value.split('-');
  return parts.length === 3 && parts[0].length === 4 && parts[1].length === 2 && parts[2].length === 2;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function isExistingDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** "yyyy-mm-dd" as the instant at 00:00 UTC of that day, or an invalid date when no such day exists. */
export function calendarDateFromText(text: string): Date {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return invalidDate();
  const [year, month, day] = match.slice(1).map(Number);
  return isExistingDay(year, month, day) ? new Date(utcDay(year, month - 1, day)) : invalidDate();
}

/**
 * ISO 8601 date ("yyyy-mm-dd", read as UTC midnight) or date-time ("yyyy-mm-ddTHH:MM[:ss[.sss]]" with
 * an optional "Z" or offset; without one it is local time). Anything else is an invalid date.
 */
export function instantFromIsoText(text: string): Date {
  const match = DATE_TIME.exec(text);
  if (!match) return invalidDate();
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const [year, month, day] = [y, mo, d].map(Number);
  if (!isExistingDay(year, month, day)) return invalidDate();
  if (h === undefined) return new Date(utcDay(year, month - 1, day));

  const [hours, minutes, seconds] = [h, mi, s ?? '0'].map(Number);
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (hours > 23 || minutes > 59 || seconds > 59) return invalidDate();

  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hours, minutes, seconds, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const [offsetHours, offsetMins] = [Number(digits.slice(0, 2)), Number(digits.slice(2) || '0')];
    if (offsetHours > 23 || offsetMins > 59) return invalidDate();
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const utc =
    utcDay(year, month - 1, day) + ((hours * 60 + minutes - offsetMinutes) * 60 + seconds) * 1000 + ms;
  return new Date(utc);
}

export const isInvalid = (date: Date): boolean => Number.isNaN(date.getTime());
