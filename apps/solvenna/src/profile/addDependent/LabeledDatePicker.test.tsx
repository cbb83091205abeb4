/*
 * Runs the same checks against both versions of the date field, then one more for the text that
 * only the Android field shows. The Android file is imported by its full name because the plain
 * import does not resolve to it here.
 */
import { today } from '@solvenna/design-system/src/dates';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayText } from './birthDate';
import { LabeledDatePicker } from './LabeledDatePicker';
import { LabeledDatePicker as AndroidDatePicker } from './LabeledDatePicker.android';

describe.each([
  ['in place', LabeledDatePicker],
  ['in a dialog', AndroidDatePicker],
])('the date field %s', (_case, Picker) => {
  it('hands today to its owner when first shown without a date, and only then', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Picker onChange={onChange} />);
    // Compared as day texts, since two Date objects for the same day are different objects.
    expect(onChange.mock.calls.map(([date]) => dayText(date))).toEqual([dayText(today())]);
    // A second render still without a date must not report today again, or an owner that ignores
    // the first call would be called on each render.
    rerender(<Picker onChange={onChange} date={undefined} />);
    expect(onChange).toHaveBeenCalledTimes(1);

    const withDate = jest.fn();
    render(<Picker onChange={withDate} date="2020-01-01" />);
    expect(withDate).not.toHaveBeenCalled();
  });

  it('offers no day after today', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} date={today()} label="Born on" error="Invalid birth date" />);
    const field = screen.queryByTestId('labeled-date-picker-field');
    // Only the Android version has this field, and its spinner appears once the dialog is open.
    if (field) fireEvent.press(field);
    fireEvent.press(screen.getAllByLabelText('Next year')[0]);
    // The value is already today, so a year later lies past the maximum and must not reach the
    // owner.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('BORN ON')).toBeTruthy();
    expect(screen.getByText('Invalid birth date')).toBeTruthy();
  });
});

it('shows the formatted day in the field on Android', () => {
  render(<AndroidDatePicker date="2020-01-01" dateFormatter={() => 'January 1st, 2020'} />);
  expect(screen.getByDisplayValue('January 1st, 2020')).toBeTruthy();
});
