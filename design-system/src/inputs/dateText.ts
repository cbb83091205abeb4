import { isValidDate } from '../dates';

// Text functions of the typed date field. A raw date is the digits the member typed, day first
// (DDMMYYYY when complete); the field shows it with slashes and reports it as "yyyy-mm-dd".

export type DateErrorCode = 'INCOMPLETE_DATE' | 'INVALID_DAY' | 'INVALID_MONTH' | 'INVALID_DATE';

const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** Keeps the first 8 digits and pads a day or month that can only be a single digit with a "0". */
export function cleanAndAutocompleteDate(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  let digits = onlyDigits(text).slice(0, 8);
  if (Number(digits[0]) > 3) digits = `0${digits}`;
  if (digits.length > 2 && Number(digits[2]) > 1) digits = `${digits.slice(0, 2)}0${digits.slice(2)}`;
  return digits;
}

export function errorCodeFromDate(raw: string | null | undefined): DateErrorCode | undefined {
  if (!raw) return undefined;
  if (raw.length < 8) return 'INCOMPLETE_DATE';
  const day = Number(raw.slice(0, 2));
  const month = Number(raw.slice(2, 4));
  if (!(day >= 1 && day <= 31)) return 'INVALID_DAY';
  if (!(month >= 1 && month <= 12)) return 'INVALID_MONTH';
  if (!isValidDate(rawToISO(raw))) return 'INVALID_DATE';
  return undefined;
}

export function formatForDisplay(raw: string | null | undefined): string {
  if (!raw) return '';
  if (raw.length >= 4) {
    const withDaySlash = `${raw.slice(0, 2)}/${raw.slice(2)}`;
    return `${withDaySlash.slice(0, 5)}/${withDaySlash.slice(5)}`;
  }
  if (raw.length >= 2) return `${raw.slice(0, 2)}/${raw.slice(2)}`;
  return raw;
}

/**
 * The display adds a slash after the day and after the month; erasing one of those must erase the
 * digit before it too, or the next display would put the slash straight back.
 */
export function trimSlashesOnBackspace(edited: string, raw: string): string {
  if (edited.length === 2 && edited === raw) return edited.slice(0, -1);
  if (edited.length === 5 && edited.replace(/\//g, '') === raw) return edited.slice(0, 4);
  return edited;
}

export function rawToISO(raw: string | null | undefined): string {
  if (!raw) return '';
  return `${raw.slice(4, 8)}-${raw.slice(2, 4)}-${raw.slice(0, 2)}`;
}

export function rawFromISO(iso: string | null | undefined): string {
  if (!iso) return '';
  return `${iso.slice(8, 10)}${iso.slice(5, 7)}${iso.slice(0, 4)}`;
}

/** "yyyy-mm-dd" of the raw date when it names an existing day, else undefined. */
export function isoOfExistingDay(raw: string): string | undefined {
  const iso = rawToISO(raw);
  return isValidDate(iso) ? iso : undefined;
}
