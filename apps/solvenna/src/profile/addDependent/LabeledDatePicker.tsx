/*
 * Draws the date spinner directly on the page between its label and its error, leaving the date
 * itself to the owner, who gets each pick through onChange.
 */
import { DateSpinner } from '@solvenna/design-system';
import { View } from 'react-native';

import { FieldError, FieldLabel, pickerBounds, type LabeledDatePickerProps } from './datePickerParts';
import { useTodayWhenEmpty } from './useTodayWhenEmpty';

export type { LabeledDatePickerProps } from './datePickerParts';

/** iOS and the browser: the spinner stands in place. */
export function LabeledDatePicker({
  label,
  date,
  minDate,
  maxDate,
  onChange,
  error,
}: LabeledDatePickerProps) {
  // Reports today to an owner that has no date yet, so the day the spinner shows is also the day
  // the owner holds.
  useTodayWhenEmpty(date, onChange);
  const bounds = pickerBounds(date, minDate, maxDate);
  return (
    <View testID="labeled-date-picker">
      <FieldLabel label={label} />
      <DateSpinner
        value={bounds.value}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onChange={(picked) => onChange?.(picked)}
      />
      <FieldError error={error} />
    </View>
  );
}
