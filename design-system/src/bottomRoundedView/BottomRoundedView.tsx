import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../tokens/colors';
import { bottomMaskGeometry, bottomMaskPath } from './geometry';

export interface BottomRoundedViewProps extends ViewProps {
  /** The radius of the bottom arc. */
  maskRadius?: number;
  /** The colour around the arc: the background the view stands on. */
  maskColor?: string;
  /** From 0 (flat, hidden) to 1 (the full arc); fixed at 1 unless the caller animates it. */
  maskVisibility?: Animated.Value | Animated.AnimatedInterpolation<number>;
  children?: ReactNode;
}

export const DEFAULT_MASK_RADIUS = 450;

/** Content whose bottom edge is cut into a downward arc, by a strip of the background's colour. */
export function BottomRoundedView({
  maskRadius = DEFAULT_MASK_RADIUS,
  maskColor = colors.white,
  maskVisibility,
  children,
  ...outerProps
}: BottomRoundedViewProps) {
  const { width } = useWindowDimensions();
  const fixedVisibility = useRef(new Animated.Value(1)).current;
  const visibility = maskVisibility ?? fixedVisibility;
  const { radius, depth, height } = bottomMaskGeometry(width, maskRadius);
  const translateY = visibility.interpolate({ inputRange: [0, 1], outputRange: [depth / 2, 0] });

  return (
    <View {...outerProps}>
      <View style={styles.clip}>
        <View style={styles.container}>
          {children}
          <Animated.View
            pointerEvents="none"
            testID="bottom-rounded-mask"
            style={[styles.mask, { height, transform: [{ translateY }, { scaleY: visibility }] }]}
          >
            <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
              <Path d={bottomMaskPath(width, height, radius)} fill={maskColor} />
            </Svg>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches far above the view, so that a pull past the top still shows the content's colour.
  clip: { marginTop: -1000, paddingTop: 1000, flexGrow: 1, overflow: 'hidden' },
  container: { flexGrow: 1 },
  mask: { position: 'absolute', left: 0, right: 0, bottom: -5 },
});
