/*
 * Hands today's date to the change handler after mounting if the first render had no date.
 */
import { today } from '@solvenna/design-system/src/dates';
import { useEffect, useRef } from 'react';

import type { LabeledDatePickerProps } from './datePickerParts';

/** A field first shown without a date holds today's. */
export function useTodayWhenEmpty(
  date: LabeledDatePickerProps['date'],
  onChange: LabeledDatePickerProps['onChange'],
) {
  // Holds the first render's values, so a date cleared later isn't filled in again.
  const first = useRef({ date, onChange });
  useEffect(() => {
    const { date: initial, onChange: change } = first.current;
    if (change && (initial === undefined || initial === null || initial === '')) change(today());
  }, []);
}
