/*
 * Draws pressable text without a container fill, mapping a button size to a text size. The label's
 * colour is the same when disabled; only the touch handling and the accessibility state change.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import type { PavoColor } from '../tokens/colors';
import type { TextSize } from '../tokens/sizes';

export type TextButtonSize = 'xs' | 'sm' | 'md' | 'lg';

export interface TextButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: TextButtonSize | (string & {});
  color?: PavoColor;
  italic?: boolean;
  testID?: string;
}

/**
 * Both `lg` and an unknown string end at `size16`, although leaving the size out gives `md`, hence
 * `size14`.
 */
export function textButtonTextSize(size: string): TextSize {
  if (size === 'xs') return 'size12';
  if (size === 'sm') return 'size13';
  if (size === 'md') return 'size14';
  return 'size16';
}

/** A link-like button: text that dims while pressed. */
export function TextButton({
  children,
  onPress,
  disabled,
  style,
  size = 'md',
  color = 'action',
  italic = false,
  testID,
}: TextButtonProps) {
  // System font scaling is capped at double, so an `md` label of 14 grows to 28 at most. Italic is
  // passed as a style.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
    >
      <Text
        size={textButtonTextSize(size)}
        color={color}
        maxFontSizeMultiplier={2}
        style={italic ? { fontStyle: 'italic' } : undefined}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}
