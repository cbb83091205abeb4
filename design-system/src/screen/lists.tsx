/*
 * Gives the plain and keyboard-aware lists the same screen behaviour as the scroll views. Each
 * wrapper takes out `scrollRef` and `edges`, passes the remaining properties through the shared
 * hook and spreads the result onto its list. The hook runs inside the JSX but unconditionally, so
 * it is called once per draw as React requires.
 */
import type { ComponentProps, Ref } from 'react';
import { FlatList, SectionList } from 'react-native';
import { KeyboardAwareFlatList, KeyboardAwareSectionList } from 'react-native-keyboard-aware-scroll-view';

import { useScreenScrollViewProps, type KeyboardAwareOwnProps, type ScreenScrollProps } from './scrollViews';

// The screen lists apart from the scroll views: a screen without a list does not bring the
// virtualised lists into its bundle.

export type ScreenFlatListProps<T> = ScreenScrollProps<ComponentProps<typeof FlatList<T>>>;
export type ScreenSectionListProps<T> = ScreenScrollProps<ComponentProps<typeof SectionList<T>>>;
/**
 * Typed from the plain list's properties plus the keyboard ones, so callers keep the item type
 * `T`.
 */
export type ScreenKeyboardAwareFlatListProps<T> = ScreenScrollProps<
  ComponentProps<typeof FlatList<T>> & KeyboardAwareOwnProps
>;
export type ScreenKeyboardAwareSectionListProps<T> = ScreenScrollProps<
  ComponentProps<typeof SectionList<T>> & KeyboardAwareOwnProps
>;

/* eslint-disable @typescript-eslint/no-explicit-any -- the refs are handed on unchanged */
export function ScreenFlatList<T>({ scrollRef, edges, ...props }: ScreenFlatListProps<T>) {
  // The ref is set apart from the hook's properties, so the caller's ref reaches the list itself
  // and its scroll methods.
  return <FlatList<T> ref={scrollRef as Ref<any>} {...useScreenScrollViewProps(props, edges)} />;
}

export function ScreenSectionList<T>({ scrollRef, edges, ...props }: ScreenSectionListProps<T>) {
  return <SectionList<T> ref={scrollRef as Ref<any>} {...useScreenScrollViewProps(props, edges)} />;
}

export function ScreenKeyboardAwareFlatList<T>({
  scrollRef,
  edges,
  ...props
}: ScreenKeyboardAwareFlatListProps<T>) {
  // Unlike the plain list, this component is used without a type argument; `T` is checked only at
  // the wrapper's own properties.
  return <KeyboardAwareFlatList ref={scrollRef as Ref<any>} {...useScreenScrollViewProps(props, edges)} />;
}

export function ScreenKeyboardAwareSectionList<T>({
  scrollRef,
  edges,
  ...props
}: ScreenKeyboardAwareSectionListProps<T>) {
  return <KeyboardAwareSectionList ref={scrollRef as Ref<any>} {...useScreenScrollViewProps(props, edges)} />;
}
/* eslint-enable @typescript-eslint/no-explicit-any */
