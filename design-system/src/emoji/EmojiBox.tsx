import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Elsewhere the picture is drawn alone; the caller's style has no effect.
export function EmojiBox({ children }: { size: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <>{children}</>;
}
