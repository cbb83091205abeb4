import type { ViewStyle } from 'react-native';

// Android and the browser.
export const headerTraits = {
  /** An empty square keeps the title's place when there is no left button. */
  leftPlaceholder: false,
  hidesPadding: (flags: { hidePadding: boolean; hidePaddingOnIOS: boolean }) => flags.hidePadding,
  shadow: {} as ViewStyle,
  titleBox: { alignItems: 'flex-start' } as ViewStyle,
  buttonTextTopPadding: 0,
};
