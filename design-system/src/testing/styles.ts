import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** The flattened style of a rendered host node. */
export function styleOf(node: ReactTestRendererJSON | null | undefined): ViewStyle & TextStyle {
  if (!node) throw new Error('no node');
  return (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;
}

/** The host children of a rendered node, text runs left out. */
export function hostChildren(node: ReactTestRendererJSON | null): ReactTestRendererJSON[] {
  return (node?.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');
}

/** A style prop of any shape, flattened. */
export function flatStyle(style: unknown): ViewStyle & TextStyle {
  return (StyleSheet.flatten(style as never) ?? {}) as ViewStyle & TextStyle;
}
