/*
 * Mounts two tabs in a real tab navigator to check how the label text is chosen, with an empty
 * component as each tab's content.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { renderTabScreen } from './MainTabs';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const Tab = createBottomTabNavigator();
const Empty = () => null;

describe('renderTabScreen', () => {
  it('labels a tab with its display name, else with its route name', () => {
    render(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {renderTabScreen({ Tab, name: 'First', displayName: 'Eerste', component: Empty, icon: 'Doctor' })}
          {renderTabScreen({ Tab, name: 'Second', component: Empty, useLogo: true })}
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Eerste')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The display name must replace the route name, not appear next to it; the second tab has none
    // and so falls back to "Second".
    expect(screen.queryByText('First')).toBeNull();
  });
});
