/*
 * Pins the French date texts and timestamp reading to literal results. UTC-flagged cases use a
 * fixed instant, while the others build a local instant and expect the same wall-clock time back,
 * so expectations hold in whatever zone the run uses. The name tables and the clock are shared
 * state: hooks restore the names after each test, and the recency tests swap in a fake clock
 * before setting the time.
 */
import { recordLogs } from '@solvenna/platform';

import {
  createDate,
  dateTimeFormat,
  datetimeFromString,
  DAYS,
  formatDateTime,
  formatDateTimeByRecency,
  formatDateWithOrdinalDayMonthAndYear,
  getDateFormatNames,
  MONTHS,
  setDateFormatNames,
  SHORT_MONTHS,
  timeDiffInMilliSeconds,
  timeDiffInSeconds,
} from '.';

// Runs under several time zones; local instants are built with the local constructor.
const NBSP = '\u00a0';
/**
 * Read at load, before a test replaces the tables, so the hook below has the starting names to put
 * back.
 */
const french = getDateFormatNames();
/**
 * Produces the backend's shape: the first 19 characters of the ISO text, UTC without milliseconds
 * or "Z". At UTC+2, local 04:30 becomes "...T02:30:00".
 */
const backendText = (local: Date) => local.toISOString().slice(0, 19);

afterEach(() => setDateFormatNames(french));

