import { dateTimeFormat } from '@solvenna/design-system/src/dates';

/** The account number in groups of four from its start; the last group holds what is left. */
export function formatIban(iban: string | null | undefined): string {
  if (typeof iban !== 'string') return '';
  return (iban.replace(/\s+/g, '').match(/.{1,4}/g) ?? []).join(' ');
}

const LOCAL_TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * When a payment was sent, as the device's local time. A timestamp without a zone is local time;
 * read here rather than by the engine, which takes a date-only text as UTC and would then show the
 * day before west of Greenwich. A text with a zone is the engine's to read.
 */
export function paymentDate(submittedAt: string | null | undefined): Date | undefined {
  if (typeof submittedAt !== 'string' || submittedAt === '') return undefined;
  const parts = LOCAL_TIMESTAMP.exec(submittedAt);
  if (!parts) {
    const zoned = new Date(submittedAt);
    return Number.isNaN(zoned.getTime()) ? undefined : zoned;
  }
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const date = new Date(year!, month! - 1, day!, hours, minutes, seconds);
  // The engine rolls impossible days over (02-30 into March): such a text names no day.
  if (date.getFullYear() !== year || date.getMonth() !== month! - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** "dd/mm/yyyy" of the local day the payment was sent, or undefined without a readable date. */
export function paymentDateText(submittedAt: string | null | undefined): string | undefined {
  const date = paymentDate(submittedAt);
  return date ? dateTimeFormat(date, 'dd/mm/yyyy', false) : undefined;
}
