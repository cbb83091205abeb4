/*
 * Shows example questions as fixed-width cards in a horizontally scrolling row, and passes the
 * pressed question's text to the caller when a handler is given.
 */
import { baseNumber, ColoredMessage } from '@solvenna/design-system';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

export interface MedicalQuestionCarouselProps {
  /**
   * The text itself is the React key, so a question may appear only once.
   */
  questions: readonly string[];
  /** Without it the examples are shown only, not pressed. */
  onQuestionPress?: (question: string) => void;
}

/**
 * Equals the screen padding that the list's negative margin cancels; the outer cards add it back.
 */
const SIDE = 3 * baseNumber;

/** Example questions in a row that runs to the screen's edges. */
export function MedicalQuestionCarousel({ questions, onQuestionPress }: MedicalQuestionCarouselProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      testID="question-carousel"
    >
      {questions.map((question, index) => (
        <Pressable
          key={question}
          disabled={!onQuestionPress}
          onPress={onQuestionPress ? () => onQuestionPress(question) : undefined}
          accessibilityRole={onQuestionPress ? 'button' : undefined}
          style={[
            styles.item,
            index === 0 ? styles.first : null,
            index === questions.length - 1 ? styles.last : styles.middle,
          ]}
        >
          <ColoredMessage color="red" title={question} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A single question is both first and last, so it gets the side margin left and right and no
 * middle gap.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -SIDE },
  item: { width: 300 },
  first: { marginLeft: SIDE },
  middle: { marginRight: baseNumber },
  last: { marginRight: SIDE },
});
