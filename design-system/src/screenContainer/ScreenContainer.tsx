/*
 * Builds a whole page: a status-bar strip, then a safe-area view holding toast slot, page bar, one
 * scroll view and optional footer. The title block scrolls with the content; its measured height
 * sets the offset at which the page bar is told that the page has scrolled. Scroll events pass
 * through the container's own handler first and then to the caller's. Platform differences in
 * strip, top padding and footer behaviour come from pageTraits.
 */
import { useCallback, useRef, useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type StatusBarStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { baseUnit, isSmallScreen, statusBarHeight } from '../constants/layout';
import { Emoji } from '../emoji/Emoji';
import { Spacer } from '../layout/Spacer';
import { NAV_BAR_HEIGHT } from '../screen/constants';
import { KeyboardAwareScrollView } from '../screen/keyboardAwareScrollView';
import type { ScrollEvent } from '../screen/ScreenContext';
import { ScreenWrapper } from '../screen/ScreenWrapper';
import { Heading, type HeadingProps } from '../text/Heading';
import { ContextToast } from '../toast/ContextToast';
import { sizes } from '../tokens/sizes';
import { PageNav, type PageNavProps } from './PageNav';
import { footerKeyboardAvoidance, pageTopPadding, statusStripStyle } from './pageTraits';

type PlainScrollViewProps = ComponentProps<typeof ScrollView>;
type KeyboardAwareProps = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * View props not named by the container, such as testID, go to the safe-area view. Its edges are
 * set by the container.
 */
export interface ScreenContainerProps extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleAction?: ReactNode;
  titleEmoji?: string | readonly string[];
  titleProps?: ViewProps;
  titleTextProps?: Partial<HeadingProps>;
  /**
   * Left item, right item and colour pass through to the bar. The container sets the scrolled
   * state, title visibility, title press and border itself, and uses this title when its own is
   * missing or empty.
   */
  navProps?: PageNavProps;
  scrollViewProps?: PlainScrollViewProps;
  /** When given, even empty, the scroll view is the keyboard-aware one. */
  keyboardAwareScrollViewProps?: Partial<KeyboardAwareProps>;
  topElement?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footerElement?: ReactElement;
  /**
   * Spread after the platform's settings, so enabled and behavior can be overridden here.
   */
  footerContainerProps?: KeyboardAvoidingViewProps;
  statusBarBackgroundColor?: string;
  statusBarStyle?: StatusBarStyle;
  backgroundImage?: ImageSourcePropType;
  hideHeader?: boolean;
  applyBottomSafeAreaInset?: boolean;
}

// The title passes to the page bar once this much of its block is left.
const TITLE_PASS_MARGIN = 20;

/**
 * Spread before scrollViewProps, so a caller can replace either entry.
 */
const SCROLL_VIEW_DEFAULTS: PlainScrollViewProps = {
  // A tap while the keyboard is open only closes it.
  keyboardShouldPersistTaps: 'never',
  scrollIndicatorInsets: { right: Number.MIN_VALUE },
};
/**
 * Spread after scrollViewProps, so turning this off takes keyboardAwareScrollViewProps.
 */
const KEYBOARD_AWARE_DEFAULTS: Partial<KeyboardAwareProps> = { enableOnAndroid: true };

/**
 * A single string becomes a list of one, an array is returned as it is without a copy, and other
 * values, undefined included, give an empty list.
 */
export function titleEmojiList(titleEmoji: unknown): string[] {
  if (typeof titleEmoji === 'string') return [titleEmoji];
  if (Array.isArray(titleEmoji)) return titleEmoji as string[];
  return [];
}

/**
 * Covers both kinds of scroll view: the plain one is moved with scrollTo, the keyboard-aware one
 * with scrollToPosition. Both are optional because neither view is assumed to have the other's
 * method.
 */
interface ScrollableRef {
  scrollTo?: (options: { x: number; y: number; animated: boolean }) => void;
  scrollToPosition?: (x: number, y: number, animated?: boolean) => void;
}

