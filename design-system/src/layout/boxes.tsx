/*
 * Provides three ready-made flex containers: a padded page body, a centring box and a row. Each
 * one fills the space its parent leaves and puts the caller's style after its own, so the caller
 * can override any default.
 */
import { View, type ViewProps } from 'react-native';

import { baseUnit, baseVUnit, iPhoneXBottomOffset } from '../constants/layout';
import { colors } from '../tokens/colors';

/** The page body under a bar: full height, side margins, clear of the home indicator. */
export function FlowWrapper({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  // Only style and children are accepted; other view props are not passed on.
  return (
    <View
      style={[
        {
          flex: 1,
          paddingHorizontal: baseVUnit,
          paddingBottom: baseUnit + iPhoneXBottomOffset,
          backgroundColor: colors.white,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function FlexCenterContent({ style, ...rest }: ViewProps) {
  // Style is taken out of the rest so that it is merged with the defaults instead of replacing
  // them.
  return <View {...rest} style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]} />;
}

export function FlexRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flex: 1, flexDirection: 'row' }, style]} />;
}
