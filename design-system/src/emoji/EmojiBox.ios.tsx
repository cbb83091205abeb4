import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// On iOS the picture stands in a square box that takes the caller's style.
export function EmojiBox({
  size,
  style,
  children,
}: {
  size: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[{ width: size, height: size }, style]}>{children}</View>;
}
