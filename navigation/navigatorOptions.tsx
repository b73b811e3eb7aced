import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import { AppDrawerToggleIcon } from '../components/AppHeaderIcon';
import { AppHeaderTitle } from '../components/AppHeaderTitle';
import type { ThemeEntry } from '../theme/themes';
import { HeaderGradient } from './HeaderGradient';
import type { OneScreenOptions } from './oneScreenNavigator';

/** The header's left item on every screen: opens or closes the drawer. */
function AppDrawerToggle() {
  const navigation = useNavigation();
  return <AppDrawerToggleIcon onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />;
}

/** The header and ground every screen's navigator shares, with the drawer toggle at the header's left. */
export function navigatorOptions(theme: ThemeEntry): OneScreenOptions {
  return {
    headerBackground: () => <HeaderGradient theme={theme} />,
    headerTintColor: '#ffffff',
    // laid out from the left edge, the title centres itself on the screen and fits a narrow one
    headerTitleAlign: 'left',
    headerTitle: ({ children }) => <AppHeaderTitle text={children} />,
    headerLeft: () => <AppDrawerToggle />,
    cardStyle: { backgroundColor: theme.BODY_COLOR },
  };
}
