/*
 * Draws a pulsing outline of a list row: an optional square, then up to two bars stacked beside
 * it, all in one tint. Each mounted row owns one animated opacity value, which the square and both
 * bars share, so they fade in step. The tint name is resolved to a palette colour during render,
 * while the pulse runs from an effect that starts on mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { Frame } from '../layout/Frame';
import { colors, type PavoColor } from '../tokens/colors';
import { baseNumber, sizes } from '../tokens/sizes';

export type PlaceholderTint = 'red' | 'orange' | 'green' | 'blue' | 'grey';

/**
 * Typed as a full Record, so a tint added to PlaceholderTint does not compile until it has a
 * palette entry here.
 */
const TINTS: Readonly<Record<PlaceholderTint, PavoColor>> = {
  red: 'red100',
  orange: 'orange100',
  green: 'green100',
  blue: 'blue100',
  grey: 'grey100',
};

export interface ListItemPlaceholderProps {
  title?: boolean;
  subtitle?: boolean;
  /** Whether to draw the decor square. */
  decorProps?: boolean;
  backgroundColor?: PlaceholderTint;
  style?: StyleProp<ViewStyle>;
}

/** Wait 800 ms, dim to 0.75 over 500 ms, come back over 500 ms; again and again. */
function usePulse(): Animated.Value {
  // The ref keeps one value across renders; a new one each time would change the effect's
  // dependency and restart the pulse.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 500, useNativeDriver: false });
    // A cycle takes 800 + 500 + 500 = 1800 ms and ends at 1, where it began, so the repeat shows
    // no jump.
    const pulse = Animated.loop(Animated.sequence([Animated.delay(800), step(0.75), step(1)]));
    pulse.start();
    // The loop has no end of its own, so the cleanup has to stop it.
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

/** The skeleton row shown while a list loads. */
export function ListItemPlaceholder({
  title = true,
  subtitle = true,
  decorProps = true,
  backgroundColor = 'blue',
  style,
}: ListItemPlaceholderProps) {
  const opacity = usePulse();
  // A name outside the table, possible from untyped callers, falls back to blue100.
  const tint = colors[TINTS[backgroundColor] ?? TINTS.blue];
  // The outer box takes the line height and the bar inside only the font size, centred, so a bar
  // fills the same height as a line of that text size.
  const bar = (width: `${number}%`, fontSize: number, lineHeight: number, testID: string) => (
    <View style={{ height: lineHeight, flexDirection: 'row', alignItems: 'center' }}>
      <Animated.View testID={testID} style={{ width, height: fontSize, backgroundColor: tint, opacity }} />
    </View>
  );
  return (
    <Frame
      direction="row"
      width="fill"
      distribution="space-between"
      alignment="middle-left"
      padding={{ vertical: 2 }}
      style={style}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 2 * baseNumber }}>
        {decorProps ? (
          <Animated.View
            testID="placeholder-decor"
            style={{
              width: 6 * baseNumber,
              height: 6 * baseNumber,
              marginRight: 2 * baseNumber,
              backgroundColor: tint,
              opacity,
            }}
          />
        ) : null}
        <View style={{ width: '100%', flex: 1 }}>
          {title
            ? bar('80%', sizes.text.size14.fontSize, sizes.text.size14.lineHeight, 'placeholder-title')
            : null}
          {subtitle
            ? bar('60%', sizes.text.size13.fontSize, sizes.text.size13.lineHeight, 'placeholder-subtitle')
            : null}
        </View>
      </View>
    </Frame>
  );
}
