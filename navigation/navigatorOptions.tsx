import React from 'react';

import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { HeaderGradient } from './HeaderGradient';
import type { OneScreenOptions } from './oneScreenNavigator';

/** The header and ground every screen's navigator shares. */
export function navigatorOptions(theme: ThemeEntry): OneScreenOptions {
  return {
    headerBackground: () => <HeaderGradient theme={theme} />,
    headerTintColor: '#ffffff',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: FONT.lobster, fontSize: 30 },
    cardStyle: { backgroundColor: theme.BODY_COLOR },
  };
}
