import { Text } from '@solvenna/design-system';
import { createDate, today } from '@solvenna/design-system/src/dates';
import type { ReactNode } from 'react';

export interface LabeledDatePickerProps {
  label?: ReactNode;
  /** A date, a "yyyy-mm-dd" text, or nothing (today is then shown and handed to `onChange`). */
  date?: Date | string | null;
  minDate?: Date;
  maxDate?: Date;
  onChange?: (date: Date) => void;
  error?: string | null;
  /** The text shown for the date where the field shows one. */
  dateFormatter?: (date: Date) => string;
  /** The picker's locale code. */
  locale?: string;
}

/** The earliest birth day the picker offers. */
export const EARLIEST_DATE = '1950-01-01';

/** The shown day and the bounds: 1950-01-01 to today unless told otherwise. */
export function pickerBounds(date: LabeledDatePickerProps['date'], minDate?: Date, maxDate?: Date) {
  const read = date ? createDate(date) : today();
  return {
    value: Number.isNaN(read.getTime()) ? today() : read,
    minimumDate: minDate ?? createDate(EARLIEST_DATE),
    maximumDate: maxDate ?? today(),
  };
}

export function FieldLabel({ label }: { label: ReactNode }) {
  if (label === undefined || label === null || label === '') return null;
  return (
    <Text size="size12" color="grey600">
      {typeof label === 'string' ? label.toUpperCase() : label}
    </Text>
  );
}

export function FieldError({ error }: { error?: string | null }) {
  if (!error) return null;
  return (
    <Text size="size14" color="warning" testID="labeled-date-picker-error">
      {error}
    </Text>
  );
}
