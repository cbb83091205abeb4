import { parseDate } from '../dates';

// The labelled date field keeps up to 8 typed digits, day first, and checks them itself.

export type LabeledDateProblem = 'incomplete' | 'invalidDay' | 'invalidMonth' | 'invalidDate';

export const keepDateDigits = (text: string): string => text.replace(/\D/g, '').slice(0, 8);

/** DD, DD/MM, DD/MM/YYYY as far as typed; slashes are never typed, only shown. */
export function displayDateDigits(digits: string | undefined): string {
  if (!digits) return '';
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

// The longest each month can be before the year is known; an impossible month allows 31.
const LONGEST_MONTH_DAY = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const longestMonthDay = (month: number): number => LONGEST_MONTH_DAY[month - 1] ?? 31;

/** The calendar date (UTC midnight) of 8 digits naming an existing day, else undefined. */
export function dateOfDigits(digits: string | undefined): Date | undefined {
  if (!digits || digits.length !== 8) return undefined;
  const date = parseDate(`${digits.slice(4, 8)}-${digits.slice(2, 4)}-${digits.slice(0, 2)}`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** What is wrong with the digits when the member leaves the field; undefined when never typed in. */
export function problemOfDigits(digits: string | undefined): LabeledDateProblem | undefined {
  if (digits === undefined || dateOfDigits(digits)) return undefined;
  if (digits.length !== 8) return 'incomplete';
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  if (day < 1 || day > longestMonthDay(month)) return 'invalidDay';
  if (month < 1 || month > 12) return 'invalidMonth';
  return 'invalidDate';
}
