/*
 * Supplies default bar heights and text traits, with status bar height 0 when none is reported.
 */
import { StatusBar } from 'react-native';

import type { PlatformTraits } from './platformTraits.types';

export const platformTraits: PlatformTraits = {
  navBarHeight: 56,
  navBarIconButtonHeight: 28,
  tabBarHeight: 56,
  statusBarHeight: StatusBar.currentHeight ?? 0,
  textFontWeight: undefined,
  nudgeMixedFontLineHeight: false,
};
