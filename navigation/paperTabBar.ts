// Of react-native-paper only the tab bar is used. Its index would bring the whole library
// (every component, the portal host, the icon registry) into the first load, so the two
// pieces are taken from their own modules.
export { default as BottomNavigationBar } from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
