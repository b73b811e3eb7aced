import { createStackNavigator } from '@react-navigation/stack';
import React, { ComponentType } from 'react';

import AboutScreen from '../screens/AboutScreen';
import AppsScreen from '../screens/AppsScreen';
import BookReadScreen from '../screens/BookReadScreen';
import MainScreen from '../screens/MainScreen';
import SettingScreen from '../screens/SettingScreen';
import StatisticsScreen from '../screens/StatisticsScreen';
import { useTheme } from '../store/hooks';
import { navigatorOptions } from './navigatorOptions';

// Each stack reads the theme itself, so a theme change redraws its header and card at once.
function oneScreenStack(name: string, screen: ComponentType) {
  const Stack = createStackNavigator();
  function OneScreenNavigator() {
    const theme = useTheme();
    return (
      <Stack.Navigator initialRouteName={name} screenOptions={navigatorOptions(theme)}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  }
  OneScreenNavigator.displayName = `${name}Navigator`;
  return OneScreenNavigator;
}

export const MainNavigator = oneScreenStack('Main', MainScreen);
export const BookReadNavigator = oneScreenStack('BookRead', BookReadScreen);
export const StatisticsNavigator = oneScreenStack('Statistics', StatisticsScreen);
export const AboutNavigator = oneScreenStack('About', AboutScreen);
export const AppsNavigator = oneScreenStack('Apps', AppsScreen);
export const SettingNavigator = oneScreenStack('Setting', SettingScreen);
