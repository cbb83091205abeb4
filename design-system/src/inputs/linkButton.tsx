import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../text';
import type { PavoColor } from '../tokens/colors';

// Stand-in for the kit's text button until the controls land.
export function TextButton({
  children,
  onPress,
  size = 'md',
  color = 'action',
  italic = false,
}: {
  children?: ReactNode;
  onPress?: () => void;
  size?: 'xs' | 'sm' | 'md' | 'lg';
  color?: PavoColor;
  italic?: boolean;
}) {
  const textSize = size === 'xs' ? 'size12' : size === 'sm' ? 'size13' : size === 'md' ? 'size14' : 'size16';
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text size={textSize} color={color} style={italic ? { fontStyle: 'italic' } : undefined}>
        {children}
      </Text>
    </Pressable>
  );
}
