import { ListItem } from '@solvenna/design-system';
import { StyleSheet } from 'react-native';

import { getDocumentOptionProps, type DocumentSlot } from '../documentSlots';

export interface DocumentSlotRowProps {
  slot: DocumentSlot;
  emoji: string;
  title: string;
  /** Drawn with a dotted outline while nothing is chosen. */
  outlined: boolean;
  onPress: () => void;
  testID?: string;
}

/** The row of one document slot; a slot whose document is sent takes no press. */
export function DocumentSlotRow({ slot, emoji, title, outlined, onPress, testID }: DocumentSlotRowProps) {
  return (
    <ListItem
      testID={testID}
      title={title}
      decorProps={{ type: 'emoji', visual: emoji, size: 'size36' }}
      optionProps={getDocumentOptionProps(slot.state, slot.progress)}
      hideCaret
      onPress={() => {
        if (slot.state !== 'done') onPress();
      }}
      style={outlined ? styles.outlined : styles.plain}
    />
  );
}

const styles = StyleSheet.create({
  plain: { paddingHorizontal: 12, borderWidth: 1, borderColor: 'transparent', borderRadius: 12 },
  outlined: {
    paddingHorizontal: 12,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#8C96A5',
    borderRadius: 12,
  },
});
