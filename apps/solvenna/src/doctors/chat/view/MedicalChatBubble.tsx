/*
 * Draws one chat message as a column: the author's name when it is due, a long-pressable bubble
 * around the children handed in, and the received indicator beneath. The caller decides the side
 * through position, which drives both alignment and background. The bubble does not draw the
 * message's text itself; BubbleText is the piece a caller puts inside for that. The messages list
 * and userId are only passed on to the indicator, while previousMessage only feeds the name check.
 */
import type { Id } from '@solvenna/api-client';
import { baseNumber, colors, sizes, Text } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AutomatedMessageTexts } from '../messages';
import type { ChatMessage } from '../types';
import { MedicalChatBubbleStatusIndicator } from './MedicalChatBubbleStatusIndicator';

export interface MedicalChatBubbleProps {
  currentMessage: ChatMessage;
  /** The older message just before this one. */
  previousMessage?: ChatMessage;
  position: 'left' | 'right';
  onLongPress?: () => void;
  /** The message's content (text, image, quick replies), drawn inside the bubble. */
  children?: ReactNode;
  automatedMessages: AutomatedMessageTexts;
  messages: readonly ChatMessage[];
  userId: Id;
}

/**
 * Compares local calendar fields, not elapsed time: 23:59 on 1 March and 00:01 on 2 March are
 * different days.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whether the author's name stands above a message: not when the older one is theirs, that day. */
export function showsAuthorName(message: ChatMessage, previousMessage: ChatMessage | undefined): boolean {
  // An empty name counts as missing. Ids are compared as strings below, so 9 and '9' are one
  // author.
  if (!message.author.name) return false;
  return !(
    previousMessage &&
    String(previousMessage.author.id) === String(message.author.id) &&
    sameDay(previousMessage.createdAt, message.createdAt)
  );
}

/** The text of a message in its bubble's colours. */
export function BubbleText({
  message,
  position,
  automatedMessages,
}: {
  message: ChatMessage;
  position: 'left' | 'right';
  automatedMessages: AutomatedMessageTexts;
}) {
  // An attachment message with text '' gets no empty line in its bubble.
  if (!message.text) return null;
  // The left side returns before deleted is looked at, so the small grey look exists only on the
  // right, just like the deleted background of the bubble.
  if (position === 'left') {
    return (
      <Text
        size="size16"
        color="grey900"
        weight={message.text === automatedMessages.MESSAGE_ASK_FEEDBACK ? 'bold' : 'regular'}
      >
        {message.text}
      </Text>
    );
  }
  return message.deleted ? (
    <Text size="size12" color="grey700">
      {message.text}
    </Text>
  ) : (
    <Text size="size16" color="grey900">
      {message.text}
    </Text>
  );
}

/** One message's bubble: grey on the left for doctors and the bot, light blue on the right for the member. */
export function MedicalChatBubble({
  currentMessage,
  previousMessage,
  position,
  onLongPress,
  children,
  messages,
  userId,
}: MedicalChatBubbleProps) {
  const right = position === 'right';
  return (
    <View style={[styles.column, right ? styles.alignRight : styles.alignLeft]}>
      {showsAuthorName(currentMessage, previousMessage) ? (
        <Text size="size12" color="grey700" weight="regular" testID="message-author">
          {'  ' + currentMessage.author.name}
        </Text>
      ) : null}
      <Pressable
        onLongPress={onLongPress}
        delayLongPress={400}
        style={[
          styles.bubble,
          right ? (currentMessage.deleted ? styles.deleted : styles.mine) : styles.theirs,
        ]}
        testID={`message-${String(currentMessage.id)}`}
      >
        {children}
      </Pressable>
      <MedicalChatBubbleStatusIndicator currentMessage={currentMessage} messages={messages} userId={userId} />
    </View>
  );
}

/**
 * In the bubble, overflow 'hidden' clips pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { maxWidth: '80%' },
  alignLeft: { alignSelf: 'flex-start' },
  alignRight: { alignSelf: 'flex-end' },
  bubble: {
    ...sizes.borderRadius.size24,
    paddingHorizontal: 2 * baseNumber,
    paddingVertical: 1.5 * baseNumber,
    marginTop: 2,
    overflow: 'hidden',
  },
  theirs: { backgroundColor: colors.grey200 },
  mine: { backgroundColor: '#EBF5FF' },
  deleted: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey200 },
});
