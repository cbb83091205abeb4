import { colors, mediumFont, sizes } from '@solvenna/design-system';

/** The top tab bars of the profile (the insurance cards). */
export const topTabBarOptions = {
  tabBarLabelStyle: {
    textTransform: 'none',
    fontFamily: mediumFont,
    fontSize: sizes.text.size16.fontSize,
  },
  tabBarActiveTintColor: colors.blue,
  tabBarInactiveTintColor: colors.grey900,
  tabBarIndicatorStyle: { backgroundColor: colors.blue },
} as const;
