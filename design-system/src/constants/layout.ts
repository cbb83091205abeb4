import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { isIPhoneWithNotch } from '../device/isIPhoneWithNotch';
import { colors } from '../tokens/colors';
import { platformTraits } from './platformTraits';

// Fixed when the kit is first loaded: a later rotation or resize does not change them.
export const baseUnit = 12;
export const baseVUnit = 16;
export const buttonBorderWidth = 2;
export const smallScreen = 320;
export const mediumScreen = 375;

// Narrower than a medium phone (not than the smallest one) counts as small.
export const isSmallScreen: boolean = Dimensions.get('window').width < mediumScreen;

export const navBarHeight = platformTraits.navBarHeight;
export const navBarIconButtonHeight = platformTraits.navBarIconButtonHeight;
export const tabBarHeight = platformTraits.tabBarHeight;
export const statusBarHeight = platformTraits.statusBarHeight;
export const iPhoneXBottomOffset = isIPhoneWithNotch ? 24 : 0;

export const listSeparatorWidth = StyleSheet.hairlineWidth;
export const listSeparatorTopStyle: ViewStyle = {
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: colors.grey300,
};
export const listSeparatorBottomStyle: ViewStyle = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.grey300,
};
