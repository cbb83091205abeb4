/*
 * Tables of inputs and expected verdicts for the e-mail pattern, the date check and the form
 * validators. The validator tests run under fake timers frozen at local noon on 31 March 2026, and
 * each case of their table is wrapped in a function so that it reads the clock inside its test and
 * not while the table is being built.
 */
import { extractUniqueEmails, formValidators as v, isEmailValid, validDateValue } from './formValidators';

describe('e-mail pattern', () => {
  it.each([
    ['lotte.peeters@example.be', true],
    ['"odd name"@example.be', true],
    ['a@[192.168.0.1]', true],
    ['lotte.peeters@example.be ', false],
    ['lotte..peeters@example.be', false],
    ['lotte@example', false],
    ['lotte@exa_mple.be', false],
    ['', false],
  ])('%p is valid: %p', (value, expected) => {
    expect(isEmailValid(value)).toBe(expected);
  });

  // The pattern check itself lets null through, while undefined passes only through the validator,
  // which treats both as absent; isEmailValid(undefined) gives false.
  it('accepts null, and an absent value through the validator', () => {
    expect(isEmailValid(null)).toBe(true);
    expect(v.email(undefined)).toBe(true);
  });

  it('extracts distinct addresses in order', () => {
    expect(extractUniqueEmails('to a@b.be, c@d.be and a@b.be')).toEqual(['a@b.be', 'c@d.be']);
    expect(extractUniqueEmails(42)).toEqual([]);
  });
});

describe('form validators', () => {
  // The member's today is the local calendar day, so the frozen moment is a local one: the
  // same instant in UTC is already 1 April in the zones east of UTC+12.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 31, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  // Worked from 31 March 2026: one month back there is no day 31, so the limit is 28 February and
  // the 27th falls outside it. A child born on 1 January 2021 is 5, within 0 to 18 but below a
  // lowest age of 6.
  it.each([
    ['requiredField of absent', () => v.requiredField(undefined), true],
    ['requiredField of blanks', () => v.requiredField('   '), false],
    ['birth date 1899-09-29', () => v.birthDate('1899-09-29'), false],
    ['birth date 1899-09-30', () => v.birthDate('1899-09-30'), true],
    ['birth date tomorrow', () => v.birthDate('2026-04-01'), false],
    ['birth date of an impossible day', () => v.birthDate('2021-02-30'), false],
    ['postal code five digits', () => v.postalCode('75008'), true],
    ['postal code with CEDEX', () => v.postalCode('75008 CEDEX'), true],
    ['postal code four digits', () => v.postalCode('1000'), false],
    ['IBAN', () => v.iban('BE68 5390 0754 7034'), true],
    ['IBAN with a wrong check', () => v.iban('BE68 5390 0754 7035'), false],
    ['date in the future', () => v.dateIsInTheFuture('2026-04-01'), true],
    ['today is not in the future', () => v.dateIsInTheFuture('2026-03-31'), false],
    ['one month ago at the month end', () => v.maxNMonthsAgoDate('2026-02-28', 1), true],
    ['just over one month ago', () => v.maxNMonthsAgoDate('2026-02-27', 1), false],
    ['age bracket: a child of 5 within 0–18', () => v.ageBracket('2021-01-01', 0, 18), true],
    ['age bracket: younger than the lowest age', () => v.ageBracket('2021-01-01', 6), false],
    ['age bracket: older than the highest age', () => v.ageBracket('2000-01-01', undefined, 18), false],
    ['non-identical ignores case by default', () => v.nonIdentical('Abc')('abc'), false],
    ['non-identical with matchCase', () => v.nonIdentical('Abc', { matchCase: true })('abc'), true],
    ['empty text is a number', () => v.numericalField(''), true],
    ['letters are no number', () => v.numericalField('12a'), false],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('takes a date value only as ten characters of a real day', () => {
    // '2026-1-5' fails on its length of eight; '2026-02-30' has ten characters but names no real
    // day.
    expect(['2026-01-05', '2026-1-5', '2026-02-30', ''].map(validDateValue)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
