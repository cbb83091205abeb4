/*
 * Pins down the calendar and age helpers under a faked clock. Calendar dates are expected as 00:00
 * UTC of their day, while "now" is set from local parts, so the expected day stays the same
 * whatever zone the run uses. Cases cluster around daylight-saving changes, New Year night, leap
 * years and month ends, where mixing local and UTC fields would shift the result by a day.
 */
import {
  addDays,
  addMonths,
  createDate,
  dateDiffInDays,
  getAge,
  getAgeData,
  getAgeFromBirthDate,
  getAgeInMonths,
  getFirstDayOfMonth,
  getMaxPayDayFromDate,
  getNextDateMatchingDayNumber,
  getPrettyFrenchAgeFromAgeObject,
  isValidDate,
  jan1stOfNextYear,
  jan1stOfThisYear,
  normalizeDateFormat,
  parseDate,
  today,
  withoutTime,
  _isISOString,
} from '.';

// These run under several time zones (TZ=Europe/Brussels, America/New_York, Pacific/Kiritimati):
// "local" instants are built with the local constructor so each case holds in every zone.
const utc = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d));
/**
 * Works only while fake timers are installed, which the hook below does before each test.
 */
const at = (date: Date) => jest.setSystemTime(date);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('today', () => {
  it.each([
    ['half past midnight in summer', new Date(2021, 6, 15, 0, 30), utc(2021, 6, 15)],
    ['just before midnight', new Date(2021, 6, 15, 23, 59, 59), utc(2021, 6, 15)],
    ['on the European spring-forward day', new Date(2021, 2, 28, 3, 30), utc(2021, 2, 28)],
    ['on the European fall-back day', new Date(2021, 9, 31, 0, 30), utc(2021, 9, 31)],
    ['on the American spring-forward day', new Date(2021, 2, 14, 0, 30), utc(2021, 2, 14)],
    ['on the American fall-back day', new Date(2021, 10, 7, 23, 30), utc(2021, 10, 7)],
    ['on New Year night', new Date(2022, 0, 1, 0, 15), utc(2022, 0, 1)],
  ])('is the local calendar date at 00:00 UTC %s', (_case, now, expected) => {
    // The clock holds a local instant and the expectation a UTC midnight, so this fails if the day
    // is read from the UTC fields of now.
    at(now);
    expect(today()).toEqual(expected);
  });

  // One instant, 22:30 UTC on 14 July: the calendar day depends on the device's zone.
  const localDay: Record<string, Date> = {
    'Europe/Brussels': utc(2021, 6, 15),
    'America/New_York': utc(2021, 6, 14),
    'Pacific/Kiritimati': utc(2021, 6, 15),
  };
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // Zones without an entry are skipped. At that instant it is 00:30 on the 15th in Brussels, 18:30
  // on the 14th in New York and 12:30 on the 15th in Kiritimati.
  (zone in localDay ? it : it.skip)(`is the date of the device's zone, not the UTC one (${zone})`, () => {
    at(new Date('2021-07-14T22:30:00Z'));
    expect(today()).toEqual(localDay[zone]);
  });
});

describe('createDate', () => {
  it.each([
    ['a backend timestamp', ['2021-03-05T23:30:00'], utc(2021, 2, 5)],
    ['a timestamp with zone', ['2021-03-05T23:30:00+02:00'], utc(2021, 2, 5)],
    ['calendar-date text', ['2021-03-05'], utc(2021, 2, 5)],
    ['year and month', [2021, 1], utc(2021, 1, 1)],
    ['every part', [2021, 11, 31, 23, 59, 58, 7], new Date(Date.UTC(2021, 11, 31, 23, 59, 58, 7))],
    ['a two-digit year', [85, 4, 2], utc(1985, 4, 2)],
  ])('reads %s', (_case, args, expected) => {
    // The cast lets one table spread argument lists that fit different overloads. A year of 85
    // becomes 1985 because Date.UTC maps 0 to 99 onto the 1900s.
    expect((createDate as (...a: unknown[]) => Date)(...args)).toEqual(expected);
  });

  it.each([
    ['an impossible day', ['2021-02-30']],
    ['29 February outside a leap year', ['2023-02-29']],
    ['month 13', ['2021-13-01']],
    ['an absent value', [undefined]],
    ['null', [null]],
    ['text of another form', ['05/03/2021']],
    ['a part that is not a number', ['2021', 1]],
  ])('gives an invalid date for %s', (_case, args) => {
    // Bad input yields an invalid date, not an exception. With two arguments the text branch is
    // skipped, so the string "2021" fails the check that each part is a number.
    expect((createDate as (...a: unknown[]) => Date)(...args).getTime()).toBeNaN();
  });

  it('is today without argument and returns a given date value itself', () => {
    at(new Date(2021, 6, 15, 0, 30));
    expect(createDate()).toEqual(today());
    const value = new Date();
    // Identity, not equality: no copy is made, so changing the result also changes the caller's
    // date.
    expect(createDate(value)).toBe(value);
  });
});

