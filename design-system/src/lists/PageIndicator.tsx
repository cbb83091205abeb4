/*
 * Draws a centred row with one dot per page and colours the dot whose index equals currentPage
 * differently from the rest. It holds no state and handles no presses, so the caller moves the
 * mark by passing a new currentPage.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Frame } from '../layout/Frame';
import { colors, type PavoColor } from '../tokens/colors';

export interface PageIndicatorProps {
  style?: StyleProp<ViewStyle>;
  currentPage: number;
  pageCount: number;
  activeColor?: PavoColor;
  inactiveColor?: PavoColor;
  customDotImage?: ImageSourcePropType;
}

export function PageIndicator({
  style,
  currentPage,
  pageCount,
  activeColor = 'grey900',
  inactiveColor = 'grey400',
  customDotImage,
}: PageIndicatorProps) {
  // A fraction is floored, NaN becomes 0 and a negative count is clamped: 2.7 gives pages 0 and 1,
  // -1 gives none.
  const pages = Array.from({ length: Math.max(0, Math.floor(pageCount) || 0) }, (_, page) => page);
  return (
    <Frame direction="row" alignment="middle-center" gap={1} style={style}>
      {pages.map((page) => {
        // Pages count from 0. A currentPage outside the row matches no dot, and they all take the
        // inactive colour.
        const color = colors[page === currentPage ? activeColor : inactiveColor];
        return customDotImage ? (
          <Image key={page} testID="page-dot" source={customDotImage} style={{ tintColor: color }} />
        ) : (
          <View
            key={page}
            testID="page-dot"
            style={{ width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: color }}
          />
        );
      })}
    </Frame>
  );
}
