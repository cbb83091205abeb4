/*
 * Two bars with a label at the left and an optional item at the right, sharing one base style. The
 * list bar is a grey strip that wraps both sides in its own text style; the section bar is white,
 * has a larger label and makes its right item pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { baseUnit, baseVUnit } from '../constants/layout';
import { isVisuallyImpairedUser } from '../device/isVisuallyImpairedUser';
import { Text } from '../text/Text';
import { colors } from '../tokens/colors';

export interface ListHeaderProps {
  label?: ReactNode;
  rightItem?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function ListHeader({ label, rightItem, style }: ListHeaderProps) {
  return (
    <View style={[styles.bar, styles.listBar, style]}>
      <Text weight="bold" size="size13">
        {label}
      </Text>
      {rightItem !== undefined ? (
        <Text weight="bold" size="size13" color="grey600">
          {rightItem}
        </Text>
      ) : null}
    </View>
  );
}

export interface SectionHeaderProps {
  label?: ReactNode;
  rightItem?: ReactNode;
  /**
   * Without it the right item is still drawn, but its button is disabled.
   */
  onPressRight?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The right item goes straight into the Pressable, so a plain string has to come wrapped in a Text
 * element. The fixed height is left out for visually impaired users, which lets the bar grow with
 * its label.
 */
export function SectionHeader({ label, rightItem, onPressRight, style, textStyle }: SectionHeaderProps) {
  return (
    <View
      style={[
        styles.bar,
        styles.sectionBar,
        isVisuallyImpairedUser() ? null : { height: 4 * baseUnit },
        style,
      ]}
    >
      <Text weight="bold" size="size18" style={textStyle}>
        {label}
      </Text>
      {rightItem !== undefined ? (
        <Pressable onPress={onPressRight} disabled={!onPressRight} accessibilityRole="button">
          {rightItem}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    width: '100%',
    paddingHorizontal: baseVUnit,
  },
  listBar: { backgroundColor: colors.grey200, height: 4 * baseUnit, paddingBottom: baseUnit },
  sectionBar: { backgroundColor: colors.white, paddingBottom: baseUnit / 2 },
});
