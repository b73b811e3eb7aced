import { BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';

import { AppIcon, Glyph } from '../components/AppIcon';
import { useTheme } from '../store/hooks';
import { darkAware } from '../theme/themes';
import { BottomNavigationBar, MD3LightTheme } from './paperTabBar';
import type { TabParamList } from './routes';
import { BookReadNavigator, MainNavigator, StatisticsNavigator } from './stacks';

const Tab = createBottomTabNavigator<TabParamList>();

const TABS: { name: keyof TabParamList; label: string; glyph: Glyph; component: React.ComponentType }[] = [
  { name: 'Home', label: 'Трекер', glyph: 'calendar-month', component: MainNavigator },
  { name: 'BookRead', label: 'Книги', glyph: 'book-open-variant', component: BookReadNavigator },
  { name: 'Statistics', label: 'Статистика', glyph: 'chart-bar', component: StatisticsNavigator },
];

const tabLabel = (name: string) => TABS.find((t) => t.name === name)?.label;

function AppTabBar({ navigation, state, descriptors, insets }: BottomTabBarProps) {
  const theme = useTheme();
  const bar = darkAware(theme).barBackground;
  // The indicator behind the active glyph takes the bar's own colour, so the active tab is
  // marked by its glyph and label colour alone.
  const paperTheme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, secondaryContainer: bar } };
  return (
    <BottomNavigationBar
      navigationState={state}
      safeAreaInsets={insets}
      shifting
      theme={paperTheme}
      style={{ backgroundColor: bar }}
      activeColor={theme.ACTIVITY}
      inactiveColor="grey"
      onTabPress={({ route, preventDefault }) => {
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (event.defaultPrevented) preventDefault();
        else navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
      }}
      renderIcon={({ route, focused, color }) =>
        descriptors[route.key].options.tabBarIcon?.({ focused, color, size: 25 }) ?? null
      }
      getLabelText={({ route }) => tabLabel(route.name)}
      getAccessibilityLabel={({ route }) => tabLabel(route.name)}
    />
  );
}

export function MainTabNavigator() {
  // Read here too, so the bar is redrawn when the theme changes.
  useTheme();
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }} tabBar={(props) => <AppTabBar {...props} />}>
      {TABS.map(({ name, label, glyph, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: label,
            tabBarIcon: ({ color, size }) => <AppIcon name={glyph} size={size} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
