import { createDate, today } from './calendar';
import { daysInMonth, DAY_MS, instantFromIsoText, invalidDate } from './iso';

export interface AgeBreakdown {
  year: number;
  month: number;
  week: number;
  day: number;
}

export interface AgeSummary {
  quantity: number;
  unit: 'month' | 'year';
}

// Ages compare calendar dates, whose day is held in the UTC fields, with today's calendar date:
// the result is then the same in every time zone.

function asBirthDate(value: Date | string | null | undefined): Date {
  if (value instanceof Date) return value;
  return typeof value === 'string' ? instantFromIsoText(value) : invalidDate();
}

const timeInMonth = (date: Date): number =>
  date.getTime() - Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);

/** Full months from `from` to `to`, truncated towards zero. */
function fullMonthsBetween(from: Date, to: Date): number {
  if (to.getTime() < from.getTime()) return -fullMonthsBetween(to, from);
  const months = (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + to.getUTCMonth() - from.getUTCMonth();
  return timeInMonth(to) < timeInMonth(from) ? months - 1 : months;
}

/** Moved by whole months, a day the target month lacks clamped to its last day. */
function plusMonths(date: Date, count: number): Date {
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + count, 1));
  const lastDay = daysInMonth(target.getUTCFullYear(), target.getUTCMonth() + 1);
  target.setUTCDate(Math.min(date.getUTCDate(), lastDay));
  target.setUTCHours(
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
  return target;
}

/** Full years of age today; 99 when the birth date is absent. */
export function getAge(birthDate?: Date | string | null): number {
  if (birthDate === undefined || birthDate === null || birthDate === '') return 99;
  return Math.trunc(fullMonthsBetween(asBirthDate(birthDate), today()) / 12);
}

export function getAgeInMonths(birthDate: Date | string): number {
  return fullMonthsBetween(asBirthDate(birthDate), today());
}

export function getAgeData(birthDate: Date | string): AgeSummary | null {
  if (birthDate === '') return null;
  const months = getAgeInMonths(birthDate);
  const years = Math.floor(months / 12);
  return years === 0 ? { quantity: months, unit: 'month' } : { quantity: years, unit: 'year' };
}

/** Years, then months, weeks and days left over, from the birth date to today. */
export function getAgeFromBirthDate(birthDateString: string | null | undefined): AgeBreakdown {
  if (!birthDateString) throw new Error('No birthDateString.');
  const now = createDate();
  let from = createDate(birthDateString);
  const year = Math.trunc(fullMonthsBetween(from, now) / 12);
  from = plusMonths(from, year * 12);
  const month = fullMonthsBetween(from, now);
  from = plusMonths(from, month);
  const days = Math.trunc((now.getTime() - from.getTime()) / DAY_MS);
  const week = Math.trunc(days / 7);
  return { year, month, week, day: days - week * 7 };
}

const count = (quantity: number, word: string, plural = true): string =>
  `${quantity} ${word}${plural && quantity > 1 ? 's' : ''}`;

/** The age in French words: "1 an, 2 mois", "3 semaines", ...; `short` keeps only the larger unit. */
export function getPrettyFrenchAgeFromAgeObject(age: AgeBreakdown, short = false): string {
  const [year, month, week, day] = [age.year, age.month, age.week, age.day].map(Math.abs);
  const years = count(year, 'an');
  const months = count(month, 'mois', false);
  const weeks = count(week, 'semaine');
  const days = count(day, 'jour');
  if (year !== 0) return year >= 13 || short || month === 0 ? years : `${years}, ${months}`;
  if (month !== 0) return short || week === 0 ? months : `${months}, ${weeks}`;
  if (week !== 0) return short || day === 0 ? weeks : `${weeks}, ${days}`;
  return days;
}
