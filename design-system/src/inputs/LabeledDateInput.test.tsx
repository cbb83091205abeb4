/*
 * Types, pastes and leaves the labelled date field and checks the shown digits, the reported
 * dates, the validity reports and the messages. Dates are reported while typing, but messages
 * change on blur alone, so the tests keep these two moments apart. The messages come from the
 * caller, and the French texts here stand for the four kinds of problem.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LabeledDateInput } from './LabeledDateInput';

const MESSAGES = {
  incompleteDateMessage: 'Date incomplète',
  invalidDayMessage: 'Jour invalide',
  invalidMonthMessage: 'Mois invalide',
  invalidDateMessage: 'Date invalide',
};
/**
 * Matches any of the four messages in full, to prove that no message is shown, whichever it might
 * be.
 */
const ANY_MESSAGE = /^(Date incomplète|Jour invalide|Mois invalide|Date invalide)$/;

/**
 * The messages come before the given props, so a test can override them as well as the mocks.
 */
function setup(props: Partial<Parameters<typeof LabeledDateInput>[0]> = {}) {
  const onChange = jest.fn();
  const onValidityChange = jest.fn();
  const onBlur = jest.fn();
  render(
    <LabeledDateInput
      testID="date"
      label="Date d'entrée"
      onChange={onChange}
      onValidityChange={onValidityChange}
      onBlur={onBlur}
      {...MESSAGES}
      {...props}
    />,
  );
  const field = () => screen.getByTestId('date');
  // Adds to the text on screen, slashes included, so the field has to strip them again on each
  // key.
  const press = (digit: string) => fireEvent.changeText(field(), `${field().props.value}${digit}`);
  const leave = () => fireEvent(field(), 'blur');
  return { onChange, onValidityChange, onBlur, field, press, leave };
}

/**
 * Compares the full UTC time, so a date made at local midnight would fail in most time zones.
 */
const iso = (date: Date) => date.toISOString();

