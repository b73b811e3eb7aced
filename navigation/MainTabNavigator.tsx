import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { AppIcon } from '../components/AppIcon';
import { useTheme } from '../store/hooks';
import { AppTabBar } from './AppTabBar';
import type { TabParamList } from './routes';
import { BookReadNavigator, MainNavigator, StatisticsNavigator } from './stacks';
import { TAB_ROUTES } from './tabRoutes';

const Tab = createBottomTabNavigator<TabParamList>();

const DESTINATIONS: { [name in keyof TabParamList]: React.ComponentType } = {
  Home: MainNavigator,
  BookRead: BookReadNavigator,
  Statistics: StatisticsNavigator,
};

export function MainTabNavigator() {
  // Read here too, so the bar is redrawn when the theme changes.
  useTheme();
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }} tabBar={(props) => <AppTabBar {...props} />}>
      {TAB_ROUTES.map(({ name, label, glyph }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={DESTINATIONS[name]}
          options={{
            title: label,
            tabBarIcon: ({ color, size }) => <AppIcon name={glyph} size={size} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
