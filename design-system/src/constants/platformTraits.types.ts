import type { TextStyle } from 'react-native';

/** What differs between iOS, Android and the browser in the kit's layout and text. */
export interface PlatformTraits {
  navBarHeight: number;
  navBarIconButtonHeight: number;
  tabBarHeight: number;
  statusBarHeight: number;
  textFontWeight: TextStyle['fontWeight'] | undefined;
  nudgeMixedFontLineHeight: boolean;
}
