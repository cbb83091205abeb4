/*
 * Draws a message's quick-reply choices as a column of buttons and reports what the member picks.
 * Nothing is drawn once a newer message follows, unless the choices carry the keep flag. A radio
 * press goes straight to the caller, while checkbox presses gather in local state until the Send
 * link, present as soon as one choice is ticked, hands them over together.
 */
import { Logger } from '@solvenna/platform';
import { baseNumber, colors, Text } from '@solvenna/design-system';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChatMessage, PickedQuickReply, QuickReplyChoice } from '../types';

export interface MedicalChatQuickRepliesProps {
  currentMessage: ChatMessage;
  /** The newer message that follows this one, when there is one. */
  nextMessage?: ChatMessage;
  /**
   * Gets one entry for a radio press, or the ticked entries in the order they were ticked; the
   * Send link is absent while none is ticked, so the list is not empty.
   */
  onQuickReply: (choices: PickedQuickReply[]) => void;
  quickReplyStyle?: StyleProp<ViewStyle>;
  color?: string;
  sendText?: string;
}

/** Whether a message's choices still show: on the newest message, or always with the keep flag. */
export function showsQuickReplies(message: ChatMessage, nextMessage: ChatMessage | undefined): boolean {
  return Boolean(message.quickReplies) && (!nextMessage || Boolean(message.quickReplies?.keep));
}

/** The choices under a message: a radio set answers at once, a checkbox set with its Send link. */
export function MedicalChatQuickReplies({
  currentMessage,
  nextMessage,
  onQuickReply,
  quickReplyStyle,
  color = 'white',
  sendText = 'Send',
}: MedicalChatQuickRepliesProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const [selected, setSelected] = useState<QuickReplyChoice[]>([]);
  const set = currentMessage.quickReplies;
  if (!set || !showsQuickReplies(currentMessage, nextMessage)) return null;

  // Copies the choice and adds the message's id, so the caller can tell which message is being
  // answered.
  const pick = (choice: QuickReplyChoice) => ({ ...choice, messageId: currentMessage.id });
  const press = (choice: QuickReplyChoice) => {
    switch (set.kind) {
      case 'radio':
        onQuickReply([pick(choice)]);
        return;
      case 'checkbox':
        // Works from the current list, so two quick presses do not overwrite each other. Choices
        // are matched by value: with A and B ticked, pressing A leaves B, and pressing A again
        // gives B, A.
        setSelected((current) =>
          current.some((entry) => entry.value === choice.value)
            ? current.filter((entry) => entry.value !== choice.value)
            : [...current, choice],
        );
        return;
      default:
        // Reached only by data outside the declared kinds, hence the cast: the press is logged and
        // nothing is sent.
        Logger.warn('onQuickReply unknown type: ' + String((set as { kind: unknown }).kind));
    }
  };

  return (
    <View style={styles.column} testID={`quick-replies-${currentMessage.id}`}>
      {set.choices.map((choice) => {
        const isSelected = selected.some((entry) => entry.value === choice.value);
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="button"
            onPress={() => press(choice)}
            style={[styles.button, isSelected && styles.selected, quickReplyStyle]}
            testID={`quick-reply-${choice.value}`}
          >
            <Text
              weight="bold"
              size="size16"
              numberOfLines={10}
              ellipsizeMode="tail"
              style={{ color: isSelected ? colors.white : color === 'white' ? colors.action : color }}
            >
              {choice.title}
            </Text>
          </Pressable>
        );
      })}
      {selected.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onQuickReply(selected.map(pick))}
          testID="quick-replies-send"
        >
          <Text weight="bold" style={styles.send}>
            {sendText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    maxWidth: 300,
    alignSelf: 'flex-end',
    marginTop: baseNumber,
  },
  button: {
    minHeight: 48,
    minWidth: 200,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 2 * baseNumber,
    paddingVertical: baseNumber,
    marginBottom: baseNumber,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.action,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.action },
  send: { fontSize: 17, color: colors.action, textAlign: 'center', paddingVertical: baseNumber },
});