/** A self-contained page frame: status-bar strip, page bar, one scroll view, footer and toast slot. */
export function ScreenContainer({
  children,
  style,
  title,
  titleAction,
  titleEmoji,
  titleProps = {},
  titleTextProps = {},
  navProps = {},
  scrollViewProps,
  keyboardAwareScrollViewProps,
  topElement,
  contentContainerStyle,
  footerElement,
  footerContainerProps,
  statusBarBackgroundColor = 'white',
  statusBarStyle = 'dark-content',
  backgroundImage,
  hideHeader,
  applyBottomSafeAreaInset = false,
  ...safeAreaProps
}: ScreenContainerProps) {
  const [isScrolled, setIsScrolled] = useState(false);
  // Mirrors isScrolled so that onScroll can compare against the latest value without depending on
  // the state, which would rebuild the callback at each change.
  const scrolledRef = useRef(false);
  // Stays 0 until the title block is laid out, and for good without one; any scroll event at
  // offset 0 or more then counts as scrolled. Being a ref, it changes without a render, and a new
  // height takes effect at the next scroll event.
  const threshold = useRef(0);
  const plainRef = useRef<ScrollableRef>(null);
  const keyboardAwareRef = useRef<ScrollableRef>(null);
  const keyboardAware = keyboardAwareScrollViewProps !== undefined;
  const hasImage = backgroundImage !== undefined;
  const emojis = titleEmojiList(titleEmoji);
  const hasTitleBlock = !!title || emojis.length > 0;

  const callerOnScroll = scrollViewProps?.onScroll;
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      // A missing offset counts as 0. For a block 120 high the threshold is 100, so 99 is not
      // scrolled and 100 is.
      const scrolled = (event.nativeEvent.contentOffset?.y ?? 0) >= threshold.current;
      // State is set just when the threshold is crossed, not on each of the frequent scroll
      // events, which spares the whole page a render.
      if (scrolled !== scrolledRef.current) {
        scrolledRef.current = scrolled;
        setIsScrolled(scrolled);
      }
      callerOnScroll?.(event);
    },
    [callerOnScroll],
  );
  const onTitleLayout = useCallback((event: LayoutChangeEvent) => {
    threshold.current = event.nativeEvent.layout.height - TITLE_PASS_MARGIN;
  }, []);
  // Used for a press on the bar's title. It must pick the same view that is rendered below, since
  // the other ref stays null and the call would do nothing.
  const scrollToTop = useCallback(() => {
    if (keyboardAware) keyboardAwareRef.current?.scrollToPosition?.(0, 0, true);
    else plainRef.current?.scrollTo?.({ x: 0, y: 0, animated: true });
  }, [keyboardAware]);

  // A footer sits at the bottom of the page, so it needs the bottom inset even when the caller did
  // not ask for it.
  const edges: Edge[] =
    applyBottomSafeAreaInset || footerElement ? ['right', 'left', 'top', 'bottom'] : ['right', 'left', 'top'];
  const stripColor = hasImage ? 'transparent' : statusBarBackgroundColor;

  // Later spreads win. scrollViewProps also applies to the keyboard-aware view, whose own props
  // then override it. A contentContainerStyle inside either record replaces the separate prop
  // instead of merging with it. onScroll comes last so that no caller can cut off the threshold
  // tracking.
  const scrollProps = {
    style: { flex: 1 },
    contentContainerStyle,
    scrollEventThrottle: 16,
    ...SCROLL_VIEW_DEFAULTS,
    ...scrollViewProps,
    ...KEYBOARD_AWARE_DEFAULTS,
    ...keyboardAwareScrollViewProps,
    onScroll,
  };
  // Shared by both kinds of scroll view. In the title block, titleProps is spread before onLayout,
  // because the measurement must stay in place for the threshold to be right.
  const content = (
    <>
      {hasTitleBlock ? (
        <View
          {...titleProps}
          style={[{ paddingVertical: baseUnit }, titleProps.style]}
          onLayout={onTitleLayout}
        >
          <ScreenWrapper>
            {emojis.map((emoji, index) => (
              <Emoji key={`${index}-${emoji}`} visual={emoji} size="size36" />
            ))}
          </ScreenWrapper>
          <Spacer />
          {title ? (
            <View style={styles.titleRow}>
              <Heading
                variant={isSmallScreen ? 'h5' : 'h4'}
                marginBottom={0}
                style={{ flex: 1 }}
                {...titleTextProps}
              >
                {title}
              </Heading>
              {titleAction}
            </View>
          ) : null}
        </View>
      ) : null}
      {children}
    </>
  );

  const pageStyle = { flex: 1, paddingTop: pageTopPadding(hasImage) };
  const page = (
    <SafeAreaView {...safeAreaProps} edges={edges} style={[{ flex: 1 }, style]}>
      <ContextToast
        extraPaddingTop={statusBarHeight + NAV_BAR_HEIGHT}
        fontSize={sizes.paragraph.size18.fontSize}
      />
      {hideHeader ? null : (
        <View style={styles.header}>
          {topElement}
          <PageNav
            {...navProps}
            isScrolled={isScrolled}
            title={title || navProps.title}
            isTitleAlwaysVisible={navProps.title !== undefined && navProps.title !== null}
            onPressTitle={scrollToTop}
            style={[navProps.style, hasImage ? { backgroundColor: 'transparent' } : null]}
            displayScrolledBorder={false}
          />
        </View>
      )}
      {keyboardAware ? (
        <KeyboardAwareScrollView ref={keyboardAwareRef as never} {...scrollProps}>
          {content}
        </KeyboardAwareScrollView>
      ) : (
        <ScrollView ref={plainRef as never} {...(scrollProps as PlainScrollViewProps)}>
          {content}
        </ScrollView>
      )}
      {footerElement ? (
        <KeyboardAvoidingView
          enabled={footerKeyboardAvoidance.enabled}
          behavior={footerKeyboardAvoidance.behavior}
          {...footerContainerProps}
        >
          {footerElement}
        </KeyboardAvoidingView>
      ) : null}
    </SafeAreaView>
  );

  // The strip precedes the page as a sibling, outside the safe-area view. Over a picture it is
  // transparent, so the image shows behind the status bar.
  return (
    <>
      <View style={[statusStripStyle(hasImage), { backgroundColor: stripColor }]}>
        <StatusBar backgroundColor={stripColor} translucent barStyle={statusBarStyle} />
      </View>
      {hasImage ? (
        <ImageBackground
          source={backgroundImage}
          resizeMode="cover"
          imageStyle={styles.picture}
          style={pageStyle}
        >
          {page}
        </ImageBackground>
      ) : (
        <View style={pageStyle}>{page}</View>
      )}
    </>
  );
}

/**
 * The header's zIndex keeps the bar above the scrolling content, and the picture is held to 80% of
 * the page's height.
 */
const styles = StyleSheet.create({
  header: { zIndex: 999 },
  picture: { maxHeight: '80%' },
  titleRow: {
    paddingHorizontal: 1.5 * baseUnit,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

export default ScreenContainer;
