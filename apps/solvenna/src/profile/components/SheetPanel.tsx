/*
 * Wraps the design system's bottom sheet in a common layout for confirmations. The caller owns the
 * visibility: closing just calls onClose, and the sheet stays open until isVisible changes.
 */
import { BottomSheet, Emoji, Spacer } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The cast keeps the literal directions in a mutable array; a bare array would widen to string[].
 */
const SWIPES = ['up', 'left', 'right', 'down'] as ('up' | 'left' | 'right' | 'down')[];

/** The panel of the profile's confirmation sheets: a "×" link, an emoji and the content. */
export function SheetPanel({
  isVisible,
  onClose,
  label,
  testID,
  children,
}: {
  isVisible: boolean;
  onClose: () => void;
  /** Names the sheet for assistive technology: its title. */
  label: string;
  /**
   * Also names the close link: invited-sheet gives invited-sheet-close.
   */
  testID: string;
  children?: ReactNode;
}) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      withCloseButton={false}
      swipeDirection={SWIPES}
      accessibilityLabel={label}
    >
      <View testID={testID}>
        <View style={styles.closeRow}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="×"
            testID={`${testID}-close`}
            hitSlop={10}
          >
            <Text style={styles.close}>{'\u00d7'}</Text>
          </Pressable>
        </View>
        <Emoji visual="partying_face" size="size36" />
        <Spacer />
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { color: 'black', fontSize: 30 },
});
