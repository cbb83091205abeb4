/*
 * Decides whether form values are acceptable, each rule answering true or false. Null and
 * undefined pass wherever a rule starts with the absence check, requiredField included, which
 * rejects blank text but not a missing value. The date rules then demand ten characters naming a
 * real day before they compare it with today or with a day some months earlier.
 */
import {
  isNewPasswordStrongEnough,
  isNewPasswordValid,
  isPasswordValid,
} from '@solvenna/design-system/src/inputs';
import { createDate, isValidDate } from '@solvenna/design-system/src/dates';

type Value = string | null | undefined;

// Local part: dot-joined runs free of specials and blanks, or a quoted text; domain: a bracketed
// IPv4 literal or dot-ended labels followed by at least two ASCII letters.
const LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);
/**
 * Unanchored and global, to collect addresses from within a text. EMAIL has no g flag, so its test
 * calls keep no position between them.
 */
const EMAIL_ANYWHERE = new RegExp(`${LOCAL}@${DOMAIN}`, 'g');

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;
const blank = (value: Value) => (value ?? '').trim() === '';

export function isEmailValid(value: Value): boolean {
  if (value === null) return true;
  return typeof value === 'string' && EMAIL.test(value);
}

/** Every distinct address in a text, in order of first appearance. */
export function extractUniqueEmails(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return [...new Set(text.match(EMAIL_ANYWHERE) ?? [])];
}

export function validDateValue(value: Value): boolean {
  return typeof value === 'string' && value.length === 10 && isValidDate(value);
}

/** The day `months` months before `date`; a day the target month lacks becomes its last day. */
function monthsBefore(date: Date, months: number): Date {
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth() - months;
  // Day 0 of the following month is the last day of the target month. From 31 March 2026 one month
  // back, month is 1 and lastDay 28, giving 28 February; an uncapped day 31 would roll over into 3
  // March. A negative month rolls into earlier years, so 12 * age works as well.
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, month, Math.min(date.getUTCDate(), lastDay)));
}

function isValidIban(value: string): boolean {
  const iban = value.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  // The IBAN check moves the country code and check digits to the end; the resulting number must
  // leave a remainder of 1 modulo 97.
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of rearranged) {
    // 'A' has code 65 and becomes 10, 'Z' becomes 35. Digits are fed in one at a time, so the
    // remainder stays below 97 and the whole number, too long for exact arithmetic, is never
    // built.
    const digits = /[A-Z]/.test(char) ? String(char.charCodeAt(0) - 55) : char;
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

const EARLIEST_BIRTH_DATE = createDate('1899-09-29');

export const formValidators = {
  email: (value: Value) => isAbsent(value) || isEmailValid(value),
  password: (value: Value) => isAbsent(value) || isPasswordValid(value),
  newPassword: (value: Value) => isAbsent(value) || isNewPasswordValid(value),
  newPasswordStrongEnough: (value: Value) => isAbsent(value) || isNewPasswordStrongEnough(value),
  iban: (value: Value) => isAbsent(value) || (!blank(value) && isValidIban(value)),
  birthDate: (value: Value) => {
    if (isAbsent(value)) return true;
    if (blank(value) || !validDateValue(value)) return false;
    const date = createDate(value);
    return date > EARLIEST_BIRTH_DATE && date <= createDate();
  },
  ageBracket: (value: Value, lowestAge?: number, highestAge?: number) => {
    if (isAbsent(value)) return true;
    if (blank(value) || !validDateValue(value)) return false;
    const date = createDate(value);
    // Both limits are inclusive: a date exactly lowestAge or exactly highestAge years back passes,
    // and one a day before the highestAge limit fails.
    if (lowestAge !== undefined && date > monthsBefore(createDate(), 12 * lowestAge)) return false;
    if (highestAge !== undefined && date < monthsBefore(createDate(), 12 * highestAge)) return false;
    return true;
  },
  maxNMonthsAgoDate: (value: Value, months: number) => {
    if (isAbsent(value)) return true;
    if (blank(value) || !validDateValue(value)) return false;
    return createDate(value) >= monthsBefore(createDate(), months);
  },
  postalCode: (value: Value) => {
    if (isAbsent(value)) return true;
    if (blank(value)) return false;
    // '75008 PARIS CEDEX 08' passes too: after the five digits, CEDEX in capitals may be any of
    // the blank-separated parts.
    const parts = value.split(' ');
    if (parts.length === 1) return /^\d{5}$/.test(parts[0]);
    return /^\d{5}$/.test(parts[0]) && parts.includes('CEDEX');
  },
  requiredField: (value: Value) => isAbsent(value) || !blank(value),
  dateIsInTheFuture: (value: Value) => {
    if (isAbsent(value)) return true;
    if (blank(value) || !validDateValue(value)) return false;
    return createDate(value) > createDate();
  },
  nonIdentical:
    (reference: Value, options: { matchCase?: boolean } = {}) =>
    (value: Value) => {
      // Absent counts as empty text on both sides, so two missing values are identical and fail.
      const [a, b] = [value ?? '', reference ?? ''];
      return options.matchCase ? a !== b : a.toLowerCase() !== b.toLowerCase();
    },
  // Number('') and Number(null) are 0, so empty text and null pass, while undefined becomes NaN
  // and fails.
  numericalField: (value: Value | number) => !Number.isNaN(Number(value)),
  isOverAllowedMinimum: (value: number, minimum: number) => minimum <= value,
  isBelowAllowedMaximum: (value: number, maximum: number) => maximum >= value,
};