describe('dateTimeFormat', () => {
  // Month index 1 is February. Day, month, hour, minute and second are all single digits, so
  // padded and unpadded masks give different texts.
  const instant = new Date(Date.UTC(2024, 1, 3, 9, 5, 7));

  it.each([
    ['d mmmm yyyy', '3 février 2024'],
    ['mmmm yyyy', 'février 2024'],
    ['dd/mm/yyyy', '03/02/2024'],
    ['yyyy-mm-dd', '2024-02-03'],
    ['HH:MM', '09:05'],
    ['HH:MM:ss', '09:05:07'],
    ['dddd à HH:MM', 'samedi à 09:05'],
    ['ddd dd mmm', 'sam 03 févr'],
    ['mmm dd', 'févr 03'],
    ['m/d/yy h:MM TT', '2/3/24 9:05 AM'],
    ['le [x] -', 'le [x] -'],
  ])('formats the UTC fields with %j', (mask, expected) => {
    expect(dateTimeFormat(instant, mask, true)).toBe(expected);
  });

  it('formats the local fields without the UTC flag', () => {
    // Both dates are European clock-change days, with times after the change; an omitted flag and
    // an explicit false must both read local fields.
    expect(dateTimeFormat(new Date(2024, 9, 27, 23, 45), 'dd/mm/yyyy HH:MM')).toBe('27/10/2024 23:45');
    expect(dateTimeFormat(new Date(2024, 2, 31, 3, 15), 'd mmmm HH:MM', false)).toBe('31 mars 03:15');
  });

  it('uses the name tables set for the process', () => {
    expect(french.dayNames).toEqual(['dim', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sam', ...DAYS]);
    expect(french.monthNames).toEqual([...SHORT_MONTHS, ...MONTHS]);
    // Only the month table is passed, so the day names must stay French, as "mardi" below shows.
    // Short names fill places 0 to 11 and long ones 12 to 23: March is found at 14, "maart".
    setDateFormatNames({
      monthNames: ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sept', 'okt', 'nov', 'dec']
        .concat(['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus'])
        .concat(['september', 'oktober', 'november', 'december']),
    });
    expect(dateTimeFormat(createDate('2024-03-05'), 'd mmmm yyyy', true)).toBe('5 maart 2024');
    expect(dateTimeFormat(createDate('2024-03-05'), 'dddd', true)).toBe('mardi');
    // A table with too few names is refused outright.
    expect(() => setDateFormatNames({ dayNames: ['zo'] })).toThrow(TypeError);
  });

  it.each([
    ['an invalid date', new Date(NaN)],
    ['an impossible calendar date', createDate('2021-02-30')],
  ])('formats %s as the empty text with a warning', (_case, date) => {
    const logs = recordLogs('warn');
    expect(dateTimeFormat(date, 'dd/mm/yyyy')).toBe('');
    logs.restore();
    // The whole list is compared, so a second log entry would fail as well.
    expect(logs.entries).toEqual([expect.objectContaining({ level: 'warn' })]);
  });
});

describe('datetimeFromString', () => {
  it('reads backend timestamps as UTC', () => {
    const expected = new Date(Date.UTC(2021, 2, 5, 10));
    expect(datetimeFromString('2021-03-05T10:00:00')).toEqual(expected);
    // A "Z" already present must not be doubled, since a text ending in "ZZ" would not match the
    // date-time pattern and would read as invalid.
    expect(datetimeFromString('2021-03-05T10:00:00Z')).toEqual(expected);
    expect(datetimeFromString('2021-03-05T10:00:00.250')).toEqual(new Date(expected.getTime() + 250));
    expect(datetimeFromString('2021-02-30T10:00:00').getTime()).toBeNaN();
  });

  it('refuses a value that is not text', () => {
    // The cast gets a number past the type checker to reach the runtime guard.
    expect(() => datetimeFromString(42 as unknown as string)).toThrow(
      'datetimeFromString only accepts string values that are timestamps with no time zone specification, ' +
        'as sent by the backend, received 42',
    );
  });

  it('shows a backend timestamp in local time', () => {
    expect(formatDateTime(backendText(new Date(2021, 2, 28, 4, 30)), 'dd/mm HH:MM')).toBe('28/03 04:30');
  });
});

describe('formatDateTimeByRecency', () => {
  // Fake timers must be in place before the nested hook sets the system time; outer hooks run
  // first.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mornings after the European and American daylight-saving changes, and an ordinary day.
  describe.each([
    ['after the European spring-forward', [2021, 2, 29]],
    ['after the American fall-back', [2021, 10, 8]],
    ['on an ordinary day', [2024, 4, 15]],
  ])('%s', (_case, [y, m, d]) => {
    // The constructor normalises day overflow, so an offset moves by calendar days, not by 24-hour
    // steps: 15 May with offset -7 is 8 May at the same wall-clock time.
    const local = (dayOffset: number, h: number, min: number, s = 0) =>
      new Date(y, m, d + dayOffset, h, min, s);
    // Noon keeps the helper clear of clock changes around midnight; getDay counts from Sunday, the
    // order of DAYS.
    const dayName = (dayOffset: number) => DAYS[local(dayOffset, 12, 0).getDay()];
    const date = (dayOffset: number) => dateTimeFormat(local(dayOffset, 12, 0), 'dd/mm/yyyy');

    beforeEach(() => jest.setSystemTime(local(0, 10, 0)));

    it.each([
      ['earlier today', 0, 9, 5],
      ['at midnight today', 0, 0, 0],
      ['later today', 0, 23, 59],
    ])('names %s "aujourd\'hui"', (_when, offset, h, min) => {
      const time = `${String(h).padStart(2, '0')}:${String(min).padStart(2, '0')}`;
      // The text goes through the UTC parser and the Date on the next line skips it; both must
      // land on the same local time.
      expect(formatDateTimeByRecency(backendText(local(offset, h, min)))).toBe(`aujourd'hui,${NBSP}${time}`);
      expect(formatDateTimeByRecency(local(offset, h, min), true)).toBe(`aujourd'hui à ${time}`);
    });

    it('names yesterday from its first second, and the day before by its name', () => {
      // Midnight is the edge of "hier", at a distance of exactly 1. In New York on 8 November 2021
      // the day before lasted 25 hours, so elapsed time would give 25/24 and miss it; comparing
      // wall-clock values keeps it at 1.
      expect(formatDateTimeByRecency(backendText(local(-1, 0, 0)))).toBe(`hier,${NBSP}00:00`);
      expect(formatDateTimeByRecency(local(-1, 0, 0), true)).toBe('hier à 00:00');
      expect(formatDateTimeByRecency(backendText(local(-2, 23, 59, 59)))).toBe(`${dayName(-2)}${NBSP}23:59`);
      expect(formatDateTimeByRecency(local(-2, 23, 59, 59), true)).toBe(`${dayName(-2)} à 23:59`);
    });

    it('names the date beyond six days', () => {
      // Six days back at 08:00 is 5.67 days before today's midnight, within the limit of 6; seven
      // days back is 6.67, so the date is written instead. The short form then drops the time.
      expect(formatDateTimeByRecency(local(-6, 8, 0))).toBe(`${dayName(-6)}${NBSP}08:00`);
      expect(formatDateTimeByRecency(local(-7, 8, 0))).toBe(`le${NBSP}${date(-7)}`);
      expect(formatDateTimeByRecency(local(-7, 8, 0), true)).toBe(`le ${date(-7)} à 08:00`);
    });
  });

  it('gives the empty text for an unreadable timestamp', () => {
    // With "Z" appended the text still fails the ISO pattern, and the invalid date returns early.
    expect(formatDateTimeByRecency('yesterday')).toBe('');
  });
});

describe('other formatting helpers', () => {
  it.each([
    ['2024-03-01', '1er mars 2024'],
    ['2024-03-05', '5 mars 2024'],
    ['2024-12-31', '31 décembre 2024'],
  ])('writes %s as %j', (text, expected) => {
    // The "1er" choice rests on the UTC day; the local day would be wrong for the first row in
    // zones west of UTC.
    expect(formatDateWithOrdinalDayMonthAndYear(createDate(text))).toBe(expected);
  });

  it.each([
    [0, 1999, 1999, 1],
    [0, -1, -1, -1],
    [2000, 0, -2000, -2],
    [new Date(1000), new Date(3500.5), 2500, 2],
  ])('from %p to %p: %i ms, %i s', (from, to, ms, s) => {
    // Flooring goes toward minus infinity: -1 ms is -0.001 s and becomes -1, not 0. Date itself
    // drops the half millisecond of 3500.5, leaving 2500 ms and 2 s.
    expect(timeDiffInMilliSeconds(from, to)).toBe(ms);
    expect(timeDiffInSeconds(from, to)).toBe(s);
  });
});
