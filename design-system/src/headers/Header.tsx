/*
 * Lays out a top bar as a row of three places: left button, title and right button. The main
 * component chooses what fills each place, then hands the matching props to the button or title
 * component, which can also be used alone. An empty side may be filled with a blank square so that
 * the title keeps its position. Differences between platforms, such as the shadow, the padding
 * rule and whether the left square is needed, come from `headerTraits`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type FlexStyle, type ViewStyle } from 'react-native';

import {
  baseUnit,
  baseVUnit,
  navBarHeight,
  navBarIconButtonHeight,
  statusBarHeight,
} from '../constants/layout';
import { Emoji } from '../emoji/Emoji';
import { Icon, type IconVariant } from '../icons/Icon';
import { A } from '../links/A';
import { Text } from '../text/Text';
import { colors } from '../tokens/colors';
import { headerTraits } from './headerTraits';
import { LogoPavo } from './LogoPavo';

export interface HeaderButtonProps {
  onPress?: () => void;
  onLongPress?: () => void;
  icon?: string;
  text?: string;
  alignItems?: FlexStyle['alignItems'];
  iconVariant?: IconVariant;
  iconSize?: number;
  /**
   * Makes the button transparent and disables it, but keeps its space, so that toggling it does
   * not move its neighbours.
   */
  hide?: boolean;
  /**
   * Applied after the base layout and so able to override it, though not the zero opacity of a
   * hidden button, which comes last.
   */
  extraStyles?: ViewStyle;
  justifyContent?: FlexStyle['justifyContent'];
  /** Needed when the button shows only an icon. */
  accessibilityLabel?: string;
}

/**
 * Icon and text are each drawn when not undefined, and the gap between them is added only when
 * both are there.
 */
