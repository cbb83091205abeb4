/*
 * Holds the score, the comment and the sending state of the feedback form, and leaves the request
 * and the navigation to its parent. Pressing Send passes the score and comment to handleSubmit and
 * shows progress until the returned promise settles.
 */
import { RatingScale, useT } from '@solvenna/common-mobile';
import { Button, Paragraph, Spacer, baseUnit, colors, regularFont } from '@solvenna/design-system';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

export interface MedicalChatFeedbackFormCommonProps {
  /**
   * The button stays busy for as long as this promise is pending, so it should settle only when
   * the work is over. A rejection is not caught here.
   */
  handleSubmit: (score: number, feedback: string) => Promise<void>;
}

/** A 0 to 10 score and a free comment; Send waits for a score, 0 included. */
export function MedicalChatFeedbackFormCommon({ handleSubmit }: MedicalChatFeedbackFormCommonProps) {
  const { tString } = useT();
  // Undefined means that nothing is picked yet; it is kept apart from 0, which is a valid score.
  const [score, setScore] = useState<number>();
  const [feedback, setFeedback] = useState('');
  const [sending, setSending] = useState(false);

  const send = async () => {
    // Also narrows the score to a number for the call below, and ignores a press while a rating is
    // on its way.
    if (score === undefined || sending) return;
    setSending(true);
    try {
      await handleSubmit(score, feedback);
    } finally {
      // In a finally block so that a rejected submission also frees the button; otherwise it would
      // stay busy for good.
      setSending(false);
    }
  };

  const placeholder = tString('medicalChat:feedbackForm.feedbackQuestionPlaceholder');
  return (
    <>
      <Paragraph>{tString('medicalChat:feedbackForm.npsQuestion')}</Paragraph>
      <RatingScale score={score} setScore={setScore} />
      <Spacer units={4} />
      <Paragraph>{tString('medicalChat:feedbackForm.feedbackQuestion')}</Paragraph>
      <TextInput
        testID="feedback-form-comment"
        aria-label={tString('medicalChat:feedbackForm.feedbackQuestion')}
        style={styles.comment}
        multiline
        value={feedback}
        onChangeText={setFeedback}
        placeholder={placeholder}
        placeholderTextColor={colors.grey600}
        textAlignVertical="top"
        textContentType="none"
        autoComplete="off"
        clearButtonMode="never"
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
      />
      <Spacer units={4} />
      <Button
        size="lg"
        testID="feedback-form-send"
        disabled={score === undefined}
        progress={sending}
        onPress={send}
      >
        {tString('medicalChat:feedbackForm.send')}
      </Button>
    </>
  );
}

/**
 * The height of the comment box is fixed, so a long text scrolls inside it and does not push Send
 * down.
 */
const styles = StyleSheet.create({
  comment: {
    fontSize: 16,
    fontFamily: regularFont,
    height: 10 * baseUnit,
    color: colors.grey900,
    backgroundColor: colors.grey100,
    padding: baseUnit,
    borderRadius: 6,
  },
});
