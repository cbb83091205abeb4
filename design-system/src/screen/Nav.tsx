/*
 * Draws a screen's top bar and, when a second one is given, fades that over the first as the large
 * title scrolls away. The fade is driven by the flag in the screen context, so the bar must sit
 * under the same container as the scrolling content to react to it. Both bars stay mounted and
 * only the overlay's opacity and press handling change.
 */
import { useContext, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFade } from '../animation/useFade';
import { baseUnit } from '../constants/layout';
import { Text } from '../text/Text';
import { barRowHeight, SLOT_MIN_WIDTH } from './constants';
import { ScreenContext } from './ScreenContext';

export interface NavTitleArgs {
  title?: ReactNode;
  onPressTitle?: () => void;
}

export interface NavBar {
  title?: ReactNode;
  /**
   * Replaces the whole middle area, so it has to attach `onPressTitle` itself.
   */
  renderTitleContainer?: (args: NavTitleArgs) => ReactNode;
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  banner?: ReactNode;
  onPressTitle?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface NavProps {
  defaultNav: NavBar;
  /** Laid over the default bar once the large title has scrolled away. */
  scrolledNav?: NavBar;
}

/**
 * The top inset pads the outer view, above the banner, while the fixed height applies to the row
 * alone. The row's height is read on each draw: 42, or 63 for a visually impaired user.
 */
function Bar({ title, renderTitleContainer, leftItem, rightItem, banner, onPressTitle, style }: NavBar) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[{ paddingTop: insets.top }, style]}>
      {banner}
      <View style={[styles.row, { height: barRowHeight() }]}>
        <View style={styles.left}>{leftItem}</View>
        {renderTitleContainer ? (
          renderTitleContainer({ title, onPressTitle })
        ) : (
          <View style={styles.title}>
            <Text
              onPress={onPressTitle}
              color="grey900"
              size="size14"
              weight="medium"
              numberOfLines={1}
              maxFontSizeMultiplier={1.5}
            >
              {title}
            </Text>
          </View>
        )}
        <View style={styles.right}>{rightItem}</View>
      </View>
    </View>
  );
}

export function Nav({ defaultNav, scrolledNav }: NavProps) {
  const { hasScrolledPastTitle } = useContext(ScreenContext);
  // Called before the early return, so the hooks keep their order if `scrolledNav` comes or goes
  // between draws.
  const opacity = useFade(hasScrolledPastTitle);
  if (!scrolledNav) return <Bar {...defaultNav} />;
  return (
    <View>
      <Bar {...defaultNav} />
      <Animated.View
        testID="screen-nav-scrolled"
        // A hidden overlay must not catch the presses meant for the default bar.
        pointerEvents={hasScrolledPastTitle ? 'box-none' : 'none'}
        style={[styles.overlay, { opacity }]}
      >
        <Bar {...scrolledNav} />
      </Animated.View>
    </View>
  );
}

/**
 * The side slots keep their minimum width when empty, so a missing item does not shift the title.
 * The overlay is absolute, so the default bar alone sets the height.
 */
const styles = StyleSheet.create({
  row: {
    padding: baseUnit,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  left: { minWidth: SLOT_MIN_WIDTH },
  title: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  right: { minWidth: SLOT_MIN_WIDTH, flexDirection: 'row', justifyContent: 'flex-end' },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
