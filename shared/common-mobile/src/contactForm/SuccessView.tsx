/*
 * Draws the contact form's success picture and plays its entrance once on mount. One animated
 * value drives both opacity and scale, so the mark fades in while it grows.
 */
import { colors } from '@solvenna/design-system';
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../landing/animationDriver';

/** A check mark that springs in once (it does not loop), across the full width. */
export function SuccessView() {
  // The ref keeps one value for the component's life, so a re-render does not restart the
  // animation from 0.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress]);
  // The easing overshoots: halfway through the 600 ms, progress is 1.125, so the scale is 0.4 +
  // 0.6 × 1.125 = 1.075 before it settles at 1. Clamping the interpolation would remove the
  // spring.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <View testID="success-view" style={{ width: '100%', alignItems: 'center' }}>
      <Animated.View style={{ width: '100%', aspectRatio: 2, opacity: progress, transform: [{ scale }] }}>
        <Svg width="100%" height="100%" viewBox="0 0 200 100">
          <Circle cx={100} cy={50} r={38} fill={colors.green100} />
          <Circle cx={100} cy={50} r={28} fill={colors.green} />
          <Path
            d="M86 51l9 9 19-20"
            stroke={colors.white}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Circle cx={46} cy={30} r={4} fill={colors.yellow} />
          <Circle cx={156} cy={24} r={5} fill={colors.blue100} />
          <Circle cx={150} cy={78} r={4} fill={colors.pink100} />
          <Circle cx={52} cy={74} r={5} fill={colors.orange100} />
        </Svg>
      </Animated.View>
    </View>
  );
}
