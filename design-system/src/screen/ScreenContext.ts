import { createContext } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScreenContextValue {
  hasScrolledPastTitle: boolean;
  onScroll: (event: ScrollEvent) => void;
  onTitleLayout: (event: LayoutChangeEvent) => void;
}

export const ScreenContext = createContext<ScreenContextValue>({
  hasScrolledPastTitle: false,
  onScroll: () => {},
  onTitleLayout: () => {},
});

/** The large title counts as gone once this much of it is left. */
export const TITLE_PASS_MARGIN = 15;
