import type { ViewStyle } from 'react-native';

import { statusBarHeight } from '../constants/layout';

// The strip lies over the top of the page, above everything else.
export function statusStripStyle(_hasBackgroundImage: boolean): ViewStyle {
  return { height: statusBarHeight, position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999 };
}

export function pageTopPadding(_hasBackgroundImage: boolean): number {
  return 0;
}

/** The footer moves up as a whole while the keyboard is shown. */
export const footerKeyboardAvoidance = { enabled: true, behavior: 'position' } as const;
