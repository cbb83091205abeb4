/*
 * Takes a day-first date as typed digits and reports it as a Date once it is complete and exists.
 * A change is reduced to digits, stored, and turned into a date if possible; the caller then hears
 * of the date first and of any change in validity second. Problems are worked out on blur and kept
 * in state until the next blur, so the user is not corrected in the middle of typing. The message,
 * the caller's error and the subtext share one place below the field.
 */
import { forwardRef, useRef, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { regularFont } from '../constants/fonts';
import { baseUnit } from '../constants/layout';
import { Text } from '../text';
import { colors } from '../tokens/colors';
import {
  dateOfDigits,
  displayDateDigits,
  keepDateDigits,
  problemOfDigits,
  type LabeledDateProblem,
} from './labeledDateDigits';
import { FieldLabel } from './LabeledTextInput';
import { TextButton } from '../buttons';

// Set by the field itself whatever the caller passes.
type FixedProps =
  | 'value'
  | 'defaultValue'
  | 'onChange'
  | 'onChangeText'
  | 'keyboardType'
  | 'textContentType'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'selectionColor'
  | 'placeholderTextColor'
  | 'onFocus'
  | 'onBlur';

/**
 * FixedProps are removed from the platform type, and onChange, onFocus, onBlur and value are then
 * declared again with their own meaning.
 */
export interface LabeledDateInputProps extends Omit<PlatformTextInputProps, FixedProps> {
  label: string;
  /** Each complete, valid date typed, as a calendar date (UTC midnight). */
  onChange: (date: Date) => void;
  /**
   * Called each time the typed text becomes, or stops being, a valid date. The field starts empty,
   * so not valid; a form can keep its submit disabled until this reports true.
   */
  onValidityChange?: (valid: boolean) => void;
  placeholder?: string;
  subtext?: string;
  /**
   * With it the subtext becomes a button; without it the subtext is plain text. Neither shows
   * while there is an error.
   */
  onSubtextClick?: () => void;
  /**
   * Shown when the field has no message of its own to show.
   */
  error?: string | null;
  /**
   * This and the next three are optional: a problem without a message shows the caller's error or
   * the subtext instead, though the date is still not reported.
   */
  incompleteDateMessage?: string;
  invalidDayMessage?: string;
  invalidMonthMessage?: string;
  invalidDateMessage?: string;
  marginBottom?: number;
  /** Accepted but not called: the field keeps its own focus state. */
  onFocus?: PlatformTextInputProps['onFocus'];
  /** Called after the field has checked the digits. */
  onBlur?: PlatformTextInputProps['onBlur'];
  /** Ignored: the field always shows its own digits and starts empty. */
  value?: string;
}

/** A typed date, day first (DD/MM/YYYY); reports only complete, existing dates. */
export const LabeledDateInput = forwardRef<PlatformTextInput, LabeledDateInputProps>(
  function LabeledDateInput(
    {
      label,
      onChange,
      onValidityChange,
      placeholder = 'JJ/MM/AAAA',
      subtext,
      onSubtextClick,
      error,
      incompleteDateMessage,
      invalidDayMessage,
      invalidMonthMessage,
      invalidDateMessage,
      marginBottom = 0,
      clearButtonMode = 'never',
      onBlur,
      value: _ignoredValue,
      onFocus: _ignoredOnFocus,
      ...rest
    },
    ref,
  ) {
    // Undefined means never typed in, an empty string means typed in and cleared. The check on
    // blur needs the difference: the first gives no problem, the second is incomplete.
    const [digits, setDigits] = useState<string | undefined>(undefined);
    // Written on blur alone, so a message can stay on screen for a while beside a date that has
    // since been corrected.
    const [problem, setProblem] = useState<LabeledDateProblem | undefined>(undefined);
    // Focus makes the underline 2 thick instead of 1 and the input 1 lower, so the total height
    // stays the same and the form does not jump.
    const [focused, setFocused] = useState(false);
    // The validity last told to the caller. It is a ref because nothing on screen depends on it,
    // and it starts false like the empty field.
    const reportedValid = useRef(false);

    const messages: Record<LabeledDateProblem, string | undefined> = {
      incomplete: incompleteDateMessage,
      invalidDay: invalidDayMessage,
      invalidMonth: invalidMonthMessage,
      invalidDate: invalidDateMessage,
    };
    // The field's own message comes first. A problem whose message was left out falls through to
    // the caller's error.
    const shownError = (problem && messages[problem]) || error;

    const handleChange = (text: string) => {
      const next = keepDateDigits(text);
      setDigits(next);
      const date = dateOfDigits(next);
      // Runs on every change that leaves a valid date, so a dropped ninth digit reports the same
      // date again. Nothing is sent when the date becomes invalid; the caller keeps the earlier
      // one and learns of it through onValidityChange.
      if (date) onChange(date);
      // Reports changes only: going from "12/03/2021" to "12/03/202" sends false once, and further
      // invalid texts send nothing.
      if (!!date !== reportedValid.current) {
        // Stored before the callback, so the ref already holds the new state while the caller's
        // code runs.
        reportedValid.current = !!date;
        onValidityChange?.(!!date);
      }
    };

    return (
      <View style={{ justifyContent: 'flex-start', marginBottom }}>
        <FieldLabel label={label} />
        <View
          style={{
            borderBottomWidth: focused ? 2 : 1,
            borderBottomColor: focused ? colors.blue : colors.grey600,
            marginBottom: subtext ? baseUnit / 2 : 0,
          }}
        >
          <PlatformTextInput
            {...rest}
            ref={ref}
            placeholder={placeholder}
            clearButtonMode={clearButtonMode}
            value={displayDateDigits(digits)}
            onChangeText={handleChange}
            onFocus={() => setFocused(true)}
            onBlur={(event) => {
              // Checks the digits of the latest render. A valid date or an untouched field gives
              // undefined, which clears an earlier message.
              setProblem(problemOfDigits(digits));
              setFocused(false);
              onBlur?.(event);
            }}
            keyboardType="decimal-pad"
            textContentType="none"
            secureTextEntry={false}
            autoCapitalize="none"
            autoCorrect={false}
            selectionColor={colors.blue}
            placeholderTextColor={colors.grey600}
            underlineColorAndroid="transparent"
            style={{
              height: 4 * baseUnit + (focused ? 0 : 1),
              fontSize: 18,
              color: colors.grey800,
              fontFamily: regularFont,
            }}
          />
        </View>
        {shownError ? (
          <Text size="size13" color="red" style={{ marginTop: baseUnit / 2 }}>
            {shownError}
          </Text>
        ) : subtext && onSubtextClick ? (
          <TextButton size="sm" italic onPress={onSubtextClick}>
            {subtext}
          </TextButton>
        ) : subtext ? (
          <Text size="size13" color="grey600">
            {subtext}
          </Text>
        ) : null}
      </View>
    );
  },
);
