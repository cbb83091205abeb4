/*
 * Pins down the text functions behind the typed date field with tables of input and expected
 * output. Raw texts are digits with the day first; the cases follow them through cleaning,
 * validation, display with slashes, erasing, and conversion to and from ISO order.
 */
import {
  cleanAndAutocompleteDate,
  errorCodeFromDate,
  formatForDisplay,
  rawFromISO,
  rawToISO,
  trimSlashesOnBackspace,
} from './dateText';

describe('cleanAndAutocompleteDate', () => {
  // A first digit above 3 cannot start a two-digit day, nor a third digit above 1 a month, so each
  // gets a "0" before it: "123" becomes "12" + "0" + "3". The cut to 8 digits comes before the
  // padding, which is how "123456789" ends with 9.
  it.each([
    ['', ''],
    ['4', '04'],
    ['123', '1203'],
    ['0512', '0512'],
    ['12/03 2021', '12032021'],
    ['1a2b0c3', '1203'],
    ['123456789', '120345678'],
    // Both insertions on pasted text: longer than 8 by design.
    ['45199900', '0405199900'],
  ])('%j gives %j', (text, expected) => {
    expect(cleanAndAutocompleteDate(text)).toBe(expected);
  });

  it('leaves an absent text absent', () => {
    expect(cleanAndAutocompleteDate(undefined)).toBeUndefined();
    expect(cleanAndAutocompleteDate(null)).toBeNull();
  });
});

describe('errorCodeFromDate', () => {
  // The checks run in order: length, day, month, then existence in the calendar. The first failure
  // gives the code, and an empty text is no error.
  it.each([
    ['', undefined],
    ['1203202', 'INCOMPLETE_DATE'],
    ['00032021', 'INVALID_DAY'],
    ['32032021', 'INVALID_DAY'],
    ['15002021', 'INVALID_MONTH'],
    ['15132021', 'INVALID_MONTH'],
    // The day test ignores the month: 31 April is an invalid date, not an invalid day.
    ['31042021', 'INVALID_DATE'],
    ['29022023', 'INVALID_DATE'],
    ['29022024', undefined],
    ['12032021', undefined],
  ])('%j gives %j', (raw, code) => {
    expect(errorCodeFromDate(raw)).toBe(code);
  });
});

describe('formatForDisplay', () => {
  // The slash appears as soon as a pair is complete, not when the next digit arrives.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12/'],
    ['120', '12/0'],
    ['1203', '12/03/'],
    ['12032', '12/03/2'],
    ['12032021', '12/03/2021'],
  ])('%j shows as %j', (raw, shown) => {
    expect(formatForDisplay(raw)).toBe(shown);
  });
});

describe('trimSlashesOnBackspace', () => {
  // `raw` is the value before the edit. If the edited text without slashes still equals it, only a
  // slash was erased, so the digit before goes too: "12/03" becomes "12/0".
  it.each([
    ['erasing the slash after the day', '12', '12', '1'],
    ['erasing the slash after the month', '12/03', '1203', '12/0'],
    ['typing a digit', '12/03/2', '1203', '12/03/2'],
    ['erasing a digit', '12/0', '1203', '12/0'],
  ])('%s', (_, edited, raw, expected) => {
    expect(trimSlashesOnBackspace(edited, raw)).toBe(expected);
  });
});

describe('raw and ISO texts', () => {
  it('convert both ways', () => {
    expect(rawToISO('04051999')).toBe('1999-05-04');
    expect(rawFromISO('1999-05-04')).toBe('04051999');
  });

  it('turn absent or empty into the empty text', () => {
    expect(rawToISO(undefined)).toBe('');
    expect(rawFromISO('')).toBe('');
  });
});
