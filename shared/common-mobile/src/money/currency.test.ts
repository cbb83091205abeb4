/*
 * Pins down how cents and euros are written as Belgian amounts, including rounding, signs and
 * missing values.
 */
import { Currency, formatAmountWithCurrency, formatCentsAmountWithCurrency } from '.';

const nbsp = '\u00a0';

describe('money formatter', () => {
  // Undefined decimals mean two. -0.4 cents rounds to zero and then loses its minus sign.
  it.each([
    [1250, undefined, `€${nbsp}12,50`],
    [123456, undefined, `€${nbsp}1.234,56`],
    [100000000, 0, `€${nbsp}1.000.000`],
    [289507 / 100, undefined, `€${nbsp}28,95`], // a computed share with a fraction of a cent
    [100.5, undefined, `€${nbsp}1,01`], // half a cent rounds up
    [-1250, undefined, `-€${nbsp}12,50`],
    [-0.4, undefined, `€${nbsp}0,00`],
    [0, undefined, `€${nbsp}0,00`],
    [null, undefined, `€${nbsp}0,00`],
  ])('writes %p cents (decimals %p) as %p', (cents, decimals, text) => {
    expect(formatCentsAmountWithCurrency(cents, decimals)).toBe(text);
  });

  it('rounds euro amounts without binary drift', () => {
    // 1.005 * 100 gives slightly less than 100.5 in binary and would round down to 1,00; moving
    // the decimal point in the text gives exactly 100.5, hence 1,01.
    expect(formatAmountWithCurrency(1.005)).toBe(`€${nbsp}1,01`);
    expect(formatAmountWithCurrency(12)).toBe(`€${nbsp}12,00`);
  });

  it('writes a Currency in cents or in euros', () => {
    expect(new Currency(334507 / 100, { inCents: true, country: 'BE' }).format()).toBe(`€${nbsp}33,45`);
    expect(String(new Currency(19.9))).toBe(`€${nbsp}19,90`);
  });
});
