import { Spacer, Text, colors, type PavoColor } from '@solvenna/design-system';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../i18n';

export interface RatingScaleProps {
  /** The chosen score, absent until the member picks one. */
  score?: number | null;
  setScore: (score: number) => void;
  onPress?: () => void;
}

export const RATING_SCALE_SCORES: readonly number[] = Array.from({ length: 11 }, (_, index) => index);

/**
 * The colour of a score's number: white on the chosen one; the scale's ends in red and green (the
 * darker green, as the palette's green is too light to read at this size on the row's grey).
 */
export function scoreTextColor(value: number, score: number | null | undefined): PavoColor | undefined {
  if (value === score) return 'white';
  if (value === 0) return 'red';
  if (value === 10) return 'green700';
  return undefined;
}

/** A 0 to 10 scale, from "not at all" at the left to "totally" at the right. */
export function RatingScale({ score, setScore, onPress }: RatingScaleProps) {
  const { tString } = useT();
  return (
    <View>
      <View style={styles.row} role="radiogroup">
        {RATING_SCALE_SCORES.map((value) => {
          const chosen = value === score;
          return (
            <Pressable
              key={value}
              testID={`rating-scale-${value}`}
              role="radio"
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              aria-label={String(value)}
              style={[styles.score, chosen ? styles.chosen : null]}
              onPress={() => {
                setScore(value);
                onPress?.();
              }}
            >
              <Text size="size13" color={scoreTextColor(value, score)}>
                {value}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Spacer units={2} />
      <View style={styles.ends}>
        <Text size="size13" color="grey700">
          {tString('commonMobile:ratingScale.detractor')}
        </Text>
        <Text size="size13" color="grey700">
          {tString('commonMobile:ratingScale.promotor')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.grey200,
    borderRadius: 20,
  },
  score: { width: '9%', height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.blue500 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
