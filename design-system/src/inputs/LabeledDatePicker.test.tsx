/*
 * Checks the date picker through its visible parts: the text field with its placeholder, the
 * spinner that opens with it and the Ok button that closes it. A second group tests the date
 * arithmetic of stepDate alone, without rendering. Expected dates are at UTC midnight, as the
 * spinner produces them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { today } from '../dates';
import { stepDate } from './DateSpinner';
import { LabeledDatePicker } from './LabeledDatePicker';

/**
 * The trailing Z fixes the text to UTC; without it the time would be read as local and the day
 * could shift.
 */
const utc = (text: string) => new Date(`${text}T00:00:00.000Z`);

describe('LabeledDatePicker', () => {
  it("opens on today's date, keeps the placeholder and reports each date spun to at once", () => {
    const onChange = jest.fn();
    render(<LabeledDatePicker label="Date" autoFocus onChange={onChange} />);
    expect(screen.getByPlaceholderText('JJ/MM/AAAA').props.value).toBeUndefined();
    expect(screen.getByTestId('date-spinner-day')).toHaveTextContent(String(today().getUTCDate()));

    fireEvent.press(screen.getByLabelText('Next year'));
    // Computed with stepDate, so the test also holds on 29 February, when the next year gives the
    // 28th.
    const expected = stepDate(today(), 'year', 1);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(screen.getByTestId('date-spinner-year')).toHaveTextContent(String(expected.getUTCFullYear()));
    // The caller has passed no value back, so the text field stays empty even though the spinner
    // has moved on.
    expect(screen.getByPlaceholderText('JJ/MM/AAAA').props.value).toBeUndefined();

    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('date-spinner-day')).toBeNull();
  });

  it('shows the value it is given, as the same calendar day in every time zone', () => {
    render(<LabeledDatePicker label="Date" value={utc('2021-03-01')} />);
    expect(screen.getByPlaceholderText('JJ/MM/AAAA').props.value).toBe('1 mars 2021');
  });

  it('opens on a press and stays within its bounds', () => {
    const onChange = jest.fn();
    render(
      <LabeledDatePicker
        label="Date"
        value={utc('2021-03-31')}
        maximumDate={utc('2021-04-15')}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /DATE/ }));
    // One month after 31 March is 30 April, which lies past the maximum, so 15 April is reported.
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(onChange).toHaveBeenLastCalledWith(utc('2021-04-15'));
  });
});

// The rows cover both rules: a day too large for the new month or year is reduced, and days and
// months go round without touching the larger part, so December 2021 steps to January 2021.
describe('stepDate', () => {
  it.each([
    ['2021-03-31', 'month', 1, '2021-04-30'],
    ['2024-02-29', 'year', 1, '2025-02-28'],
    ['2021-03-31', 'day', 1, '2021-03-01'],
    ['2021-01-01', 'day', -1, '2021-01-31'],
    ['2021-12-15', 'month', 1, '2021-01-15'],
  ] as const)('%s, %s %i: %s', (from, part, step, to) => {
    expect(stepDate(utc(from), part, step)).toEqual(utc(to));
  });
});
