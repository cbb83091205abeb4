import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DragClickGuardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** On the phones the swipe gesture cancels the row's press itself: nothing to guard. */
export function DragClickGuard({ children, style }: DragClickGuardProps) {
  return <View style={style}>{children}</View>;
}
