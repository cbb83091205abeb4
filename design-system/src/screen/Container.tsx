/*
 * Shares one flag between a screen's title, scrolling content and top bar through a context. The
 * title reports its height, each scroll event compares its offset with that height, and consumers
 * redraw when the flag flips.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { colors, type PavoColor } from '../tokens/colors';
import { ScreenContext, TITLE_PASS_MARGIN, type ScrollEvent } from './ScreenContext';

export interface ContainerProps extends ViewProps {
  backgroundColor?: PavoColor;
}

/** The screen's root: tracks whether the large title has scrolled out of view. */
export function Container({ backgroundColor, style, children, ...rest }: ContainerProps) {
  const [hasScrolledPastTitle, setHasScrolledPastTitle] = useState(false);
  // A ref, so a new height causes no redraw and only counts from the next scroll event.
  const titleHeight = useRef(0);

  const onTitleLayout = useCallback((event: LayoutChangeEvent) => {
    titleHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset?.y ?? 0;
    // A title 100 high turns the flag on at offset 85 and off at 84; without a title the height
    // stays 0, so offset 0 already passes -15.
    setHasScrolledPastTitle(offset >= titleHeight.current - TITLE_PASS_MARGIN);
  }, []);
  const value = useMemo(
    () => ({ hasScrolledPastTitle, onScroll, onTitleLayout }),
    [hasScrolledPastTitle, onScroll, onTitleLayout],
  );

  return (
    <ScreenContext.Provider value={value}>
      <View
        {...rest}
        style={[{ flex: 1 }, backgroundColor ? { backgroundColor: colors[backgroundColor] } : null, style]}
      >
        {children}
      </View>
    </ScreenContext.Provider>
  );
}
