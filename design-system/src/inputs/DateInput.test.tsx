/*
 * Drives the date field as a user would, by key presses, pastes and blurs, and checks the
 * displayed text, the reported value and the message. Two reporting modes are covered:
 * calendar-date texts by default, and raw digits when the caller passes a non-empty value. Errors
 * are judged at the eighth digit or on blur, which is why some tests leave the field and others do
 * not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateInput } from './DateInput';
import type { InputLocale } from './locales';

/**
 * The given props are spread last, so a test can replace the mocks or add a locale, an error or a
 * default value.
 */
function setup(props: Partial<Parameters<typeof DateInput>[0]> = {}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  render(<DateInput testID="date" onChange={onChange} onBlur={onBlur} {...props} />);
  // Looked up again on each call, so that press reads the text shown after the previous key.
  const field = () => screen.getByTestId('date');
  // A key press appends to what the field shows, as the platform field does.
  const press = (digit: string) => fireEvent.changeText(field(), `${field().props.value}${digit}`);
  // Goes key by key, so the padding and the added slashes of one step feed the next one, unlike a
  // paste in a single change.
  const type = (digits: string) => [...digits].forEach(press);
  return { onChange, onBlur, field, press, type };
}

describe('DateInput keystrokes', () => {
  // A first digit of 4 cannot begin a two-digit day, nor 5 a two-digit month, so both get a
  // leading zero and a slash at once. The last step adds a ninth digit, which is cut off while the
  // same date is reported again.
  it('pads the day and month and shows the complete date as DD/MM/YYYY', () => {
    const { field, press, onChange } = setup();
    const steps: [string, string, string | undefined][] = [
      ['4', '04/', undefined],
      ['5', '04/05/', undefined],
      ['1', '04/05/1', undefined],
      ['9', '04/05/19', undefined],
      ['9', '04/05/199', undefined],
      ['9', '04/05/1999', '1999-05-04'],
      ['1', '04/05/1999', '1999-05-04'],
    ];
    for (const [digit, shown, reported] of steps) {
      press(digit);
      expect(field().props.value).toBe(shown);
      expect(onChange).toHaveBeenLastCalledWith(reported);
    }
    expect(screen.queryByText(/given/)).toBeNull();
  });

  it('erasing the slash after the day erases the digit before it', () => {
    const { field, type } = setup();
    type('12');
    expect(field().props.value).toBe('12/');
    // Deleting the slash of "12/" leaves "12". Completed as usual, that would become "12/" again
    // and the user could never erase past the slash, so the digit 2 must go too.
    fireEvent.changeText(field(), '12');
    expect(field().props.value).toBe('1');
  });

  it('keeps only the digits of pasted text, and only the first eight after padding', () => {
    const { field, onChange } = setup();
    // The digits 45199900 are padded to 0405199900, and the first eight of these, 04051999, make
    // the date.
    fireEvent.changeText(field(), '4 5 1999 00');
    expect(field().props.value).toBe('04/05/1999');
    expect(onChange).toHaveBeenLastCalledWith('1999-05-04');
  });

  // No blur happens here: the eighth digit alone brings up the message. An impossible date is also
  // reported as undefined, so the caller does not keep an older one.
  it.each([
    ['31042021', 'The given date is invalid!', undefined],
    ['29022023', 'The given date is invalid!', undefined],
    ['00052021', 'The given day is not valid!', undefined],
    ['15132021', 'The given month is not valid!', undefined],
    ['29022024', null, '2024-02-29'],
  ])('judges %s at the eighth digit', (digits, message, reported) => {
    const { field, onChange } = setup();
    fireEvent.changeText(field(), digits);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/given/)).toBeNull();
  });

  // The first row leaves the field untouched, which must not count as incomplete; seven digits
  // must.
  it.each([
    ['', null],
    ['1203202', 'The given date is incomplete!'],
    ['32032021', 'The given day is not valid!'],
    ['12002021', 'The given month is not valid!'],
    ['31042021', 'The given date is invalid!'],
    ['12032021', null],
  ])('on leaving the field with %j shows %j', (digits, message) => {
    const { field, onBlur } = setup();
    if (digits) fireEvent.changeText(field(), digits);
    fireEvent(field(), 'blur');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/given/)).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps its error while fewer than eight digits are typed again', () => {
    const { field } = setup();
    fireEvent.changeText(field(), '1203');
    fireEvent(field(), 'blur');
    // Five digits neither set nor clear the error, so the message from the blur stays until the
    // eighth digit is judged.
    fireEvent.changeText(field(), '12032');
    expect(screen.getByText('The given date is incomplete!')).toBeOnTheScreen();
    fireEvent.changeText(field(), '12032021');
    expect(screen.queryByText('The given date is incomplete!')).toBeNull();
  });

  it("shows the caller's error over its own", () => {
    const { field } = setup({ error: 'Required' });
    fireEvent.changeText(field(), '31042021');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.queryByText('The given date is invalid!')).toBeNull();
  });
});

describe('DateInput texts and values', () => {
  it.each([
    ['fr', 'JJ/MM/AAAA', "La date n'est pas complète !"],
    ['nl', 'DD/MM/YYYY', 'De opgegeven datum is niet volledig!'],
    ['es', 'DD/MM/YYYY', '¡La fecha está incompleta!'],
  ] as [InputLocale, string, string][])('speaks %s', (locale, placeholder, incomplete) => {
    const { field } = setup({ locale });
    expect(field().props.placeholder).toBe(placeholder);
    fireEvent.changeText(field(), '1');
    fireEvent(field(), 'blur');
    expect(screen.getByText(incomplete)).toBeOnTheScreen();
  });

  it('starts from a calendar-date text', () => {
    // The default is read for the first render and turned from year-first into day-first digits.
    const { field } = setup({ defaultValue: '1999-05-04' });
    expect(field().props.value).toBe('04/05/1999');
  });

  it("with the caller's raw digits, shows them and reports raw digits", () => {
    const onChange = jest.fn();
    const { rerender } = render(<DateInput testID="date" value="1203" onChange={onChange} />);
    const field = screen.getByTestId('date');
    expect(field.props.value).toBe('12/03/');
    // The value property is still "1203" here, yet the field moves on with its own digits, because
    // just a changed property replaces them.
    fireEvent.changeText(field, '12/03/2');
    expect(onChange).toHaveBeenLastCalledWith('12032');
    rerender(<DateInput testID="date" value="04051999" onChange={onChange} />);
    expect(screen.getByTestId('date').props.value).toBe('04/05/1999');
  });
});
