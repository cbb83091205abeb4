import { dateTimeFormat } from '@solvenna/design-system/src/dates';

const CALENDAR_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
// Every one of these letters is a time field of the mask formatter (hours, minutes, seconds, am/pm).
const TIME_TOKENS = /[HhMsTt]/;
const DAY_MS = 86_400_000;

/** Whether a mask writes a time of day. */
export function maskWritesTime(mask: string): boolean {
  return TIME_TOKENS.test(mask);
}

/**
 * Writes a placeholder's date by its mask. A calendar date (a "yyyy-mm-dd" text, or an instant at
 * UTC midnight that the text never writes with a time of day) is written by its UTC fields, so the
 * day does not move with the device's time zone; any other instant in local time.
 *
 * `writtenWithTime` tells whether any placeholder of the same text writes this value with a time
 * of day: the zone is chosen for the value, not for each mask, so that its day and its time never
 * come from two zones ("dd mmm" and "HH:MM" of one instant).
 */
export function formatDateByMask(
  value: Date | string | number,
  mask: string,
  writtenWithTime: boolean = maskWritesTime(mask),
): string {
  if (typeof value === 'string') {
    const calendar = CALENDAR_TEXT.exec(value);
    if (calendar) {
      const [, year, month, day] = calendar.map(Number);
      const date = new Date(Date.UTC(year, month - 1, day));
      // The engine rolls impossible days over (2021-02-30); such a text names no day.
      if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
      return dateTimeFormat(date, mask, true);
    }
    return dateTimeFormat(new Date(value), mask, false);
  }
  const date = value instanceof Date ? value : new Date(value);
  const atUtcMidnight = date.getTime() % DAY_MS === 0;
  return dateTimeFormat(date, mask, atUtcMidnight && !writtenWithTime);
}
