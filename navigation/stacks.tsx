import React, { ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import MainScreen from '../screens/MainScreen';
import { useTheme } from '../store/hooks';
import { navigatorOptions } from './navigatorOptions';
import { createOneScreenNavigator } from './oneScreenNavigator';
import type { StackParamList } from './routes';

// Only the main screen is part of the first load; every other screen (and what it alone
// needs: the chart, the pickers, the swipe rows) is fetched the first time it is opened.
const BookReadScreen = lazy(() => import('../screens/BookReadScreen'));
const StatisticsScreen = lazy(() => import('../screens/StatisticsScreen'));
const AboutScreen = lazy(() => import('../screens/AboutScreen'));
const AppsScreen = lazy(() => import('../screens/AppsScreen'));
const SettingScreen = lazy(() => import('../screens/SettingScreen'));

function ScreenLoading() {
  const theme = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: theme.BODY_COLOR }]}>
      <ActivityIndicator size="large" color={theme.ACTIVITY} />
    </View>
  );
}

const whenLoaded = (Screen: ComponentType) =>
  function LoadedScreen() {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen />
      </Suspense>
    );
  };

// Each navigator reads the theme itself, so a theme change redraws its header and ground at once.
function oneScreenStack(name: keyof StackParamList, screen: ComponentType) {
  const Stack = createOneScreenNavigator<StackParamList>();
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
export const BookReadNavigator = oneScreenStack('BookRead', whenLoaded(BookReadScreen));
export const StatisticsNavigator = oneScreenStack('Statistics', whenLoaded(StatisticsScreen));
export const AboutNavigator = oneScreenStack('About', whenLoaded(AboutScreen));
export const AppsNavigator = oneScreenStack('Apps', whenLoaded(AppsScreen));
export const SettingNavigator = oneScreenStack('Setting', whenLoaded(SettingScreen));

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
