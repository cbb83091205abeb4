import type { ViewStyle } from 'react-native';

import { statusBarHeight } from '../constants/layout';

// Android and the browser: the translucent status bar takes no room of its own; with a
// background picture the strip lies over the page and the page makes room below it.
export function statusStripStyle(hasBackgroundImage: boolean): ViewStyle {
  return hasBackgroundImage ? { height: 0, position: 'absolute', top: 0, left: 0, right: 0 } : { height: 0 };
}

export function pageTopPadding(hasBackgroundImage: boolean): number {
  return hasBackgroundImage ? statusBarHeight : 0;
}

/** The footer stays where it is while the keyboard is shown. */
export const footerKeyboardAvoidance = { enabled: false, behavior: undefined } as const;
