/*
 * Insets its children from the screen's sides through a full-width frame; it reads no screen
 * context, so it also works outside a container.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Frame } from '../layout/Frame';

export interface ScreenWrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-width block with the screen's side padding. */
export function ScreenWrapper({ style, children }: ScreenWrapperProps) {
  return (
    <Frame width="fill" padding={{ horizontal: 3 }} style={style}>
      {children}
    </Frame>
  );
}
