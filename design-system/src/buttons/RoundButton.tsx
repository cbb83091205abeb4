/*
 * Draws a circular icon button in one of three diameters and two colour sets. The disabled state
 * picks the colours, the pressed state then replaces the background, and progress swaps the icon
 * for a spinner in the same colour. Progress is reported as busy but leaves the button enabled.
 */
import { Pressable } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/material';
import { Frame } from '../layout/Frame';
import { Loader } from '../loader/Loader';
import { colors, type PavoColor } from '../tokens/colors';

export type RoundButtonVariant = 'primary' | 'secondary';
export type RoundButtonSize = 'lg' | 'md' | 'sm';

export interface RoundButtonProps {
  variant?: RoundButtonVariant;
  icon?: IconName | Uncapitalize<IconName> | (string & {});
  disabled?: boolean;
  /** Shows a spinner; unlike `Button`, the button still takes presses. */
  progress?: boolean;
  size?: RoundButtonSize;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Final sizes, not multiples of `baseNumber` as in `Button`.
 */
const DIAMETERS: Readonly<Record<RoundButtonSize, number>> = { lg: 50, md: 40, sm: 30 };

/**
 * Background and icon colours are kept in pairs, enabled and disabled; the pressed state changes
 * only the background, so the icon colour must stay readable on both.
 */
const LOOKS: Readonly<
  Record<
    RoundButtonVariant,
    {
      background: PavoColor;
      icon: PavoColor;
      disabledBackground: PavoColor;
      disabledIcon: PavoColor;
      pressed: PavoColor;
    }
  >
> = {
  primary: {
    background: 'blue500',
    icon: 'white',
    disabledBackground: 'grey400',
    disabledIcon: 'white',
    pressed: 'blue700',
  },
  secondary: {
    background: 'grey200',
    icon: 'blue500',
    disabledBackground: 'grey200',
    disabledIcon: 'grey600',
    pressed: 'grey300',
  },
};

export function RoundButton({
  variant = 'secondary',
  icon,
  disabled = false,
  progress = false,
  size = 'md',
  onPress,
  testID,
  accessibilityLabel,
}: RoundButtonProps) {
  // An unknown variant or size at run time falls back to the same values as the defaults,
  // `secondary` and `md`.
  const look = LOOKS[variant] ?? LOOKS.secondary;
  const diameter = DIAMETERS[size] ?? DIAMETERS.md;
  // Half the diameter as radius makes the square a circle: 40 wide gets a radius of 20. The
  // pressable and the inner frame share it so that the content is centred over the whole circle.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const background = disabled ? look.disabledBackground : look.background;
  const iconColor = disabled ? look.disabledIcon : look.icon;
  // An `lg` button has a larger icon, while `md` and `sm` share `size18`.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: progress }}
      style={({ pressed }) => [circle, { backgroundColor: colors[pressed ? look.pressed : background] }]}
    >
      <Frame direction="row" alignment="middle-center" style={circle}>
        {progress ? (
          <Loader color={iconColor} />
        ) : icon !== undefined ? (
          <Icon visual={icon} variant={iconColor} size={size === 'lg' ? 'size24' : 'size18'} />
        ) : null}
      </Frame>
    </Pressable>
  );
}
