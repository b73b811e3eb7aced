import React from 'react';

import { AppDrawerToggle } from '../components/AppHeaderIcon';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { HeaderGradient } from './HeaderGradient';
import type { OneScreenOptions } from './oneScreenNavigator';

/** The header and ground every screen's navigator shares, with the drawer toggle at the header's left. */
export function navigatorOptions(theme: ThemeEntry): OneScreenOptions {
  return {
    headerBackground: () => <HeaderGradient theme={theme} />,
    headerTintColor: '#ffffff',
    headerTitleAlign: 'center',
    headerLeft: () => <AppDrawerToggle />,
    headerTitleStyle: { fontFamily: FONT.lobster, fontSize: 30 },
    cardStyle: { backgroundColor: theme.BODY_COLOR },
  };
}