export function HeaderButton({
  onPress,
  onLongPress,
  icon,
  text,
  alignItems,
  iconVariant = 'blue',
  iconSize = navBarIconButtonHeight,
  hide = false,
  extraStyles = {},
  justifyContent = 'center',
  accessibilityLabel,
}: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={hide}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        { flexDirection: 'row', alignItems, justifyContent, padding: baseUnit / 4 },
        extraStyles,
        hide ? { opacity: 0 } : null,
      ]}
    >
      {icon !== undefined ? <Icon visual={icon} variant={iconVariant} size={iconSize} /> : null}
      {text !== undefined ? (
        <View style={[styles.buttonText, icon !== undefined ? { paddingLeft: 0.5 * baseUnit } : null]}>
          {/* The press goes to the button, not to the link text. */}
          <A
            size="size16"
            numberOfLines={1}
            style={{ paddingTop: headerTraits.buttonTextTopPadding }}
            suppressHighlighting
          >
            {text}
          </A>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface HeaderTitleProps {
  /**
   * Switches the title from small dark text to large text in the brand colour.
   */
  mainHeaderStyle?: boolean;
  title?: ReactNode;
  titleImage?: ReactNode;
  titleEmoji?: string;
}

export function HeaderTitle({ mainHeaderStyle, title, titleImage, titleEmoji }: HeaderTitleProps) {
  // Either picture is enough, and both are drawn if both are given. The test is against undefined,
  // so a null image still leaves the margin and centres the text.
  const hasPicture = titleImage !== undefined || titleEmoji !== undefined;
  return (
    <View style={[styles.titleBox, headerTraits.titleBox]}>
      <View style={{ flexDirection: 'row' }}>
        {hasPicture ? (
          <View style={{ marginRight: 8 }}>
            {titleImage}
            {titleEmoji !== undefined ? (
              <View style={{ marginBottom: baseVUnit / 4 }}>
                <Emoji visual={titleEmoji} size="size36" />
              </View>
            ) : null}
          </View>
        ) : null}
        <Text
          weight="medium"
          numberOfLines={1}
          color={mainHeaderStyle ? 'brand' : 'grey900'}
          size={mainHeaderStyle ? 'size30' : 'size14'}
          style={hasPicture ? { alignSelf: 'center' } : undefined}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

export interface HeaderProps {
  /**
   * Has to come with a picture's text: without `title`, neither the image nor the emoji is drawn.
   */
  title?: ReactNode;
  titleImage?: ReactNode;
  titleEmoji?: string;
  leftIcon?: string;
  /**
   * An icon or a text makes the button appear; a press handler alone does not. The right side
   * follows the same rule.
   */
  leftText?: string;
  leftIconVariant?: IconVariant;
  onPressLeft?: () => void;
  onLongPressLeft?: () => void;
  leftAccessibilityLabel?: string;
  rightIcon?: string;
  rightText?: string;
  rightIconVariant?: IconVariant;
  onPressRight?: () => void;
  onLongPressRight?: () => void;
  rightAccessibilityLabel?: string;
  mainHeaderStyle?: boolean;
  /**
   * Takes precedence over `title`, which is then not drawn.
   */
  useLogoTitle?: boolean;
  /**
   * Each part replaces the default style whole instead of merging with it. A custom wrapper
   * therefore loses the background, border, shadow and status bar padding unless it sets them
   * itself.
   */
  overrideHeaderStyle?: { wrapper?: ViewStyle; container?: ViewStyle };
  /**
   * Drops the top padding that clears the status bar. It has no effect when a custom wrapper style
   * is given.
   */
  hidePadding?: boolean;
  hidePaddingOnIOS?: boolean;
}

/**
 * Based on the default icon size of a button, so that a blank side takes up about as much room as
 * an icon would.
 */
const PLACEHOLDER_SIDE = navBarIconButtonHeight + baseUnit / 4;

/** The older top bar, with a button on each side. */
export function Header({
  title,
  titleImage,
  titleEmoji,
  leftIcon,
  leftText,
  leftIconVariant,
  onPressLeft,
  onLongPressLeft,
  leftAccessibilityLabel,
  rightIcon,
  rightText,
  rightIconVariant,
  onPressRight,
  onLongPressRight,
  rightAccessibilityLabel,
  mainHeaderStyle = false,
  useLogoTitle = false,
  overrideHeaderStyle,
  hidePadding = false,
  hidePaddingOnIOS = false,
}: HeaderProps) {
  // Order matters in this object: the platform's shadow can override the base wrapper, and the top
  // padding is set last so that it wins over both.
  const wrapper: ViewStyle = overrideHeaderStyle?.wrapper ?? {
    ...styles.wrapper,
    ...headerTraits.shadow,
    paddingTop: headerTraits.hidesPadding({ hidePadding, hidePaddingOnIOS }) ? 0 : statusBarHeight,
  };
  const container: ViewStyle = overrideHeaderStyle?.container ?? styles.container;
  // One element serves both sides. The right side uses it whenever it has no button, the left only
  // where the platform's traits ask for it.
  const placeholder = <View style={{ width: PLACEHOLDER_SIDE, height: PLACEHOLDER_SIDE }} />;
  return (
    <View style={wrapper} testID="header">
      <View style={container}>
        {leftIcon !== undefined || leftText !== undefined ? (
          <HeaderButton
            icon={leftIcon}
            text={leftText}
            iconVariant={leftIconVariant}
            onPress={onPressLeft}
            onLongPress={onLongPressLeft}
            accessibilityLabel={leftAccessibilityLabel}
          />
        ) : headerTraits.leftPlaceholder ? (
          placeholder
        ) : null}
        {useLogoTitle ? (
          <LogoPavo width={42} color={colors.grey900} />
        ) : title !== undefined ? (
          <HeaderTitle
            mainHeaderStyle={mainHeaderStyle}
            title={title}
            titleImage={titleImage}
            titleEmoji={titleEmoji}
          />
        ) : null}
        {rightIcon !== undefined || rightText !== undefined ? (
          <HeaderButton
            icon={rightIcon}
            text={rightText}
            iconVariant={rightIconVariant}
            onPress={onPressRight}
            onLongPress={onLongPressRight}
            accessibilityLabel={rightAccessibilityLabel}
          />
        ) : (
          placeholder
        )}
      </View>
    </View>
  );
}

/**
 * The container spreads its children to both ends, so a missing side without a blank square would
 * let the title slide to that edge. The title box grows into the free space up to 80% of the row
 * and shrinks when the buttons need more. The wrapper's `zIndex` keeps the bar above siblings that
 * would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  wrapper: {
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: colors.white,
    zIndex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey300,
    paddingLeft: baseVUnit / 4,
    paddingRight: baseVUnit / 4,
  },
  container: {
    height: navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: baseVUnit / 3,
  },
  titleBox: {
    marginLeft: baseVUnit / 2,
    marginRight: baseVUnit / 2,
    maxWidth: '80%',
    flexGrow: 1,
    flexShrink: 1,
  },
  buttonText: { flexGrow: 1, flexShrink: 1 },
});
