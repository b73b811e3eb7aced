import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { AppIcon, Glyph } from '../components/AppIcon';
import { useTheme } from '../store/hooks';
import { AppTabBar } from './AppTabBar';
import type { TabParamList } from './routes';
import { BookReadNavigator, MainNavigator, StatisticsNavigator } from './stacks';

const Tab = createBottomTabNavigator<TabParamList>();

const TABS: { name: keyof TabParamList; label: string; glyph: Glyph; component: React.ComponentType }[] = [
  { name: 'Home', label: 'Трекер', glyph: 'calendar-month', component: MainNavigator },
  { name: 'BookRead', label: 'Книги', glyph: 'book-open-variant', component: BookReadNavigator },
  { name: 'Statistics', label: 'Статистика', glyph: 'chart-bar', component: StatisticsNavigator },
];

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
