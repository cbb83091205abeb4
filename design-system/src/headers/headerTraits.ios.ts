import type { ViewStyle } from 'react-native';

import { colors } from '../tokens/colors';

export const headerTraits = {
  /** An empty square keeps the title centred when there is no left button. */
  leftPlaceholder: true,
  hidesPadding: (flags: { hidePadding: boolean; hidePaddingOnIOS: boolean }) => flags.hidePaddingOnIOS,
  shadow: { shadowColor: colors.grey900, shadowOpacity: 0.2, shadowRadius: 5 } as ViewStyle,
  titleBox: { paddingTop: 4, alignItems: 'center' } as ViewStyle,
  buttonTextTopPadding: 4,
};
