/*
 * Shows the choices in a modal that slides up, under a bar with two arrows and an OK button. The
 * parent owns visibility and value: presses go out through callbacks, and the sheet closes once
 * the parent changes visible. The transparent area above the bar dismisses it too.
 */
import { Modal, Pressable, View } from 'react-native';

import { boldFont } from '../constants/fonts';
import { Icon } from '../icons';
import { closeLabel, pickerLabels } from '../labels/kitLabel';
import { Text } from '../text';
import { colors } from '../tokens/colors';
import { baseNumber } from '../tokens/sizes';
import { ChoiceRows } from './ChoiceRows';
import type { PickerSheetProps } from './PickerSheet.types';

/** iOS: a bottom sheet whose done bar holds the previous and next arrows and "OK". */
export function PickerSheet<V>({
  visible,
  items,
  value,
  onSelect,
  onDismiss,
  onDonePress,
  onUpArrow,
  onDownArrow,
}: PickerSheetProps<V>) {
  // Both arrows share one colour, set as soon as either handler exists, while each is disabled
  // separately when its own handler is missing.
  const arrowColor = onUpArrow || onDownArrow ? 'grey300' : 'grey100';
  const closeText = closeLabel.use();
  const arrows = pickerLabels.use();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable accessibilityLabel={closeText} onPress={onDismiss} style={{ flex: 1 }} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 2 * baseNumber,
          paddingVertical: baseNumber,
          backgroundColor: colors.grey100,
          borderTopWidth: 0,
        }}
      >
        <View style={{ flexDirection: 'row', gap: 2 * baseNumber }}>
          <Pressable accessibilityLabel={arrows.previous} disabled={!onUpArrow} onPress={onUpArrow}>
            <Icon visual="ArrowUpAlt" variant={arrowColor} />
          </Pressable>
          <Pressable accessibilityLabel={arrows.next} disabled={!onDownArrow} onPress={onDownArrow}>
            <Icon visual="ArrowDownAlt" variant={arrowColor} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Confirmation is reported before the dismissal. A press above the sheet or a system
            // close request calls onDismiss alone, so onDonePress marks an explicit OK. Choosing a
            // row does not dismiss the sheet from here; onSelect is passed on as it is.
            onDonePress?.();
            onDismiss();
          }}
        >
          <Text color="blue" style={{ fontFamily: boldFont, fontSize: 16, lineHeight: 4 * baseNumber }}>
            OK
          </Text>
        </Pressable>
      </View>
      <View style={{ backgroundColor: colors.white, paddingBottom: 4 * baseNumber }}>
        <ChoiceRows items={items} value={value} onSelect={onSelect} />
      </View>
    </Modal>
  );
}
