import {
  Currency as SharedCurrency,
  currencyFormat as sharedCurrencyFormat,
  formatAmountWithCurrency as sharedFormatAmountWithCurrency,
  formatCentsAmountWithCurrency as sharedFormatCentsAmountWithCurrency,
  type CurrencyFormat,
  type CurrencyOptions,
} from '@solvenna/common-mobile';

// This edition pays in Belgium: a caller's country is always replaced.
const COUNTRY = 'BE';
const inBelgium = <T extends object>(options: T | null | undefined) => ({ ...options, country: COUNTRY });

/** A money value written the Belgian way wherever the translation service shows it. */
export class Currency extends SharedCurrency {
  constructor(value: number | null | undefined, options: CurrencyOptions = {}) {
    super(value, inBelgium(options));
  }
}

export function currencyFormat(options?: { country?: string } | null): CurrencyFormat {
  return sharedCurrencyFormat(inBelgium(options));
}

export function formatAmountWithCurrency(
  amount: number | null | undefined,
  decimals = 2,
  options: { country?: string } = {},
): string {
  return sharedFormatAmountWithCurrency(amount, decimals, inBelgium(options));
}

export function formatCentsAmountWithCurrency(
  cents: number | null | undefined,
  decimals?: number,
  options: { country?: string } = {},
): string {
  return sharedFormatCentsAmountWithCurrency(cents, decimals, inBelgium(options));
}

const LINE_BREAKS = /[\r\n\u2028\u2029]/g;

/** The text in runs of `n` characters from its start, joined by single spaces; line breaks go. */
export function addSpaceEveryNChars(text: string, n: number): string {
  if (text === '') return text;
  const size = Math.max(1, Math.floor(n));
  const runs = text.replace(LINE_BREAKS, '').match(new RegExp(`.{1,${size}}`, 'gu'));
  return runs ? runs.join(' ') : '';
}

/** The pharmacy card number in groups of four. */
export function formatAssurPharmaNumber(value: number | string): string {
  return addSpaceEveryNChars(String(value), 4);
}

/** The hospital card number in groups of three. */
export function formatAssurCardNumber(value: number | string): string {
  return addSpaceEveryNChars(String(value), 3);
}

const NATIONAL = /^(0*\d)(\d{3})(\d{2})(\d{2})$/;
const INTERNATIONAL = /^\+(\d{2})(\d)(\d{3})(\d{2})(\d{2})$/;

/** A Belgian fixed-line number spaced into its groups; any other text comes back unchanged. */
export function formatBelgianPhoneNumber(text: string): string {
  const national = NATIONAL.exec(text);
  if (national) return national.slice(1).join(' ');
  const international = INTERNATIONAL.exec(text);
  if (international) return `+${international.slice(1).join(' ')}`;
  return text;
}
