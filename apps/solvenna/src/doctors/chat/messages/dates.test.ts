/*
 * Pins down the wording and the day boundaries of three date helpers: the relative text, the
 * day-header pattern and the shift of a backend timestamp. The clock stands still at local noon on
 * 16 December 2026, and test dates are mostly built from local fields or as a distance from that
 * noon, so the expected words follow from the calendar. Tables run the same date through English,
 * French and Dutch.
 */
import { addMilliSecondsToDatetimeString, formatForDateTime, prettyRelativeDate } from './dates';

// Run under several zones (jest/timezone-tests.txt): local noon on a fixed day, so that the cases
// fall on the same calendar days wherever the test runs.
const DAY = 86_400_000;
const localNoon = new Date(2026, 11, 16, 12, 0, 0);

// The helpers read the clock themselves, so it has to be frozen before each case. The silenced
// console.warn is also the spy that the unknown-language cases inspect.
beforeEach(() => {
  jest.useFakeTimers({ now: localNoon });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ago = (ms: number) => new Date(localNoon.getTime() - ms);

describe('prettyRelativeDate', () => {
  it.each([
    ['4 min 59 s ago', 299_000, 'instants ago', "à l'instant", 'zojuist'],
    ['5 minutes ago', 300_000, 'today', "aujourd'hui", 'vandaag'],
    ['13 hours ago, the day before', 13 * 3_600_000, 'yesterday', 'hier', 'gisteren'],
    ['47 hours ago', 47 * 3_600_000, 'yesterday', 'hier', 'gisteren'],
    ['3.5 days ago', 3.5 * DAY, '3 days ago', 'il y a 3 jours', '3 dagen geleden'],
    ['exactly 28 days ago', 28 * DAY, '28 days ago', 'il y a 28 jours', '28 dagen geleden'],
  ])('%s', (_case, ms, en, fr, nl) => {
    // The rows sit on the limits: 300,000 ms is no longer under the five-minute limit, 47 hours
    // before noon is 13:00 on the 14th yet still under two days, 3.5 days is floored to 3, and
    // exactly 28 days still counts in days.
    expect([
      prettyRelativeDate(ago(ms), 'en'),
      prettyRelativeDate(ago(ms), 'fr'),
      prettyRelativeDate(ago(ms), 'nl'),
    ]).toEqual([en, fr, nl]);
  });

  it('writes dates from 28 days and an hour ago as dd/mm/yyyy, in UTC', () => {
    // The instant is 11:00 local on 18 November, which may be the 17th or the 18th in UTC
    // depending on the zone, so only month and year are fixed.
    expect(prettyRelativeDate(ago(28 * DAY + 3_600_000), 'en')).toMatch(/^\d\d\/11\/2026$/);
    // Late on the 17th in UTC is already the 18th in the east of the Pacific.
    const date = new Date(Date.UTC(2026, 9, 17, 23, 30));
    expect(prettyRelativeDate(date, 'en')).toBe('17/10/2026');
    expect(prettyRelativeDate(date, 'fr')).toBe('le 17/10/2026');
    expect(prettyRelativeDate(date, 'nl')).toBe('op 17/10/2026');
  });

  it('reads an unknown language as French, with a warning', () => {
    expect(prettyRelativeDate(ago(1000), 'es')).toBe("à l'instant");
    expect(console.warn).toHaveBeenCalledWith('prettyRelativeDate does not support locale es');
  });
});

describe('formatForDateTime', () => {
  const local = (day: number, hour: number) => new Date(2026, 11, day, hour, 0);

  // Distances are measured back from today's midnight: midnight yesterday is exactly 1 day and
  // midnight on the 10th exactly 6, both inside their limits, while 09:00 on the 9th is 6.625 days
  // and takes the dated pattern.
  it.each([
    ['later today', local(16, 18), '[today at] HH:mm', "[aujourd'hui à] HH:mm", '[vandaag om] HH:mm'],
    ['this morning', local(16, 0), '[today at] HH:mm', "[aujourd'hui à] HH:mm", '[vandaag om] HH:mm'],
    ['yesterday evening', local(15, 23), '[yesterday at] HH:mm', '[hier à] HH:mm', '[gisteren om] HH:mm'],
    ['yesterday at midnight', local(15, 0), '[yesterday at] HH:mm', '[hier à] HH:mm', '[gisteren om] HH:mm'],
    ['five days ago', local(11, 9), 'dddd [at] HH:mm', 'dddd [à] HH:mm', 'dddd [om] HH:mm'],
    ['six days ago at midnight', local(10, 0), 'dddd [at] HH:mm', 'dddd [à] HH:mm', 'dddd [om] HH:mm'],
    ['a week ago', local(9, 9), 'll [at] HH:mm', 'll [à] HH:mm', 'll [om] HH:mm'],
  ])('%s', (_case, date, en, fr, nl) => {
    expect([
      formatForDateTime(date, 'en'),
      formatForDateTime(date, 'fr'),
      formatForDateTime(date, 'nl'),
    ]).toEqual([en, fr, nl]);
  });

  it('defaults to French and gives "ll - HH:mm" for another language', () => {
    expect(formatForDateTime(local(16, 9))).toBe("[aujourd'hui à] HH:mm");
    expect(formatForDateTime(local(16, 9), 'es')).toBe('ll - HH:mm');
    expect(console.warn).toHaveBeenCalledWith('formatForDateTime does not support locale es');
  });
});

describe('addMilliSecondsToDatetimeString', () => {
  // One millisecond before 10:00:00 is 09:59:59.999, and the written form drops the fraction
  // instead of rounding up.
  it.each([
    ['2026-12-21T10:00:00', -1, '2026-12-21 09:59:59'],
    ['2026-12-21T10:00:00.000', 1, '2026-12-21 10:00:00'],
    ['2026-12-31 23:59:59', 1000, '2027-01-01 00:00:00'],
  ])('%s shifted by %d ms reads %s in UTC, whole seconds', (timestamp, ms, expected) => {
    expect(addMilliSecondsToDatetimeString(timestamp, ms)).toBe(expected);
  });
});
