import { useState } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseUnit, baseVUnit } from '../constants/layout';
import { dateTimeFormat, today } from '../dates';
import { closeLabel as kitCloseLabel } from '../labels/kitLabel';
import { Text } from '../text';
import { colors } from '../tokens/colors';
import { DateSpinner } from './DateSpinner';
import { LabeledTextInput } from './LabeledTextInput';

export interface LabeledDatePickerProps {
  /** Style of the touch area. */
  style?: StyleProp<ViewStyle>;
  label?: string;
  placeholder?: string;
  /** The date shown; the picker holds none of its own. */
  value?: Date | null;
  /** Where the spinner opens while there is no `value`. */
  defaultValue?: Date;
  /** Mask of the shown date. */
  valueFormat?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  autoFocus?: boolean;
  /** Each date chosen, at once (a calendar date, UTC midnight). */
  onChange?: (date: Date) => void;
}

/** A labelled field that opens a date spinner in a sliding modal. */
export function LabeledDatePicker({
  style,
  label,
  placeholder = 'JJ/MM/AAAA',
  value,
  defaultValue,
  valueFormat = 'd mmmm yyyy',
  minimumDate,
  maximumDate,
  autoFocus = false,
  onChange,
}: LabeledDatePickerProps) {
  const [open, setOpen] = useState(autoFocus);
  const [opening] = useState(() => defaultValue ?? today());
  // Where the member spun to, until the caller passes a value back.
  const [spun, setSpun] = useState<Date | undefined>(undefined);
  const close = () => setOpen(false);
  const closeLabel = kitCloseLabel.use();

  return (
    <>
      <Pressable style={style} onPress={() => setOpen(true)} accessibilityRole="button">
        <View pointerEvents="none">
          <LabeledTextInput
            label={label}
            placeholder={placeholder}
            editable={false}
            // Calendar dates are UTC midnight: shown by their UTC fields, the same day everywhere.
            value={value ? dateTimeFormat(value, valueFormat, true) : undefined}
          />
        </View>
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={close}>
        <Pressable style={{ flex: 1 }} onPress={close} accessibilityLabel={closeLabel} />
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'flex-end',
            backgroundColor: colors.grey200,
            paddingHorizontal: baseVUnit,
            paddingVertical: baseUnit,
          }}
        >
          <Pressable onPress={close} accessibilityRole="button">
            <Text size="size16" weight="bold" color="blue500">
              Ok
            </Text>
          </Pressable>
        </View>
        <DateSpinner
          value={value ?? spun ?? opening}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(date) => {
            setSpun(date);
            onChange?.(date);
          }}
        />
      </Modal>
    </>
  );
}