describe('LabeledDateInput keystrokes', () => {
  it('shows the digits as DD/MM/YYYY and reports the date on the eighth', () => {
    const { field, press, onChange } = setup();
    // A slash appears with the digit that follows it: two digits show "12", not "12/". Deleting
    // backwards thus never stops at a trailing slash.
    const shown = ['1', '12', '12/0', '12/03', '12/03/2', '12/03/20', '12/03/202', '12/03/2021'];
    [...'12032021'].forEach((digit, index) => {
      press(digit);
      expect(field().props.value).toBe(shown[index]);
      // Seven incomplete texts must report nothing, not even undefined; the index is 7 at the
      // eighth digit.
      expect(onChange).toHaveBeenCalledTimes(index === 7 ? 1 : 0);
    });
    expect(iso(onChange.mock.calls[0][0])).toBe('2021-03-12T00:00:00.000Z');
    // A ninth digit is dropped and the same date reported again.
    press('9');
    expect(field().props.value).toBe('12/03/2021');
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(iso(onChange.mock.calls[1][0])).toBe('2021-03-12T00:00:00.000Z');
  });

  it('keeps only the digits of pasted text and re-adds a deleted slash', () => {
    const { field, onChange } = setup();
    fireEvent.changeText(field(), '29-02/2024 ');
    expect(field().props.value).toBe('29/02/2024');
    expect(iso(onChange.mock.calls[0][0])).toBe('2024-02-29T00:00:00.000Z');
    fireEvent.changeText(field(), '2902');
    expect(field().props.value).toBe('29/02');
  });

  // The message depends on why the date fails. A day the month never has, such as 31 April or 30
  // February, is a day problem; 29 February 2023, which is missing just in that year, is a date
  // problem.
  it.each([
    ['seven digits', '1203202', 'Date incomplète'],
    ['31 April', '31042021', 'Jour invalide'],
    ['day 0', '00032021', 'Jour invalide'],
    ['30 February', '30022024', 'Jour invalide'],
    ['day 15 of month 13', '15132021', 'Mois invalide'],
    ['month 0', '15002021', 'Mois invalide'],
    ['29 February 2023', '29022023', 'Date invalide'],
  ])('%s (%s) reports nothing and, on leaving the field, shows %j', (_, digits, message) => {
    const { field, leave, onChange, onBlur } = setup();
    fireEvent.changeText(field(), digits);
    // Checked before leaving, because even eight impossible digits must stay without a message
    // while the field is in use.
    expect(screen.queryByText(ANY_MESSAGE)).toBeNull();
    leave();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows no message when left untouched or with a valid date', () => {
    const { field, leave } = setup();
    leave();
    expect(screen.queryByText(ANY_MESSAGE)).toBeNull();
    fireEvent.changeText(field(), '12032021');
    leave();
    expect(screen.queryByText(ANY_MESSAGE)).toBeNull();
  });

  it('typed in and emptied: incomplete, and the caller keeps its date', () => {
    const { field, leave, onChange } = setup();
    fireEvent.changeText(field(), '12032021');
    // Emptied text differs from an untouched field: the digits are now an empty string and no
    // longer undefined, so the blur finds them incomplete.
    fireEvent.changeText(field(), '');
    leave();
    expect(screen.getByText('Date incomplète')).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps its message until the next blur finds a valid date', () => {
    // The field's own message hides the caller's error, which comes back once the blur finds no
    // problem.
    const { field, leave, onChange } = setup({ error: 'Champ requis' });
    fireEvent.changeText(field(), '31042021');
    leave();
    expect(screen.getByText('Jour invalide')).toBeOnTheScreen();
    expect(screen.queryByText('Champ requis')).toBeNull();
    fireEvent.changeText(field(), '30042021');
    expect(iso(onChange.mock.calls[0][0])).toBe('2021-04-30T00:00:00.000Z');
    // The corrected date has already been reported, yet the old message stays, since it is
    // recomputed on blur and not on typing.
    expect(screen.getByText('Jour invalide')).toBeOnTheScreen();
    leave();
    expect(screen.queryByText('Jour invalide')).toBeNull();
    expect(screen.getByText('Champ requis')).toBeOnTheScreen();
  });

  it('tells when the text becomes and stops being a valid date', () => {
    const { field, press, onValidityChange } = setup();
    fireEvent.changeText(field(), '1203202');
    // The field counts as not valid from the start, so incomplete text brings no change to report.
    expect(onValidityChange).not.toHaveBeenCalled();
    press('1');
    expect(onValidityChange).toHaveBeenLastCalledWith(true);
    press('9');
    // The ninth digit is dropped and the date stays valid, so there is no second report, although
    // onChange runs again.
    expect(onValidityChange).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), '12/03/202');
    expect(onValidityChange).toHaveBeenLastCalledWith(false);
    fireEvent.changeText(field(), '29022023');
    // From incomplete to impossible is still not valid: the count stays at two, one true and one
    // false.
    expect(onValidityChange).toHaveBeenCalledTimes(2);
  });

  it("shows its own digits, never the caller's value, and fixes the keyboard", () => {
    // The cast lets through properties that the type leaves out, to prove that the field's own
    // settings win at run time.
    const { field } = setup({ value: '01/01/2000', keyboardType: 'default', secureTextEntry: true } as never);
    expect(field().props).toMatchObject({ value: '', keyboardType: 'decimal-pad', secureTextEntry: false });
    expect(field().props.placeholder).toBe('JJ/MM/AAAA');
    // Text queries compare the characters themselves, so the label must really be in capitals and
    // not just styled that way.
    expect(screen.getByText("DATE D'ENTRÉE")).toBeOnTheScreen();
  });

  it('offers the subtext as a link when asked', () => {
    const onSubtextClick = jest.fn();
    setup({ subtext: 'Pourquoi ?', onSubtextClick });
    fireEvent.press(screen.getByText('Pourquoi ?'));
    expect(onSubtextClick).toHaveBeenCalledTimes(1);
  });
});
