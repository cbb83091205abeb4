/*
 * Shows the choices in a white box centred over a dimmed backdrop. Pressing the backdrop or making
 * a system close request calls onDismiss, and the parent then hides the modal through visible. The
 * done and arrow callbacks of the shared props are not used here.
 */
import { Modal, Pressable, View } from 'react-native';

import { closeLabel } from '../labels/kitLabel';
import { colors } from '../tokens/colors';
import { baseNumber } from '../tokens/sizes';
import { ChoiceRows } from './ChoiceRows';
import type { PickerSheetProps } from './PickerSheet.types';

/** Android's drop-down: a floating list; a choice closes it. */
export function PickerSheet<V>({ visible, items, value, onSelect, onDismiss }: PickerSheetProps<V>) {
  const closeText = closeLabel.use();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        accessibilityLabel={closeText}
        onPress={onDismiss}
        style={{
          flex: 1,
          justifyContent: 'center',
          padding: 4 * baseNumber,
          backgroundColor: 'rgba(0,0,0,0.3)',
        }}
      >
        <View
          style={{
            backgroundColor: colors.white,
            borderRadius: 4,
            paddingVertical: baseNumber,
            elevation: 8,
          }}
        >
          <ChoiceRows
            items={items}
            value={value}
            onSelect={(item, index) => {
              // The choice is reported first, so the parent has the new value before it handles
              // the dismissal.
              onSelect(item, index);
              onDismiss();
            }}
          />
        </View>
      </Pressable>
    </Modal>
  );
}
