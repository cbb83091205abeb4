import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host view above a field that draws its underline. */
export function underlineOf(field: ReactTestInstance): ViewStyle {
  for (let node = field.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.borderBottomWidth !== undefined) return style;
  }
  throw new Error('no underline above this field');
}
