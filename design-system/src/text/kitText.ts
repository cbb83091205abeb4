import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

// Components that take part in text nesting: as direct children of a kit `Text` they
// receive its resolved style as `parentTextStyle`.
const kitTextTypes = new Set<unknown>();

export function markKitText<T>(component: T): T {
  kitTextTypes.add(component);
  return component;
}

export function isKitTextElement(node: ReactNode): node is ReactElement<{ parentTextStyle?: TextStyle }> {
  return isValidElement(node) && kitTextTypes.has(node.type);
}
