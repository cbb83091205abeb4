/*
 * Draws the small "received" line with its check under a chat bubble, or nothing at all;
 * showsReceived makes that choice from the whole list, which must be ordered newest first.
 */
import type { Id } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { Icon, Text } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../types';

export interface MedicalChatBubbleStatusIndicatorProps {
  currentMessage: ChatMessage;
  /** Newest first. */
  messages: readonly ChatMessage[];
  userId: Id;
}

/** Whether "received" stands under a message: the member's newest message, once from the backend. */
export function showsReceived(message: ChatMessage, messages: readonly ChatMessage[], userId: Id): boolean {
  // Undefined for an empty list, which yields false. Messages are matched by id, not by object, so
  // several entries sharing the newest id each get the line.
  const newest = messages[0];
  return (
    newest !== undefined &&
    String(message.id) === String(newest.id) &&
    String(newest.author.id) === String(userId) &&
    message.received === true
  );
}

export function MedicalChatBubbleStatusIndicator({
  currentMessage,
  messages,
  userId,
}: MedicalChatBubbleStatusIndicatorProps) {
  // The hook stays above the early return because React needs the same hooks on every render.
  const { tString } = useT();
  if (!showsReceived(currentMessage, messages, userId)) return null;
  return (
    <View style={styles.row} testID="message-received">
      <Text size="size12" color="grey700">
        {tString('medicalChat:conversation.statusIndicator.received')}
      </Text>
      <Icon visual="Check" size="size18" variant="grey700" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 2, marginTop: 2 },
});
