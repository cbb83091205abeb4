/*
 * Shows the picked day as text and lets the member change it in a dialog. The owner holds the
 * date: each spinner change goes straight to onChange, and the new value comes back through the
 * date prop. The only state kept here is whether the dialog is open.
 */
import { DateSpinner, LabeledTextInput, Spacer, Text } from '@solvenna/design-system';
import { dateTimeFormat } from '@solvenna/design-system/src/dates';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FieldError, FieldLabel, pickerBounds, type LabeledDatePickerProps } from './datePickerParts';
import { useTodayWhenEmpty } from './useTodayWhenEmpty';

export type { LabeledDatePickerProps } from './datePickerParts';

/** Android: a read-only field whose press opens the spinner in a dialog. */
export function LabeledDatePicker({
  label,
  date,
  minDate,
  maxDate,
  onChange,
  error,
  dateFormatter,
}: LabeledDatePickerProps) {
  useTodayWhenEmpty(date, onChange);
  // Closing the dialog neither confirms nor undoes anything, because each pick has already been
  // handed to the owner.
  const [open, setOpen] = useState(false);
  // Yields a usable day even without a date: the value is then today, and the range runs from
  // 1950-01-01 to today unless the owner sets limits.
  const bounds = pickerBounds(date, minDate, maxDate);
  // The owner's formatter wins when given, so "January 1st, 2020" can stand in place of the
  // default day, month and year.
  const shown = dateFormatter
    ? dateFormatter(bounds.value)
    : dateTimeFormat(bounds.value, 'd mmmm yyyy', true);
  // Shared by the backdrop, the OK button and the system's back action, so all three behave alike.
  const close = () => setOpen(false);

  return (
    <View testID="labeled-date-picker">
      <FieldLabel label={label} />
      <Pressable accessibilityRole="button" testID="labeled-date-picker-field" onPress={() => setOpen(true)}>
        <View pointerEvents="none">
          <LabeledTextInput editable={false} value={shown} />
        </View>
      </Pressable>
      <Spacer units={4} />
      <FieldError error={error} />
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close" />
        <View style={styles.dialog}>
          <DateSpinner
            value={bounds.value}
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            onChange={(picked) => onChange?.(picked)}
          />
          <Pressable accessibilityRole="button" onPress={close} style={styles.ok}>
            <Text size="size16" weight="bold" color="blue500">
              OK
            </Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: { backgroundColor: 'white', paddingBottom: 16 },
  ok: { alignSelf: 'flex-end', padding: 16 },
});
