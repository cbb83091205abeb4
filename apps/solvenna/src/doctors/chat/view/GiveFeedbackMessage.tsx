/*
 * Shows the feedback question above a row of pressable faces and passes the position of the
 * pressed face to the caller as the rating. It keeps no state, so what follows a press is up to
 * onChoiceClick.
 */
import { baseNumber, Emoji, Text } from '@solvenna/design-system';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../types';

/**
 * The order is the rating scale: 😡 sends 0 and 😍 sends 4, so reordering changes the meaning of the
 * ratings. Faces also serve as React keys and must stay distinct.
 */
const FACES = ['😡', '🙄', '😐', '🙂', '😍'] as const;

export interface GiveFeedbackMessageProps {
  currentMessage: ChatMessage;
  onChoiceClick: (rating: number) => void;
}

/** The request for feedback: its question and five faces, rated 0 (angriest) to 4. */
export function GiveFeedbackMessage({ currentMessage, onChoiceClick }: GiveFeedbackMessageProps) {
  return (
    <View style={styles.block}>
      <Text size="size16" weight="bold" color="grey900" maxFontSizeMultiplier={1.5}>
        {currentMessage.text}
      </Text>
      <View style={styles.faces}>
        {FACES.map((face, rating) => (
          <Pressable
            key={face}
            accessibilityRole="button"
            accessibilityLabel={face}
            onPress={() => onChoiceClick(rating)}
            testID={`feedback-face-${rating}`}
          >
            <Emoji visual={face} size="size36" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: baseNumber },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 * baseNumber, minWidth: 240 },
});
