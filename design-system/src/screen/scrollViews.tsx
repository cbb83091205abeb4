/*
 * Gives a screen's plain and keyboard-aware scroll views one shared set of properties. Both
 * components take out scrollRef and edges, pass the remaining props through
 * useScreenScrollViewProps and spread the result on the underlying view. The hook combines the
 * safe-area insets, the screen's context and the caller's props.
 */
import { useContext, type ComponentProps, type Ref } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseNumber } from '../tokens/sizes';
import { DEFAULT_EDGES, type ScreenEdge } from './edges';
import { KeyboardAwareScrollView } from './keyboardAwareScrollView';
import { ScreenContext, type ScrollEvent } from './ScreenContext';

interface ScrollableProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: ((event: ScrollEvent) => void) | null;
}

export type ScreenScrollProps<P> = P & {
  scrollRef?: Ref<unknown>;
  edges?: readonly ScreenEdge[];
};

const MIN_PADDING = 2 * baseNumber;

/** The properties every scroll view of a screen is drawn with. */
export function useScreenScrollViewProps<P extends ScrollableProps>(
  props: P,
  edges: readonly ScreenEdge[] = DEFAULT_EDGES,
) {
  const { onScroll: screenOnScroll } = useContext(ScreenContext);
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {};
  // The inset and the minimum are not added; the larger one wins. If MIN_PADDING were 16, an inset
  // of 47 would give 47 and an inset of 0 would give 16. An edge that is not listed gets no
  // padding here.
  if (edges.includes('top')) padding.paddingTop = Math.max(insets.top, MIN_PADDING);
  if (edges.includes('bottom')) padding.paddingBottom = Math.max(insets.bottom, MIN_PADDING);
  const callerOnScroll = props.onScroll;
  // The caller's props come first, so the entries below replace theirs. In the style array the
  // order is reversed: the caller's contentContainerStyle comes last and can override the padding.
  return {
    ...props,
    contentContainerStyle: [padding, props.contentContainerStyle],
    // The smallest positive number: 0 would let iOS shift the indicator by the insets.
    scrollIndicatorInsets: { right: Number.MIN_VALUE },
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      // The screen hears of the scroll before the caller does.
      screenOnScroll(event);
      callerOnScroll?.(event);
    },
  };
}

export type ScreenScrollViewProps = ScreenScrollProps<ComponentProps<typeof ScrollView>>;
export type ScreenKeyboardAwareScrollViewProps = ScreenScrollProps<
  ComponentProps<typeof KeyboardAwareScrollView>
>;
export type KeyboardAwareOwnProps = Omit<
  ComponentProps<typeof KeyboardAwareScrollView>,
  keyof ScrollViewProps
>;

/* eslint-disable @typescript-eslint/no-explicit-any -- the refs are handed on unchanged */
export function ScreenScrollView({ scrollRef, edges, ...props }: ScreenScrollViewProps) {
  return <ScrollView ref={scrollRef as Ref<any>} {...useScreenScrollViewProps(props, edges)} />;
}

export function ScreenKeyboardAwareScrollView({
  scrollRef,
  edges,
  ...props
}: ScreenKeyboardAwareScrollViewProps) {
  return <KeyboardAwareScrollView ref={scrollRef as Ref<any>} {...useScreenScrollViewProps(props, edges)} />;
}
/* eslint-enable @typescript-eslint/no-explicit-any */
