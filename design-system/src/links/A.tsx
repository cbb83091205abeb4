import { Linking, type GestureResponderEvent } from 'react-native';

import { markKitText } from '../text/kitText';
import { Text, type TextProps } from '../text/Text';

export interface AProps extends TextProps {
  /** Opened through the system; when given, `onPress` is not used. */
  href?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

function openHref(href: string): void {
  const warn = (error: unknown) => console.warn(`Failed to open href: ${href}`, error);
  try {
    Promise.resolve(Linking.openURL(href)).catch(warn);
  } catch (error) {
    warn(error);
  }
}

/** The link text: bold, in the action colour unless told otherwise. */
export const A = markKitText(function A({ href, onPress, children, ...rest }: AProps) {
  const handlePress = href ? () => openHref(href) : onPress;
  return (
    <Text weight="bold" color="action" {...rest} onPress={handlePress}>
      {children}
    </Text>
  );
});
