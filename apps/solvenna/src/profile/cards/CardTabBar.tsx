/*
 * Draws the tabs from the navigator's state and sends presses back through its navigation object.
 * Each press is first announced as an event, and the tab changes only if no listener has prevented
 * it.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { colors, Text } from '@solvenna/design-system';
import { Pressable, StyleSheet, View } from 'react-native';

import { topTabBarOptions } from '../components/topTabBarOptions';

/**
 * The card screen's tab bar: one label per tab in the bar's colours. The navigator's own bar draws
 * each label twice (a faded copy for the transition), which reads as a second, low-contrast label.
 */
export function CardTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // A tab without a title falls back to its route name; an empty title would stay empty,
        // since only null and undefined are replaced.
        const label = descriptors[route.key].options.title ?? route.name;
        const onPress = () => {
          // Emitted for the focused tab too, so listeners can react to a repeated press even
          // though no navigation follows.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={[styles.tab, focused ? styles.focused : null]}
          >
            <Text
              style={[
                topTabBarOptions.tabBarLabelStyle,
                {
                  color: focused
                    ? topTabBarOptions.tabBarActiveTintColor
                    : topTabBarOptions.tabBarInactiveTintColor,
                },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unfocused tabs keep a transparent border of the same width, so gaining focus changes only its
 * colour and doesn't shift the label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: colors.blue },
});
