/*
 * Lays out a sleeping face and the given text in a tinted row; whether to show it is left to the
 * caller.
 */
import { baseNumber, colors, Emoji, Spacer, Text } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';

/** A row above the chat telling when the doctors answer again. */
export function MedicalChatAvailabilityBanner({ text }: { text: string }) {
  return (
    <View style={styles.row} testID="medical-chat-availability-banner">
      <Emoji visual="😴" size="size30" />
      <Spacer units={2} horizontal />
      <Text size="size13" color="indigo500" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text's flex takes the width left beside the emoji, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.indigo100,
    paddingVertical: 2 * baseNumber,
    paddingHorizontal: 3 * baseNumber,
  },
  text: { flex: 1 },
});
