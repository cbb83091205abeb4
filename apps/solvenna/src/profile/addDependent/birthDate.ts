import { formValidators, monthNamesOf, validDateValue } from '@solvenna/common-mobile';

import { BirthDayValidationStrategy } from './params';

type Rule = { lowest?: number; highest?: number; error: string };

const ERRORS = 'userProfile:profile.addDependent.birthDate.';

const RULES: Record<BirthDayValidationStrategy, Rule> = {
  [BirthDayValidationStrategy.LessThan25]: {
    lowest: 0,
    highest: 25,
    error: `${ERRORS}errorBirthDateLessThan25`,
  },
  [BirthDayValidationStrategy.MoreThan18]: { lowest: 18, error: `${ERRORS}errorBirthDateMoreThan18` },
  [BirthDayValidationStrategy.NoValidation]: {
    lowest: 0,
    highest: 199,
    error: `${ERRORS}errorBirthDateInvalid`,
  },
};

/** The error text key of a birth date under a rule, or null when the date passes. */
export function birthDateError(strategy: BirthDayValidationStrategy, value: string | null | undefined) {
  const rule = RULES[strategy];
  // The age check lets an absent date through; here only a whole day can pass.
  if (!validDateValue(value)) return rule.error;
  return formValidators.ageBracket(value, rule.lowest, rule.highest) ? null : rule.error;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The picked day as "yyyy-mm-dd". The picker hands calendar days as UTC midnight, so their UTC
 * fields are the day the member saw, whatever the device's zone.
 */
export function dayText(date: Date): string {
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The date-format locales the birth-date step knows; English is the default. */
export type DateLocale = 'nl' | 'fr' | undefined;

export const dateLocaleOf = (language: string): DateLocale =>
  language === 'nl' || language === 'fr' ? language : undefined;

function englishOrdinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

/** A calendar day in the long form of the locale: "January 1st, 2020", "1 janvier 2020", "1 januari 2020". */
export function formatLongDate(date: Date, locale: DateLocale): string {
  const [day, month, year] = [date.getUTCDate(), date.getUTCMonth(), date.getUTCFullYear()];
  if (!locale) return `${monthNamesOf('en')[month]} ${englishOrdinal(day)}, ${year}`;
  return `${day} ${monthNamesOf(locale)[month]} ${year}`;
}
