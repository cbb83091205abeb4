// The shared money formatter: amounts travel as integer cents (fractions may appear in computed
// shares) and are shown in euros the Belgian way: "€ 1.234,56".

export interface CurrencyOptions {
  /** True when the value is in cents; otherwise it is in euros. */
  inCents?: boolean;
  /** The country whose format applies; every edition pays in euros. */
  country?: string;
}

export interface CurrencyFormat {
  code: string;
  symbol: string;
  decimalSeparator: string;
  groupSeparator: string;
  /** Put between the symbol and the digits; a no-break space keeps them on one line. */
  symbolSeparator: string;
  symbolFirst: boolean;
}

const EURO_BE: CurrencyFormat = {
  code: 'EUR',
  symbol: '€',
  decimalSeparator: ',',
  groupSeparator: '.',
  symbolSeparator: '\u00a0',
  symbolFirst: true,
};

const FORMATS: Record<string, CurrencyFormat> = { BE: EURO_BE };

const DEFAULT_DECIMALS = 2;

/** The format record of a country; a country without one of its own takes the Belgian format. */
export function currencyFormat(options: { country?: string } = {}): CurrencyFormat {
  return FORMATS[(options.country ?? '').toUpperCase()] ?? EURO_BE;
}

/** Rounds half away from zero at `decimals`, without the binary drift of `x * 100`. */
function toScaledInteger(amount: number, decimals: number): number {
  const text = String(Math.abs(amount));
  const scaled = text.includes('e') ? Math.abs(amount) * 10 ** decimals : Number(`${text}e${decimals}`);
  return Math.round(scaled);
}

function groupDigits(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** An amount in euros as text with the currency sign. A missing or non-numeric amount shows as 0. */
export function formatAmountWithCurrency(
  amount: number | null | undefined,
  decimals: number = DEFAULT_DECIMALS,
  options: { country?: string } = {},
): string {
  const format = currencyFormat(options);
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const places = Math.max(0, Math.floor(decimals));
  const scaled = String(toScaledInteger(value, places)).padStart(places + 1, '0');
  const whole = scaled.slice(0, scaled.length - places);
  const fraction = scaled.slice(scaled.length - places);
  const number =
    groupDigits(whole, format.groupSeparator) + (places > 0 ? format.decimalSeparator + fraction : '');
  const negative = value < 0 && /[1-9]/.test(scaled);
  const body = format.symbolFirst
    ? `${format.symbol}${format.symbolSeparator}${number}`
    : `${number}${format.symbolSeparator}${format.symbol}`;
  return negative ? `-${body}` : body;
}

/** An amount in cents as text with the currency sign. */
export function formatCentsAmountWithCurrency(
  cents: number | null | undefined,
  decimals?: number,
  options: { country?: string } = {},
): string {
  const value = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
  return formatAmountWithCurrency(value / 100, decimals ?? DEFAULT_DECIMALS, options);
}

/** A money value; the translation service writes it in a text's money placeholders. */
export class Currency {
  readonly value: number | null | undefined;
  readonly inCents: boolean;
  readonly country: string | undefined;

  constructor(value: number | null | undefined, options: CurrencyOptions = {}) {
    this.value = value;
    this.inCents = options.inCents ?? false;
    this.country = options.country;
  }

  format(decimals?: number): string {
    const options = { country: this.country };
    return this.inCents
      ? formatCentsAmountWithCurrency(this.value, decimals, options)
      : formatAmountWithCurrency(this.value, decimals, options);
  }

  toString(): string {
    return this.format();
  }
}
