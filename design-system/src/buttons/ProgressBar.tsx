/*
 * Draws a horizontal bar whose fill is a percentage of the track's width, after `clampProgress`
 * has forced the value into 0 to 1.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseUnit } from '../constants/layout';
import { colors, colorValue, type PavoColor } from '../tokens/colors';
import { sizes } from '../tokens/sizes';

export interface ProgressBarProps {
  /** From 0 to 1; values outside are clamped. */
  progress?: number;
  color?: PavoColor;
  size?: 'md' | 'sm';
  style?: StyleProp<ViewStyle>;
}

/**
 * NaN passes through `Math.min` and `Math.max` unchanged and would give a width of `NaN%`, so it
 * becomes 0 here, as does −Infinity. A finite 1.4 becomes 1, drawn as 100%.
 */
export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return progress === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, progress));
}

export function ProgressBar({ progress = 0, color = 'green', size = 'md', style }: ProgressBarProps) {
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.track, { height: size === 'sm' ? baseUnit / 2 : baseUnit }]}>
        <View
          testID="progress-fill"
          style={{ width: `${100 * clampProgress(progress)}%`, backgroundColor: colorValue(color) }}
        />
      </View>
    </View>
  );
}

/**
 * The row layout stretches the fill to the track's height, and `overflow` clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
  track: {
    flexDirection: 'row',
    ...sizes.borderRadius.size6,
    backgroundColor: colors.grey300,
    overflow: 'hidden',
  },
});
