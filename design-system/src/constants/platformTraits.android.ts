import { StatusBar } from 'react-native';

import type { PlatformTraits } from './platformTraits.types';

export const platformTraits: PlatformTraits = {
  navBarHeight: 56,
  navBarIconButtonHeight: 28,
  tabBarHeight: 56,
  statusBarHeight: StatusBar.currentHeight ?? 0,
  // The weight must come from the font family alone, or Android picks a synthetic bold.
  textFontWeight: 'normal',
  // Android drops a nested span's line height when it equals the enclosing one and the
  // font differs; a tiny difference keeps it.
  nudgeMixedFontLineHeight: true,
};
