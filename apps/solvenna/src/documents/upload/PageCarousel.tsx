/*
 * Lays the pages out in a horizontal pager and keeps the dots in step with it. The container is
 * measured first, and its size becomes the size of each page. Scroll events turn the offset into
 * the current index, while a press on a dot sets the index and scrolls to match. A new width or
 * page count brings the pager to the last page.
 */
import { DocumentPreview } from '@solvenna/common-mobile';
import { colors } from '@solvenna/design-system';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { LocalDocumentFile } from '../types';

export interface PageCarouselPage extends LocalDocumentFile {
  /** The type to show it as: its own, or the one read from its address. */
  previewType?: string;
}

/**
 * `pages` should hold at least one entry, because the opening index is its length minus one.
 */
export interface PageCarouselProps {
  pages: readonly PageCarouselPage[];
  unsupportedMessage: string;
}

/**
 * With an 8-wide dot centred in a 24-wide target, a tap up to 8 beyond either side of the dot
 * still counts.
 */
const DOT = 8;
// The dot is drawn small; the area that takes the tap is larger.
const DOT_TARGET = 24;

/** The chosen pages side by side, one per width, opening on the last; dots move between them. */
export function PageCarousel({ pages, unsupportedMessage }: PageCarouselProps) {
  const scroll = useRef<ScrollView>(null);
  // Zero means not measured yet; the pages have no extent until the first layout event.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [index, setIndex] = useState(pages.length - 1);
  const last = pages.length - 1;

  useEffect(() => {
    // Waits for a real width, since the offset depends on it: three pages at width 360 open at x =
    // 720. A change of height alone does not move the pager.
    if (size.width > 0) scroll.current?.scrollTo({ x: size.width * last, y: 0, animated: false });
  }, [size.width, last]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object when nothing changed lets React skip a needless render.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first measurement the division below would be by zero.
    if (size.width <= 0) return;
    // Rounds to the page that fills most of the view: at width 360 an offset of 500 is 1.39, so
    // index 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / size.width);
    // Overscroll can go past either end; an offset of -200 rounds to -1 and is brought back to 0.
    setIndex(Math.min(last, Math.max(0, shown)));
  };
  const moveTo = (page: number) => {
    // The index changes right away, so the pressed dot lights up before the animated scroll
    // arrives.
    setIndex(page);
    scroll.current?.scrollTo({ x: size.width * page, y: 0, animated: true });
  };

  return (
    <View style={styles.carousel}>
      <View style={styles.pages} onLayout={onLayout}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="document-upload-pages"
        >
          {pages.map((page, position) => (
            <View
              key={`${position}-${page.documentUri}`}
              style={{ width: size.width, height: size.height }}
              testID={`document-upload-page-${position + 1}`}
            >
              <DocumentPreview
                fileUri={page.documentUri}
                documentType={page.previewType}
                unsupportedDocTypeErrorMessage={unsupportedMessage}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      {pages.length > 1 ? (
        <View style={styles.dots} testID="document-upload-dots" accessibilityRole="tablist">
          {pages.map((page, position) => {
            // Positions count from 0 while labels and test ids count from 1: the first of three
            // pages is read out as `1/3`.
            const current = position === index;
            return (
              <Pressable
                key={`${position}-${page.documentUri}`}
                onPress={() => moveTo(position)}
                accessibilityRole="tab"
                accessibilityLabel={`${position + 1}/${pages.length}`}
                aria-selected={current}
                testID={`document-upload-dot-${position + 1}`}
                style={styles.dotTarget}
              >
                <View style={[styles.dot, { backgroundColor: current ? colors.grey900 : colors.grey400 }]} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  pages: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dotTarget: { width: DOT_TARGET, height: DOT_TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
