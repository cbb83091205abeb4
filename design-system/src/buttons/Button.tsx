/*
 * Draws the kit's filled button from two tables: one maps a variant to colour names, the other
 * maps a size to quanta and font sizes. `Button` picks the label colour and the visual itself and
 * leaves the container to `buttonContainerStyle`, which `Pressable` calls with the current pressed
 * state. That function uses no hooks, so the style of a pressed button can be computed without
 * rendering one. `Pill` relies on the order in which it stacks the backgrounds.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { boldFont } from '../constants/fonts';
import { isSmallScreen } from '../constants/layout';
import { Emoji } from '../emoji/Emoji';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/material';
import { Spacer } from '../layout/Spacer';
import { Loader } from '../loader/Loader';
import { Text } from '../text/Text';
import { colors, type PavoColor } from '../tokens/colors';
import { baseNumber, sizes } from '../tokens/sizes';
import { applyLabelTopMargin } from './buttonTraits';

export type ButtonVariant = 'action' | 'action-secondary' | 'warning' | 'warning-secondary' | 'tertiary';
export type ButtonSize = 'lg' | 'md' | 'sm' | 'xs';

/**
 * Values are keys of `colors`, looked up when the style is built, so the table itself holds no
 * colour values.
 */
interface VariantLook {
  background: PavoColor;
  pressed: PavoColor;
  label: PavoColor;
  disabledLabel: PavoColor;
  /**
   * Stacked last in the container style, so it also replaces a background the caller passes.
   */
  disabledBackground: PavoColor;
}

/**
 * The `Record` type makes the compiler demand an entry here for a newly added `ButtonVariant`.
 */
export const BUTTON_VARIANTS: Readonly<Record<ButtonVariant, VariantLook>> = {
  action: {
    background: 'blue500',
    pressed: 'blue700',
    label: 'white',
    disabledLabel: 'white',
    disabledBackground: 'grey400',
  },
  'action-secondary': {
    background: 'grey200',
    pressed: 'grey300',
    label: 'action',
    disabledLabel: 'grey600',
    disabledBackground: 'grey200',
  },
  warning: {
    background: 'red500',
    pressed: 'red700',
    label: 'white',
    disabledLabel: 'white',
    disabledBackground: 'grey400',
  },
  'warning-secondary': {
    background: 'grey200',
    pressed: 'grey300',
    label: 'warning',
    disabledLabel: 'grey600',
    disabledBackground: 'grey200',
  },
  tertiary: {
    background: 'transparent',
    pressed: 'blue100',
    label: 'blue500',
    disabledLabel: 'grey600',
    disabledBackground: 'transparent',
  },
};

interface SizeLook {
  height: number;
  paddingHorizontal: number;
  fontSize: number;
  /**
   * Zero on platforms whose `applyLabelTopMargin` is false.
   */
  labelTopMargin: number;
  /**
   * Used as it stands in the table, not multiplied by `baseNumber` as height and padding are.
   */
  visualSize: number;
}

// Heights and paddings in quanta; on a small screen every label drops to 14 or 13.
const SIZE_TABLE: Readonly<Record<ButtonSize, [number, number, number, number, number, number]>> = {
  lg: [10, 5, 18, 14, 4, 30],
  md: [8, 3, 18, 14, 4, 30],
  sm: [6, 2, 16, 14, 2, 24],
  xs: [5, 2, 14, 13, 2, 18],
};

/**
 * Unpacks a tuple ordered as height, padding, font, small-screen font, label margin, visual size.
 * With a `baseNumber` of 6, `sm` comes out 6 × 6 = 36 high with 2 × 6 = 12 of padding on either
 * side. A size that the table lacks at run time gets the `md` row.
 */
