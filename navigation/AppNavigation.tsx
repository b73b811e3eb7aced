// navigation/: the drawer, the tabs and the one-screen navigators, their typed routes, and the app's outgoing links.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer, Theme } from '@react-navigation/native';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import React, { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { startHistory } from '../platform/backHandler';
import { useTheme } from '../store/hooks';
import { darkAware, ThemeEntry } from '../theme/themes';
import { AppDrawerContent } from './AppDrawerContent';
import { DRAWER_ROUTES } from './drawerRoutes';
import { MainTabNavigator } from './MainTabNavigator';
import type { DrawerParamList } from './routes';
import { isInnerScreen, LINKING } from './screenPaths';
import { AboutNavigator, AppsNavigator, SettingNavigator } from './stacks';

const Drawer = createDrawerNavigator<DrawerParamList>();
// The web's declaration of the status bar takes no props (it draws nothing there); the phone's
// takes the style.
const StatusBar = ExpoStatusBar as ComponentType<{ style: 'light' }>;

// before the container reads the address, so Back from a screen opened by its address reaches
// the main screen first
startHistory(isInnerScreen);

const DESTINATIONS: { [name in keyof DrawerParamList]: React.ComponentType } = {
  MainTab: MainTabNavigator,
  About: AboutNavigator,
  Apps: AppsNavigator,
  Setting: SettingNavigator,
};

const navigationColours = (theme: ThemeEntry): Theme => ({
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.ACTIVITY,
    background: theme.BODY_COLOR,
    card: darkAware(theme).barBackground,
    text: theme.FONT_TITLE_COLOR,
    border: darkAware(theme).separator,
  },
});

/**
 * The phone draws its app edge to edge, so the status bar has no colour of its own: a band in
 * the theme's main colour sits under it, and the frame below is told there is no top inset.
 */
function StatusBarBand({ color, children }: { color: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <View style={{ height: insets.top, backgroundColor: color }} />
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

export default function AppNavigation() {
  const theme = useTheme();
  const { barBackground } = darkAware(theme);
  return (
    <NavigationContainer theme={navigationColours(theme)} linking={LINKING}>
      <StatusBar style="light" />
      <StatusBarBand color={theme.MAIN}>
        <Drawer.Navigator
          initialRouteName="MainTab"
          drawerContent={(props) => <AppDrawerContent {...props} />}
          screenOptions={{
            headerShown: false,
            drawerStyle: { backgroundColor: barBackground },
            drawerActiveTintColor: theme.ACTIVITY,
            drawerInactiveTintColor: theme.DRAWER_ICON,
            // the dimmed screen beside the open drawer closes it when tapped
            overlayAccessibilityLabel: 'Закрыть меню',
          }}
        >
          {DRAWER_ROUTES.map(({ name, label }) => (
            <Drawer.Screen key={name} name={name} component={DESTINATIONS[name]} options={{ title: label }} />
          ))}
        </Drawer.Navigator>
      </StatusBarBand>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