describe('parseDate and isValidDate', () => {
  it('reads calendar-date text at 00:00 UTC and rejects text of another shape', () => {
    expect(parseDate('2021-03-05')).toEqual(utc(2021, 2, 5));
    // Only a wrong shape throws; well-shaped text with an impossible day or a letter in the year
    // gives an invalid date, as the next cases show.
    expect(() => parseDate('2021-3-5')).toThrow(
      new Error('parseDate only accepts valid iso date strings, received "2021-3-5".'),
    );
    expect(parseDate('2021-02-30').getTime()).toBeNaN();
    expect(parseDate('20a1-03-05').getTime()).toBeNaN();
  });

  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2000-02-29', true],
    ['1900-02-29', false],
    ['2021-04-31', false],
    ['2021-12-31', true],
    ['2021-03-05T10:00:00', true],
    ['2021-03-05T10:00:00.123Z', true],
    ['2021-03-05T10:00+01:00', true],
    ['2021-02-30T10:00:00', false],
    ['2021-03-05T24:00:00', false],
    ['2021-03-05T10:60:00', false],
    ['05/03/2021', false],
    ['2021-3-5', false],
    ['', false],
    [20210305, false],
    [null, false],
  ])('isValidDate(%j) is %s', (text, expected) => {
    expect(isValidDate(text)).toBe(expected);
  });

  it.each([
    ['2021-03-05', true],
    ['abcd-ef-gh', true],
    ['2021-3-05', false],
    ['2021-03-05T10:00', false],
    [20210305, false],
  ])('_isISOString(%j) is %s', (value, expected) => {
    // Tests the shape alone, so letters pass while a one-digit month or a trailing time does not.
    expect(_isISOString(value)).toBe(expected);
  });
});

describe('dateDiffInDays', () => {
  it.each([
    ['today', 0, 0],
    ['tomorrow', 1, 1],
    ['yesterday', -1, -1],
    ['in a month', 31, 31],
    ['a year ago', -365, -365],
  ])('from today to %s', (_case, offset, expected) => {
    at(new Date(2021, 2, 14, 10, 0));
    // Offsets are exact multiples of 24 hours, counted from the day American clocks go forward.
    expect(dateDiffInDays(today(), new Date(today().getTime() + offset * 86_400_000))).toBe(expected);
  });

  it.each([
    ['2021-01-31', '2021-03-01', 29],
    ['2024-01-31', '2024-03-01', 30],
    ['2021-12-31', '2022-01-01', 1],
    ['2021-03-27', '2021-03-29', 2],
    ['2021-03-13', '2021-03-15', 2],
    ['2021-10-30', '2021-11-08', 9],
    ['2021-03-01', '2021-01-31', -29],
  ])('from %s to %s is %i', (from, to, expected) => {
    // From 31 January to 1 March is 1 + 28 = 29 days, and 30 in 2024 because of the leap day.
    expect(dateDiffInDays(createDate(from), createDate(to))).toBe(expected);
  });
});

