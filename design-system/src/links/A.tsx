import type { GestureResponderEvent } from 'react-native';

import { markKitText } from '../text/kitText';
import { Text, type TextProps } from '../text/Text';

import { openUrl } from './openUrl';
import { APP_LINK_SCHEME } from './scheme';

export { APP_LINK_SCHEME };

// Addresses reach the link from texts, the backend's among them: only these kinds are handed to
// the system, never a script, a file or another app's scheme.
const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  `${APP_LINK_SCHEME}:`,
]);

/** Whether the link hands this address to the system opener. */
export function isOpenableHref(href: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

export interface AProps extends TextProps {
  /** Opened through the system when of an openable kind; when given, `onPress` is not used. */
  href?: string;
  /** Markup may name where a web link opens; the system opener decides, so both are taken and unused. */
  target?: string;
  rel?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

function openHref(href: string): void {
  const warn = (error: unknown) => console.warn(`Failed to open href: ${href}`, error);
  if (!isOpenableHref(href)) {
    warn(new Error('Links of this kind are not opened'));
    return;
  }
  try {
    openUrl(href).catch(warn);
  } catch (error) {
    warn(error);
  }
}

/** The link text: bold, in the action colour unless told otherwise. */
export const A = markKitText(function A({
  href,
  onPress,
  children,
  target: _target,
  rel: _rel,
  ...rest
}: AProps) {
  const handlePress = href ? () => openHref(href) : onPress;
  return (
    <Text weight="bold" color="action" {...rest} onPress={handlePress}>
      {children}
    </Text>
  );
});
