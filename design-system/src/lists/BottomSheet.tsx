import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { Icon } from '../icons/Icon';
import { bottomSheetLabels } from '../labels/kitLabel';
import { colors } from '../tokens/colors';
import { baseNumber, sizes } from '../tokens/sizes';

type Direction = 'up' | 'down' | 'left' | 'right';

export interface BottomSheetProps extends Partial<Omit<ModalProps, 'children' | 'isVisible'>> {
  isVisible: boolean;
  children?: ReactNode;
  onClose?: () => void;
  withCloseButton?: boolean;
  swipeDirection?: Direction | Direction[];
  /** The dialog's name for assistive technology, usually the sheet's title; a generic name otherwise. */
  accessibilityLabel?: string;
}

const DOWN: Direction[] = ['down'];

/**
 * A sheet that rises from the bottom. The back button, a tap on the backdrop, a completed
 * swipe and the close button each ask to close through `onClose`; the caller hides it.
 */
export function BottomSheet({
  isVisible,
  children,
  onClose,
  withCloseButton = true,
  swipeDirection = DOWN,
  accessibilityLabel,
  ...modalProps
}: BottomSheetProps) {
  const labels = bottomSheetLabels.use();
  const close = () => onClose?.();
  return (
    <Modal
      isVisible={isVisible}
      onBackButtonPress={close}
      onBackdropPress={close}
      onSwipeComplete={close}
      swipeDirection={swipeDirection}
      style={styles.modal}
      {...modalProps}
      // The modal becomes the page's dialog, which needs a name of its own.
      accessibilityLabel={accessibilityLabel ?? labels.sheet}
    >
      <View style={styles.panel} testID="bottom-sheet">
        {withCloseButton ? (
          <View style={styles.closeRow}>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={labels.close}
              testID="bottom-sheet-close"
            >
              <Icon visual="Close" variant="grey900" size="size36" />
            </Pressable>
          </View>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    padding: 3 * baseNumber,
    borderTopLeftRadius: sizes.borderRadius.size24.borderRadius,
    borderTopRightRadius: sizes.borderRadius.size24.borderRadius,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
