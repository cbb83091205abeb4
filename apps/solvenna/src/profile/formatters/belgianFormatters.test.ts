/*
 * Checks the Belgian wrappers around the shared money formatters, and the grouping of card and
 * phone numbers. The money cases look at both the text produced and the arguments handed to the
 * shared functions, since the replaced country is visible only in the latter for some calls.
 */
import * as shared from '@solvenna/common-mobile';

import {
  addSpaceEveryNChars,
  Currency,
  currencyFormat,
  formatAmountWithCurrency,
  formatAssurCardNumber,
  formatAssurPharmaNumber,
  formatBelgianPhoneNumber,
  formatCentsAmountWithCurrency,
} from './belgianFormatters';

// The mocks wrap the real functions, so calls are recorded while the output stays genuine. The
// shared Currency class is left as it is, which the instance check needs.
jest.mock('@solvenna/common-mobile', () => {
  const actual = jest.requireActual('@solvenna/common-mobile');
  return {
    ...actual,
    currencyFormat: jest.fn(actual.currencyFormat),
    formatAmountWithCurrency: jest.fn(actual.formatAmountWithCurrency),
    formatCentsAmountWithCurrency: jest.fn(actual.formatCentsAmountWithCurrency),
  };
});

const nbsp = '\u00a0';
const calls = (fn: unknown) => (fn as jest.Mock).mock.calls;
// Clears the recorded calls but keeps the wrapped implementations; the full call lists compared
// below depend on starting empty.
afterEach(() => jest.clearAllMocks());

describe('Belgian money', () => {
  it('replaces any country of the caller with BE and keeps the other options', () => {
    expect(formatCentsAmountWithCurrency(123456, undefined, { country: 'FR' })).toBe(`€${nbsp}1.234,56`);
    expect(calls(shared.formatCentsAmountWithCurrency)).toEqual([[123456, undefined, { country: 'BE' }]]);

    formatAmountWithCurrency(12);
    expect(calls(shared.formatAmountWithCurrency).at(-1)).toEqual([12, 2, { country: 'BE' }]);

    currencyFormat({ country: 'es' });
    currencyFormat(undefined);
    expect(calls(shared.currencyFormat)).toEqual([[{ country: 'BE' }], [{ country: 'BE' }]]);

    // 3345.07 cents is 33.4507 euros, shown as 33,45.
    const amount = new Currency(334507 / 100, { inCents: true, country: 'FR' });
    expect(amount).toBeInstanceOf(shared.Currency);
    expect([amount.country, amount.inCents, String(amount)]).toEqual(['BE', true, `€${nbsp}33,45`]);
  });

  it('writes euros with two decimals by default and passes the cents decimals on unchanged', () => {
    expect(formatAmountWithCurrency(19.9)).toBe(`€${nbsp}19,90`);
    expect(formatCentsAmountWithCurrency(250000, 0)).toBe(`€${nbsp}2.500`);
    // A decimals value of 0 must arrive as 0; treating it as absent would lose the request for
    // whole euros.
    expect(calls(shared.formatCentsAmountWithCurrency).at(-1)?.[1]).toBe(0);
  });
});

describe('digit groups', () => {
  // Line breaks are removed before grouping, so '12', '34' and '56' become 123456 and then '1234
  // 56'.
  it.each([
    ['abcdefghij', 4, 'abcd efgh ij'],
    ['abc', 4, 'abc'],
    ['abcd', 4, 'abcd'],
    ['', 4, ''],
    ['12\n34\r\n56', 4, '1234 56'],
  ])('addSpaceEveryNChars(%j, %p) is %j', (text, n, expected) => {
    expect(addSpaceEveryNChars(text, n)).toBe(expected);
  });

  it('writes card numbers, given as numbers or texts, in groups of three and four', () => {
    expect(formatAssurCardNumber(123456789)).toBe('123 456 789');
    expect(formatAssurCardNumber('5200123456789012')).toBe('520 012 345 678 901 2');
    expect(formatAssurPharmaNumber('AP7788120')).toBe('AP77 8812 0');
  });
});

describe('formatBelgianPhoneNumber', () => {
  // The national pattern takes any leading zeros plus one digit, then exactly seven more.
  // '0471234567' has eight digits after '04', so it is left alone, as is text already spaced. The
  // international pattern needs exactly ten digits after the plus.
  it.each([
    ['+3221234567', '+32 2 123 45 67'],
    ['+32212345678', '+32212345678'], // 11 digits after the plus
    ['021234567', '02 123 45 67'],
    ['080012301', '08 001 23 01'],
    ['0021234567', '002 123 45 67'], // leading zeros stay with the first digit
    ['12345678', '1 234 56 78'],
    ['0471234567', '0471234567'], // a mobile number
    ['02 123 45 67', '02 123 45 67'],
    ['+32 2 123 45 67', '+32 2 123 45 67'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatBelgianPhoneNumber(text)).toBe(expected);
  });
});
