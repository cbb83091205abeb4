import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useT } from '../i18n';
import { USE_NATIVE_DRIVER } from './animationDriver';

export interface SuccessAnimationProps {
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FADE_IN_MS = 250;
const POP_MS = 450;

// Confetti around the badge: [cx, cy, r, colour].
const CONFETTI: readonly [number, number, number, string][] = [
  [40, 40, 6, '#FFE27A'],
  [280, 34, 5, '#5346C4'],
  [60, 150, 4, '#C73E78'],
  [262, 146, 7, '#2F62D6'],
  [24, 96, 3, '#2F62D6'],
  [298, 92, 4, '#FFE27A'],
];

/**
 * A green badge with a tick that fades in and pops once on mount, full width. It calls
 * `onAnimationFinish` once when it has played to the end (not when it is stopped by an
 * unmount).
 */
export function SuccessAnimation({
  onAnimationFinish,
  style,
  testID = 'success-animation',
}: SuccessAnimationProps) {
  const { tString } = useT();
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.6)).current;
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, {
        toValue: 1,
        duration: POP_MS,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    // Some drivers still report `finished` after a stop: the flag keeps an unmount silent.
    let live = true;
    animation.start(({ finished }) => {
      if (finished && live) onFinish.current?.();
    });
    return () => {
      live = false;
      animation.stop();
    };
  }, [opacity, scale]);

  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={tString('accessibility:successAnimation')}
      style={[styles.container, style, { opacity, transform: [{ scale }] }]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid meet">
        {CONFETTI.map(([cx, cy, r, fill]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={fill} />
        ))}
        <Circle cx={160} cy={90} r={70} fill="#E3F3EA" />
        <Circle cx={160} cy={90} r={52} fill="#22804F" />
        <Path
          d="M132 92L152 112L190 72"
          stroke="#FFFFFF"
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', aspectRatio: 16 / 9 },
});
