/*
 * Draws the bottom tab bar, building each tab from one descriptor that supplies the route, label,
 * icon and badge. The navigator passes the focus state to the icon and label callbacks, which turn
 * it into the same colour name, so both change together. The member in the store decides whether
 * the Doctors tab has a badge, and the stacks behind the tabs come from lazily loaded screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useUserSelector } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import {
  borderRadiusStyle,
  colors,
  Icon,
  isVisuallyImpairedUser,
  LogoPavo,
  Text,
  type IconName,
} from '@solvenna/design-system';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isMedicalChatBadgeOn } from './badge';
import { tabStacks } from './tabs';

const Tab = createBottomTabNavigator();

export interface TabDescriptor {
  /**
   * Passed in so that the screen is created by the same navigator that will hold it; a test can
   * supply its own.
   */
  Tab: typeof Tab;
  name: string;
  /** The label; the route name when absent. */
  displayName?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  icon?: IconName;
  /**
   * Takes precedence over `icon`, which is then ignored.
   */
  useLogo?: boolean;
  showBadge?: boolean;
}

// Room for the icon and a one-line label of size13, above the bottom safe area.
const TAB_BAR_HEIGHT = 58;

/**
 * Gives a colour name, not a value: the label and icon take the name itself, while the logo needs
 * it looked up in `colors`.
 */
const colorName = (focused: boolean) => (focused ? 'grey900' : 'grey600');

function TabIcon({
  name,
  focused,
  size,
  icon,
  useLogo,
  showBadge,
}: {
  name: string;
  focused: boolean;
  size: number;
  icon?: IconName;
  useLogo: boolean;
  showBadge: boolean;
}) {
  // The navigator's `size` reaches only the icon, where "size30" replaces it for visually impaired
  // users; the logo keeps its width of 24 in either case.
  const color = colorName(focused);
  return (
    <View style={styles.iconArea}>
      {useLogo ? (
        <LogoPavo width={24} color={colors[color]} />
      ) : (
        <Icon visual={icon} variant={color} size={isVisuallyImpairedUser() ? 'size30' : size} />
      )}
      {showBadge ? <View style={styles.badge} testID={`tab-badge-${name}`} /> : null}
    </View>
  );
}

/** One tab of the main tab bar, with its icon and label. */
export function renderTabScreen({
  Tab: Navigator,
  name,
  displayName,
  component,
  icon,
  useLogo = false,
  showBadge = false,
}: TabDescriptor) {
  // Called as a plain function and not rendered as a component, because a navigator accepts only
  // screens, groups and fragments as its children. The key is the route name, so names must be
  // unique within one navigator.
  return (
    <Navigator.Screen
      key={name}
      name={name}
      component={component}
      options={{
        // The icon area spans the tab, so the badge dot sits at the icon's upper right.
        tabBarIconStyle: styles.iconSlot,
        tabBarIcon: ({ focused, size }) => (
          <TabIcon
            name={name}
            focused={focused}
            size={size}
            icon={icon}
            useLogo={useLogo}
            showBadge={showBadge}
          />
        ),
        // Font scaling is off and the text is held to one line, since the bar's height is fixed
        // and does not grow with the label.
        tabBarLabel: ({ focused }) => (
          <Text
            size="size13"
            weight="bold"
            color={colorName(focused)}
            numberOfLines={1}
            allowFontScaling={false}
            style={styles.label}
          >
            {displayName ?? name}
          </Text>
        ),
        tabBarAccessibilityLabel: displayName ?? name,
      }}
    />
  );
}

/** The three bottom tabs; the tab bar hides while the keyboard is shown. */
export function MainTabs() {
  const { tString } = useT();
  const user = useUserSelector();
  // The inset is added to the fixed height, so a device with a bottom inset of 34 gets a bar of 58
  // + 34 = 92, and one without gets 58.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
      }}
    >
      {renderTabScreen({
        Tab,
        name: 'Home',
        displayName: tString('app:tabIconLabelHome'),
        component: tabStacks.HomeTab,
        useLogo: true,
      })}
      {renderTabScreen({
        Tab,
        name: 'Doctors',
        displayName: tString('app:tabIconLabelDoctors'),
        component: tabStacks.DoctorsTab,
        icon: 'Doctor',
        showBadge: isMedicalChatBadgeOn(user?.medicalChatShowBadge),
      })}
      {renderTabScreen({
        Tab,
        name: 'Profile',
        displayName: tString('app:tabProfile'),
        component: tabStacks.UserProfileTab,
        icon: 'ProfileSettings',
      })}
    </Tab.Navigator>
  );
}

/**
 * The badge is positioned absolutely within the icon area, so showing or hiding it does not move
 * the icon.
 */
const styles = StyleSheet.create({
  iconSlot: { width: '100%' },
  iconArea: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 30,
    top: 5,
    width: 12,
    height: 12,
    backgroundColor: colors.red,
    borderColor: colors.white,
    borderWidth: 1,
    ...borderRadiusStyle('size6'),
  },
  label: { textTransform: 'none' },
});
