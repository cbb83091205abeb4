import { today } from '@solvenna/design-system/src/dates';

import { birthDateError, dayText, formatLongDate } from './birthDate';
import { pickerBounds } from './datePickerParts';
import { BirthDayValidationStrategy } from './params';

// Run in several zones: "today" is the device's calendar day, held as that day at UTC midnight.
const { MoreThan18, NoValidation, LessThan25 } = BirthDayValidationStrategy;
const INVALID = 'userProfile:profile.addDependent.birthDate.errorBirthDateInvalid';
const UNDER_18 = 'userProfile:profile.addDependent.birthDate.errorBirthDateMoreThan18';
const OVER_25 = 'userProfile:profile.addDependent.birthDate.errorBirthDateLessThan25';

/** Today's calendar day moved by whole years (29 February becomes the 28th) and then by days. */
function day(years: number, days = 0): string {
  const now = today();
  const year = now.getUTCFullYear() + years;
  const lastDay = new Date(Date.UTC(year, now.getUTCMonth() + 1, 0)).getUTCDate();
  const date = new Date(Date.UTC(year, now.getUTCMonth(), Math.min(now.getUTCDate(), lastDay)));
  date.setUTCDate(date.getUTCDate() + days);
  return dayText(date);
}

// Late in the UTC evening, when Kiritimati is already on the next day and New York is not.
const INSTANTS = ['2026-03-10T23:30:00Z', '2026-03-11T10:00:00Z', '2024-02-29T12:00:00Z'];

describe.each(INSTANTS)('the birth-date rules at %s', (instant) => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(instant) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a partner who turns 18 today', MoreThan18, () => day(-18), null],
    ['a partner who turns 18 tomorrow', MoreThan18, () => day(-18, 1), UNDER_18],
    ['a partner born on the form’s first day', MoreThan18, '2020-01-01', UNDER_18],
    ['a child born today', NoValidation, () => day(0), null],
    ['a child born tomorrow', NoValidation, () => day(0, 1), INVALID],
    ['a child of 199 years', NoValidation, () => day(-199), null],
    ['a child of 199 years and a day', NoValidation, () => day(-199, -1), INVALID],
    ['25 today under the under-25 rule', LessThan25, () => day(-25), null],
    ['25 yesterday under the under-25 rule', LessThan25, () => day(-25, -1), OVER_25],
    ['a day that does not exist', NoValidation, '2021-02-30', INVALID],
    ['a date that is not a day', NoValidation, '2021-2-3', INVALID],
    ['no date', MoreThan18, undefined, UNDER_18],
  ])('%s', (_case, strategy, value, error) => {
    // Days relative to today are worked out under the test's clock, not when the table is read.
    expect(birthDateError(strategy, typeof value === 'function' ? value() : value)).toBe(error);
  });

  it('offers 1950-01-01 to today and stores the day the member picked', () => {
    const bounds = pickerBounds(undefined);
    expect(dayText(bounds.minimumDate)).toBe('1950-01-01');
    expect(dayText(bounds.maximumDate)).toBe(day(0));
    expect(dayText(bounds.value)).toBe(day(0));
    expect(dayText(pickerBounds('2020-01-01').value)).toBe('2020-01-01');
  });
});

describe('the long form of a picked day', () => {
  it.each([
    [undefined, '2020-01-01', 'January 1st, 2020'],
    [undefined, '2021-03-22', 'March 22nd, 2021'],
    [undefined, '2021-03-13', 'March 13th, 2021'],
    ['fr', '2020-01-01', '1 janvier 2020'],
    ['nl', '2020-08-31', '31 augustus 2020'],
  ] as const)('%s %s', (locale, text, shown) => {
    expect(formatLongDate(new Date(`${text}T00:00:00Z`), locale)).toBe(shown);
  });
});
