import { forwardRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { BaseInput, type BaseInputProps } from './BaseInput';
import {
  cleanAndAutocompleteDate,
  errorCodeFromDate,
  formatForDisplay,
  isoOfExistingDay,
  rawFromISO,
  trimSlashesOnBackspace,
  type DateErrorCode,
} from './dateText';
import { DATE_INPUT_TEXTS, type InputLocale } from './locales';

export interface DateInputProps extends Omit<BaseInputProps, 'onChange' | 'value' | 'defaultValue'> {
  locale?: InputLocale;
  /** A calendar-date text "yyyy-mm-dd" to start from. */
  defaultValue?: string;
  /** Raw digits (DDMMYYYY); while it is non-empty the field reports raw digits instead of dates. */
  value?: string;
  /** "yyyy-mm-dd" of a complete existing date, else undefined; the raw digits when `value` is given. */
  onChange?: (value: string | undefined) => void;
}

/** A typed date, day first, shown as DD/MM/YYYY, with its texts in four languages. */
export const DateInput = forwardRef<PlatformTextInput, DateInputProps>(function DateInput(
  { locale = 'en', placeholder, defaultValue, value, onChange, error, onBlur, ...rest },
  ref,
) {
  const texts = DATE_INPUT_TEXTS[locale];
  const [raw, setRaw] = useState(() => value || rawFromISO(defaultValue));
  const [ownError, setOwnError] = useState<DateErrorCode | undefined>(undefined);
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (value) setRaw(value);
  }

  const handleChange = (text: string) => {
    // Padding a pasted day and month can run past 8 digits; the date is the first 8, and so is the display.
    const next = (cleanAndAutocompleteDate(trimSlashesOnBackspace(text, raw)) ?? '').slice(0, 8);
    setRaw(next);
    if (value) {
      onChange?.(next);
      return;
    }
    onChange?.(isoOfExistingDay(next));
    if (next.length === 8) setOwnError(errorCodeFromDate(next));
  };

  return (
    <BaseInput
      {...rest}
      ref={ref}
      error={error || (ownError && texts[ownError])}
      keyboardType="number-pad"
      value={formatForDisplay(raw)}
      placeholder={placeholder ?? texts.PLACEHOLDER}
      onChange={handleChange}
      onBlur={(event) => {
        setOwnError(errorCodeFromDate(raw));
        onBlur?.(event);
      }}
    />
  );
});