export function buttonSizeLook(size: ButtonSize): SizeLook {
  const [height, padding, font, smallFont, topMargin, visual] = SIZE_TABLE[size] ?? SIZE_TABLE.md;
  return {
    height: height * baseNumber,
    paddingHorizontal: padding * baseNumber,
    fontSize: isSmallScreen ? smallFont : font,
    labelTopMargin: applyLabelTopMargin ? topMargin : 0,
    visualSize: visual,
  };
}

/** The container style of a button in a given state. */
export function buttonContainerStyle({
  variant,
  size,
  disabled,
  pressed,
  style,
}: {
  variant: ButtonVariant;
  size: ButtonSize;
  disabled: boolean;
  pressed: boolean;
  style?: StyleProp<ViewStyle>;
}): StyleProp<ViewStyle> {
  const look = BUTTON_VARIANTS[variant] ?? BUTTON_VARIANTS.action;
  const sizeLook = buttonSizeLook(size);
  // In a style array the later entry wins, so the order is the rule. The caller's style can change
  // height, padding and resting background, but the pressed colour covers that background, and the
  // disabled one covers both. A disabled `action` button given a pink background is still grey400,
  // while a `marginTop` passed with it survives.
  return [
    styles.container,
    {
      backgroundColor: colors[look.background],
      height: sizeLook.height,
      paddingHorizontal: sizeLook.paddingHorizontal,
    },
    style,
    pressed ? { backgroundColor: colors[look.pressed] } : null,
    // The caller's background included.
    disabled ? { backgroundColor: colors[look.disabledBackground] } : null,
  ];
}

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  /**
   * `string & {}` accepts any string yet keeps the known icon names as editor suggestions, which a
   * plain `string` would swallow.
   */
  icon?: IconName | Uncapitalize<IconName> | (string & {});
  /** An emoji visual; drawn in place of `icon` when both are given. */
  emoji?: string;
  progress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The filled button. While in progress it shows a spinner, keeps its width and takes no press. */
export function Button({
  children,
  onPress,
  variant = 'action',
  size = 'md',
  disabled = false,
  icon,
  emoji,
  progress = false,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // Same fallback as in `buttonContainerStyle`, so that an unknown variant gets its label and its
  // background from one look.
  const look = BUTTON_VARIANTS[variant] ?? BUTTON_VARIANTS.action;
  const sizeLook = buttonSizeLook(size);
  const labelColor = disabled ? look.disabledLabel : look.label;
  // Decides on the gap after the visual. It must agree with the conditions that draw the emoji or
  // icon below, or a gap would appear with nothing before it.
  const hasVisual = !progress && (emoji !== undefined || icon !== undefined);
  // Lists the empty values by hand because 0 is a real label: a truthiness test would drop it.
  const hasLabel = children !== undefined && children !== null && children !== false && children !== '';

  // Progress blocks presses just as `disabled` does, but does not change the colours: those follow
  // `disabled` alone, and the spinner takes the label's colour.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || progress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || progress, busy: progress }}
      style={({ pressed }) => buttonContainerStyle({ variant, size, disabled, pressed, style })}
    >
      {!progress && emoji !== undefined ? (
        <Emoji visual={emoji} size={sizeLook.visualSize} />
      ) : !progress && icon !== undefined ? (
        <Icon visual={icon} variant={labelColor} size={sizeLook.visualSize} />
      ) : null}
      {hasVisual ? <Spacer units={1} horizontal /> : null}
      {hasLabel ? (
        <Text
          color={labelColor}
          allowFontScaling={false}
          style={{
            fontFamily: boldFont,
            fontSize: sizeLook.fontSize,
            marginTop: sizeLook.labelTopMargin,
            opacity: progress ? 0 : 1,
          }}
        >
          {children}
        </Text>
      ) : null}
      {progress ? (
        // Laid over the invisible label so that the button keeps its width and centre.
        <View style={styles.loader} pointerEvents="none">
          <Loader color={labelColor} testID="button-loader" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The loader is absolute and pinned to all four edges, so it covers the container without taking
 * part in its row layout.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...sizes.borderRadius.size6,
  },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
