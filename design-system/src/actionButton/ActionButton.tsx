/*
 * Lays out one row from left to right: a leading picture, a body with the label and an optional
 * second line, and an arrow or element at the end. The main component fills in the defaults, lets
 * a helper settle on the picture, and reserves the leading box only when there is one. A disabled
 * row gets a translucent veil, drawn last so that it covers everything before it.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { baseUnit, listSeparatorBottomStyle } from '../constants/layout';
import { Emoji } from '../emoji/Emoji';
import { emojicons, isEmojiconName } from '../emoji/emojicons';
import { Icon, type IconVariant } from '../icons/Icon';
import { Text } from '../text';
import { fade } from '../tokens/colorMath';
import { colors, colorValue, type PavoColor } from '../tokens/colors';

export const UNKNOWN_EMOJICON_MESSAGE = 'Unable to find emojicon';
const UNKNOWN_EMOJICON_EMOJI = '\u2753';
/**
 * Limits how far the system's text size setting enlarges both lines: a label at 14 grows to 21 at
 * most.
 */
const MAX_FONT_SCALE = 1.5;

export interface ActionButtonProps {
  label: string;
  /** "md" sets the label at size 16; anything else at 14. */
  labelSize?: 'sm' | 'md';
  /**
   * A string is trimmed and dropped when blank; any other node is placed inside a Text as it is.
   */
  subText?: ReactNode;
  subTextNumberOfLines?: number;
  emoji?: string;
  /**
   * Typed as a plain string, so an unknown name compiles and is handled while drawing.
   */
  emojicon?: string;
  glyph?: string;
  variant?: IconVariant;
  image?: ReactNode;
  /**
   * Takes precedence over RightElement when both are given.
   */
  withRightArrow?: boolean;
  RightElement?: ComponentType | ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * False stops presses just as disabled does, but without the veil and without reporting a
   * disabled state to assistive technology.
   */
  tappable?: boolean;
  activeOpacity?: number;
  showSeparator?: boolean;
  /**
   * Replaces backgroundColor with a faded blue.
   */
  highlighted?: boolean;
  /**
   * The badge hangs on the leading picture's box, so it does not appear on a row without a
   * picture.
   */
  showBadge?: boolean;
  textColor?: PavoColor;
  subTextColor?: PavoColor;
  backgroundColor?: PavoColor;
  testID?: string;
}

/** The leading picture: the first of emoji, emojicon, icon and picture that is given. */
function Leading({ emoji, emojicon, glyph, variant, image }: ActionButtonProps): ReactNode {
  // Tested for truthiness, so an empty string falls through to the next kind of picture.
  if (emoji) return <Emoji visual={emoji} size="size24" />;
  if (emojicon) {
    if (isEmojiconName(emojicon)) {
      const Drawing = emojicons[emojicon];
      return <Drawing width={32} height={32} />;
    }
    // Runs while rendering, so the warning repeats with each render of the row.
    console.warn(UNKNOWN_EMOJICON_MESSAGE, emojicon);
    return <Emoji visual={UNKNOWN_EMOJICON_EMOJI} size="size24" />;
  }
  if (glyph) return <Icon visual={glyph} variant={variant} />;
  return image ?? null;
}

function Right({ withRightArrow, RightElement }: Pick<ActionButtonProps, 'withRightArrow' | 'RightElement'>) {
  if (withRightArrow) return <Icon visual="arrowRightAlt" variant="secondary" size={18} />;
  if (!RightElement) return null;
  // Function and class components both report "function" here and are rendered without props; a
  // ready element is passed through below.
  if (typeof RightElement === 'function') {
    const Element = RightElement as ComponentType;
    return <Element />;
  }
  return <>{RightElement}</>;
}

/** A tappable list row: picture, bold label, an optional second line and an arrow or element at the right. */
export function ActionButton(props: ActionButtonProps) {
  const {
    label,
    labelSize = 'sm',
    subText,
    subTextNumberOfLines = 2,
    variant = 'blue',
    withRightArrow = false,
    RightElement,
    onPress,
    disabled = false,
    tappable = true,
    activeOpacity = 0.2,
    showSeparator = true,
    highlighted = false,
    showBadge = false,
    textColor = 'grey900',
    subTextColor = 'grey700',
    backgroundColor,
    testID,
  } = props;
  // Called as a function, not rendered as an element: an element is truthy even when it draws
  // nothing, which would leave an empty box with its margin. This works because the helper uses no
  // hooks. The variant comes after the spread so that the default "blue" reaches it.
  const leading = Leading({ ...props, variant });
  // Blank text such as "   " becomes an empty string, which is falsy, so no second line is drawn.
  const second = typeof subText === 'string' ? subText.trim() : subText;
  const background = highlighted ? fade(colors.blue, 0.82) : colorValue(backgroundColor);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={activeOpacity}
      disabled={disabled || !tappable}
      onPress={onPress}
      style={[styles.row, background ? { backgroundColor: background } : null]}
    >
      {leading ? (
        <View style={styles.leading}>
          {leading}
          {showBadge ? (
            <View testID={testID ? `${testID}-badge` : 'action-button-badge'} style={styles.badge} />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.body, showSeparator ? listSeparatorBottomStyle : null]}>
        <View style={styles.texts}>
          <Text
            size={labelSize === 'md' ? 'size16' : 'size14'}
            weight="bold"
            color={textColor}
            numberOfLines={5}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {label}
          </Text>
          {second ? (
            <Text
              size="size14"
              color={subTextColor}
              numberOfLines={subTextNumberOfLines}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
            >
              {second}
            </Text>
          ) : null}
        </View>
        <Right withRightArrow={withRightArrow} RightElement={RightElement} />
      </View>
      {disabled ? (
        <View
          testID={testID ? `${testID}-veil` : 'action-button-veil'}
          pointerEvents="none"
          style={styles.veil}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The row stretches its children, so the leading box is as tall as the row and can centre its
 * picture, and the separator under the body starts to the right of that picture. The badge and the
 * veil are positioned absolutely and take no room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 6 * baseUnit },
  leading: { justifyContent: 'center', marginRight: baseUnit },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: baseUnit / 2 },
  texts: { flex: 1, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: baseUnit / 2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.red,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: fade(colors.white, 0.4) },
});
