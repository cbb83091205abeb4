import { dateTimeFormat } from '@solvenna/design-system/src/dates';

const CALENDAR_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TOKENS = /[HhMsTt]/;
const DAY_MS = 86_400_000;

/**
 * Writes a placeholder's date by its mask. Calendar dates (a "yyyy-mm-dd" text, or an instant at
 * UTC midnight under a mask without time fields) are written by their UTC fields, so the day does
 * not move with the device's time zone; any other instant is written in local time.
 */
export function formatDateByMask(value: Date | string | number, mask: string): string {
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
  return dateTimeFormat(date, mask, atUtcMidnight && !TIME_TOKENS.test(mask));
}
