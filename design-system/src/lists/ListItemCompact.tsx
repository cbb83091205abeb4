/*
 * Draws a dense row from many optional parts: visuals at the left, a label, title and subtitle in
 * the middle, and a custom element and caret at the right. The content is built once and then
 * placed in a `Pressable` or a `View`, depending on `onPress`. A separator follows as a sibling,
 * so it lies outside the area that can be pressed. Colours, sizes and weights come from the props,
 * with defaults for the usual look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FontWeightName } from '../constants/fonts';
import { baseUnit, listSeparatorBottomStyle } from '../constants/layout';
import { Emoji } from '../emoji/Emoji';
import { Icon, type IconVariant } from '../icons/Icon';
import { Text } from '../text/Text';
import type { PavoColor } from '../tokens/colors';
import type { TextSize } from '../tokens/sizes';

export interface ListItemCompactProps {
  /**
   * Of a list, the first emoji alone is drawn.
   */
  emoji?: string | readonly string[];
  iconName?: string;
  iconVariant?: IconVariant;
  emojicon?: string;
  label?: ReactNode;
  labelColor?: PavoColor;
  title?: ReactNode;
  titleSize?: TextSize;
  titleColor?: PavoColor;
  titleWeight?: FontWeightName;
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleSize?: TextSize;
  subtitleColor?: PavoColor;
  subtitleWeight?: FontWeightName;
  onPress?: () => void;
  /**
   * Blocks the press but leaves the colours and the caret as they are; it has no effect without
   * `onPress`.
   */
  disabled?: boolean;
  /** A colour value. */
  backgroundColor?: string;
  showSeparator?: boolean;
  /**
   * Left undefined, the caret follows `onPress`; true or false overrides that.
   */
  showCaret?: boolean;
  LeftElement?: ReactNode;
  RightElement?: ReactNode;
  RightElementStyle?: StyleProp<ViewStyle>;
  /**
   * True cuts the title to one line, false lets it wrap without a limit. `withSubtitleEllipsis`
   * does the same for the subtitle.
   */
  withTitleEllipsis?: boolean;
  withSubtitleEllipsis?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Spacing is in multiples of `baseUnit`: at a unit of 12 the container has 6 of vertical and 18 of
 * horizontal padding, and the inner row is at least 24 high.
 */
export const styles = StyleSheet.create({
  container: { flexDirection: 'column', paddingVertical: 0.5 * baseUnit, paddingHorizontal: 1.5 * baseUnit },
  inner: {
    flexDirection: 'row',
    minHeight: 2 * baseUnit,
    paddingVertical: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { paddingRight: baseUnit },
  info: { flexDirection: 'column', flexGrow: 1, flexShrink: 1 },
  title: {},
  right: { paddingLeft: baseUnit },
});

/** A compact list row with a small label above its title. */
export function ListItemCompact({
  emoji,
  iconName,
  iconVariant,
  emojicon,
  label,
  labelColor = 'grey600',
  title,
  titleSize = 'size14',
  titleColor = 'black',
  titleWeight = 'regular',
  subtitle,
  subtitleStyle,
  subtitleSize = 'size13',
  subtitleColor = 'grey600',
  subtitleWeight = 'regular',
  onPress,
  disabled,
  backgroundColor = 'transparent',
  showSeparator = true,
  showCaret,
  LeftElement,
  RightElement,
  RightElementStyle,
  withTitleEllipsis = true,
  withSubtitleEllipsis = true,
  containerStyle = {},
}: ListItemCompactProps) {
  // `Array.isArray` does not narrow a readonly array type away, hence the cast in the other
  // branch. An empty array gives undefined, so no `Emoji` is drawn.
  const firstEmoji = Array.isArray(emoji) ? emoji[0] : (emoji as string | undefined);
  // `??` keeps an explicit false, so `showCaret={false}` hides the caret of a pressable row, and
  // true shows one on a row without `onPress`.
  const caret = showCaret ?? onPress !== undefined;
  // The optional texts and side elements are compared with undefined alone, so a null label or
  // subtitle still puts an empty `Text` in the column. The title's `Text` is drawn in every case.
  const row = (
    <View style={styles.inner}>
      {emoji !== undefined || iconName !== undefined || emojicon !== undefined ? (
        <View style={styles.left}>
          {firstEmoji !== undefined ? <Emoji visual={firstEmoji} size="size24" /> : null}
          {iconName !== undefined ? <Icon visual={iconName} variant={iconVariant} /> : null}
          {emojicon !== undefined ? <Emoji visual={emojicon} size="size30" /> : null}
        </View>
      ) : null}
      {LeftElement !== undefined ? <View style={styles.left}>{LeftElement}</View> : null}
      <View style={styles.info}>
        {label !== undefined ? (
          <Text size="size13" numberOfLines={1} color={labelColor}>
            {label}
          </Text>
        ) : null}
        <View style={styles.title}>
          <Text
            size={titleSize}
            color={titleColor}
            weight={titleWeight}
            numberOfLines={withTitleEllipsis ? 1 : undefined}
          >
            {title}
          </Text>
        </View>
        {subtitle !== undefined ? (
          <Text
            size={subtitleSize}
            color={subtitleColor}
            weight={subtitleWeight}
            style={subtitleStyle}
            numberOfLines={withSubtitleEllipsis ? 1 : undefined}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {RightElement !== undefined ? (
        <View style={[styles.right, RightElementStyle]}>{RightElement}</View>
      ) : null}
      {caret ? (
        <View style={styles.right}>
          <Icon visual="arrowRightAlt" variant="secondary" size="size18" />
        </View>
      ) : null}
    </View>
  );
  // Later styles win: `containerStyle` can change the padding, but its background is overridden by
  // `backgroundColor`, even by the default `transparent`. A row's background therefore has to be
  // set through the prop.
  const rowStyle = [styles.container, containerStyle, { backgroundColor }];
  return (
    <>
      {onPress !== undefined ? (
        <Pressable onPress={onPress} disabled={disabled} style={rowStyle} accessibilityRole="button">
          {row}
        </Pressable>
      ) : (
        <View style={rowStyle}>{row}</View>
      )}
      {showSeparator ? (
        <View style={[{ flexGrow: 1 }, listSeparatorBottomStyle]} testID="list-separator" />
      ) : null}
    </>
  );
}

/**
 * Exported again under a name that stays distinct when imported beside other style sheets.
 */
export { styles as listItemCompactStyles };
