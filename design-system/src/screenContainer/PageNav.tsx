/*
 * Draws a page's bar as a row of left slot, optional title and right slot, with a thin line along
 * the bottom. One fade value drives the opacity of both title and line, so they appear and vanish
 * together. The bar holds no scroll state: its parent reports the position through isScrolled.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFade } from '../animation/useFade';
import { baseUnit } from '../constants/layout';
import { barRowHeight, SLOT_MIN_WIDTH } from '../screen/constants';
import { Text } from '../text/Text';
import { colors } from '../tokens/colors';

export interface PageNavProps {
  leftItem?: ReactNode;
  /**
   * Undefined, null and an empty string draw no title element.
   */
  title?: ReactNode;
  isTitleAlwaysVisible?: boolean;
  rightItem?: ReactNode;
  isScrolled?: boolean;
  /**
   * Applied after the bar's height and colour, so a backgroundColor given here beats the color
   * prop.
   */
  style?: StyleProp<ViewStyle>;
  onPressTitle?: () => void;
  /** A colour value for the background. */
  color?: string;
  /**
   * When false, the line is painted transparent but stays in the tree.
   */
  displayScrolledBorder?: boolean;
}

/** The page bar: its title and bottom line fade in once the page has scrolled. */
export function PageNav({
  leftItem,
  title,
  isTitleAlwaysVisible = false,
  rightItem,
  isScrolled,
  style,
  onPressTitle,
  color = 'white',
  displayScrolledBorder = true,
}: PageNavProps) {
  // An always visible title keeps the fade on, and with it the bottom line, even before any
  // scrolling.
  const fade = useFade(isTitleAlwaysVisible || !!isScrolled);
  return (
    <View style={[styles.bar, { height: barRowHeight(), backgroundColor: color }, style]} testID="page-nav">
      <View style={styles.left}>{leftItem}</View>
      {title !== undefined && title !== null && title !== '' ? (
        <Animated.View style={[styles.title, { opacity: fade }]} testID="page-nav-title">
          <Text
            onPress={onPressTitle}
            color="grey900"
            size="size14"
            weight="medium"
            numberOfLines={1}
            maxFontSizeMultiplier={1.5}
            style={{ lineHeight: 20 }}
          >
            {title}
          </Text>
        </Animated.View>
      ) : null}
      <View style={styles.right}>{rightItem}</View>
      <Animated.View
        testID="page-nav-border"
        pointerEvents="none"
        style={[
          styles.border,
          { backgroundColor: displayScrolledBorder ? colors.grey300 : 'transparent', opacity: fade },
        ]}
      />
    </View>
  );
}

/**
 * Both side slots share a minimum width, which keeps the title centred as long as neither item
 * outgrows it.
 */
const styles = StyleSheet.create({
  bar: {
    padding: baseUnit,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  left: { minWidth: SLOT_MIN_WIDTH },
  title: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  right: { minWidth: SLOT_MIN_WIDTH, flexDirection: 'row', justifyContent: 'flex-end' },
  border: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
