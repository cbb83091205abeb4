import { today } from './calendar';
import { dateTimeFormat } from './format';
import { DAY_MS, instantFromIsoText, isInvalid } from './iso';

const NBSP = '\u00a0';

/** A backend timestamp (ISO date-time without zone, meaning UTC) as its instant. */
export function datetimeFromString(value: string): Date {
  if (typeof value !== 'string') {
    throw new TypeError(
      'datetimeFromString only accepts string values that are timestamps with no time zone specification, ' +
        `as sent by the backend, received ${value}`,
    );
  }
  return instantFromIsoText(value.endsWith('Z') ? value : `${value}Z`);
}

/** A backend timestamp shown by mask in the device's local time. */
export function formatDateTime(timestamp: string, mask: string): string {
  return dateTimeFormat(datetimeFromString(timestamp), mask, false);
}

/** "aujourd'hui, 10:05", "hier, 18:00", "mardi 09:30", "le 03/02/2024" (long: "... à ..."). */
export function formatDateTimeByRecency(value: Date | string, long = false): string {
  const instant = typeof value === 'string' ? datetimeFromString(value) : value;
  if (isInvalid(instant)) return '';
  // Shifted so that its UTC fields show the local wall-clock time.
  const local = new Date(instant.getTime() - instant.getTimezoneOffset() * 60_000);
  const distance = (today().getTime() - local.getTime()) / DAY_MS;
  const separator = long ? ' à ' : `,${NBSP}`;
  const time = dateTimeFormat(local, 'HH:MM', true);

  if (distance <= 0) return `aujourd'hui${separator}${time}`;
  if (distance <= 1) return `hier${separator}${time}`;
  if (distance <= 6) {
    return long
      ? dateTimeFormat(local, 'dddd à HH:MM', true)
      : `${dateTimeFormat(local, 'dddd', true)}${NBSP}${time}`;
  }
  const day = dateTimeFormat(local, 'dd/mm/yyyy', true);
  return long ? `le ${day} à ${time}` : `le${NBSP}${day}`;
}

/** "1er mars 2024" on the first of a month, else "5 mars 2024". */
export function formatDateWithOrdinalDayMonthAndYear(date: Date): string {
  // The day of a calendar date is in its UTC fields; local ones shift it west of UTC.
  return date.getUTCDate() === 1
    ? `1er ${dateTimeFormat(date, 'mmmm yyyy', true)}`
    : dateTimeFormat(date, 'd mmmm yyyy', true);
}

export function timeDiffInMilliSeconds(from: Date | number, to: Date | number): number {
  return Math.floor(Number(to) - Number(from));
}

export function timeDiffInSeconds(from: Date | number, to: Date | number): number {
  return Math.floor((Number(to) - Number(from)) / 1000);
}