describe('other calendar helpers', () => {
  it('moves months with overflow and days on copies', () => {
    const jan31 = utc(2021, 0, 31);
    // 31 February overflows by three days to 3 March, or by two to 2 March in a leap year.
    expect(addMonths(jan31, 1)).toEqual(utc(2021, 2, 3));
    expect(addMonths(utc(2024, 0, 31), 1)).toEqual(utc(2024, 2, 2));
    // The two moves above must leave their argument untouched.
    expect(jan31).toEqual(utc(2021, 0, 31));
    expect(addDays(jan31, 1)).toEqual(utc(2021, 1, 1));
    expect(addDays(null, 1)).toBeNull();
    // Only the day changes; the 08:00 UTC time is kept.
    expect(getFirstDayOfMonth(new Date(Date.UTC(2021, 4, 20, 8)))).toEqual(new Date(Date.UTC(2021, 4, 1, 8)));
    expect(withoutTime(new Date(2021, 4, 20, 18, 30))).toEqual(new Date(2021, 4, 20));
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['2021-03-05', '2021-03-05'],
    ['05/03/2021', '2021-03-05'],
    ['5/3/2021', '5/3/2021'],
    [20210305, '20210305'],
  ])('normalizeDateFormat(%j) is %j', (value, expected) => {
    // The slash form needs two-digit day and month, so "5/3/2021" comes back unchanged.
    expect(normalizeDateFormat(value)).toBe(expected);
  });

  it('gives the first of January of the calendar year, also on New Year night', () => {
    // West of UTC, the local year of the resulting calendar date would still be 2021.
    at(new Date(2022, 0, 1, 0, 15));
    expect(jan1stOfThisYear()).toBe('2022-01-01');
    expect(jan1stOfNextYear()).toBe('2023-01-01');
  });

  it.each([
    [15, utc(2021, 5, 15)],
    [10, utc(2021, 6, 10)],
    [12, utc(2021, 6, 12)],
    [0, new Date(2021, 5, 30)],
    [30, new Date(2021, 5, 30)],
  ])('the next date matching day %i, on 12 June', (dayNumber, expected) => {
    at(new Date(2021, 5, 12, 9, 0));
    // The comparison is strict: 15 is still ahead and stays in June, while 10 and today's own 12
    // move to July. For 0 and 30 the result is the last day of June at local midnight, not at
    // 00:00 UTC.
    expect(getNextDateMatchingDayNumber(dayNumber)).toEqual(expected);
  });

  it('rejects a day number out of range and caps the pay day', () => {
    expect(() => getNextDateMatchingDayNumber(32)).toThrow('Invalid day of the month: 32');
    expect(() => getNextDateMatchingDayNumber(-1)).toThrow('Invalid day of the month: -1');
    expect(getMaxPayDayFromDate(new Date(2021, 0, 31))).toBe(28);
    expect(getMaxPayDayFromDate(new Date(2021, 0, 5))).toBe(5);
  });
});

describe('ages', () => {
  // Runs after the file-level hook, so the fake clock already exists.
  beforeEach(() => at(new Date(2024, 2, 10, 0, 30)));

  it.each([
    ['1990-03-10', 34, 408],
    ['1990-03-11', 33, 407],
    ['2023-12-25', 0, 2],
    [utc(2000, 1, 29), 24, 288],
  ])('born %s: %i years, %i months', (birthDate, years, months) => {
    // Born 11 March 1990, the 408th month is one day short, which leaves 407 months and 33 full
    // years.
    expect(getAge(birthDate)).toBe(years);
    expect(getAgeInMonths(birthDate)).toBe(months);
  });

  it('gives 99 for an absent birth date, and a summary in months under a year', () => {
    expect(getAge(undefined)).toBe(99);
    expect(getAge('')).toBe(99);
    expect(getAgeData('')).toBeNull();
    expect(getAgeData('2023-12-25')).toEqual({ quantity: 2, unit: 'month' });
    // 50 full months divide into 4 years; the remaining 2 are dropped.
    expect(getAgeData('2020-01-01')).toEqual({ quantity: 4, unit: 'year' });
  });

  it.each([
    ['2022-12-25', { year: 1, month: 2, week: 2, day: 0 }],
    ['2024-03-10', { year: 0, month: 0, week: 0, day: 0 }],
    ['2024-01-31', { year: 0, month: 1, week: 1, day: 3 }],
    ['2020-02-29', { year: 4, month: 0, week: 1, day: 3 }],
  ])('breaks down the age of someone born %s', (birthDate, expected) => {
    // From 31 January one month is clamped to 29 February, and the 10 days left to 10 March make 1
    // week and 3 days.
    expect(getAgeFromBirthDate(birthDate)).toEqual(expected);
  });

  it('refuses an absent birth date', () => {
    // Unlike getAge, which answers 99 here, the breakdown throws.
    expect(() => getAgeFromBirthDate('')).toThrow('No birthDateString.');
  });

  it.each([
    [{ year: 1, month: 2, week: 0, day: 0 }, false, '1 an, 2 mois'],
    [{ year: 1, month: 2, week: 0, day: 0 }, true, '1 an'],
    [{ year: 15, month: 3, week: 0, day: 0 }, false, '15 ans'],
    [{ year: 2, month: 0, week: 3, day: 0 }, false, '2 ans'],
    [{ year: 0, month: 1, week: 3, day: 2 }, false, '1 mois, 3 semaines'],
    [{ year: 0, month: 0, week: 1, day: 4 }, false, '1 semaine, 4 jours'],
    [{ year: 0, month: 0, week: 2, day: 4 }, true, '2 semaines'],
    [{ year: 0, month: 0, week: 0, day: 0 }, false, '0 jour'],
    [{ year: 0, month: 0, week: 0, day: -3 }, false, '3 jours'],
  ])('writes %j (short: %s) as %j', (age, short, expected) => {
    // Months are dropped from 13 years up, weeks never follow years, "mois" takes no plural s, and
    // a negative count is written without its sign.
    expect(getPrettyFrenchAgeFromAgeObject(age, short)).toBe(expected);
  });
});
