/*
 * Supplies the iOS bar heights and text traits, with a 48-high status bar on notched iPhones.
 */
import { isIPhoneWithNotch } from '../device/isIPhoneWithNotch';
import type { PlatformTraits } from './platformTraits.types';

export const platformTraits: PlatformTraits = {
  navBarHeight: 44,
  navBarIconButtonHeight: 24,
  tabBarHeight: 50,
  statusBarHeight: isIPhoneWithNotch ? 48 : 20,
  textFontWeight: undefined,
  nudgeMixedFontLineHeight: false,
};
