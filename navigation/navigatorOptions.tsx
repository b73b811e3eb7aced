import { StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import React from 'react';

import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { HeaderGradient } from './HeaderGradient';

/** The header and card look every one-screen stack shares. */
export function navigatorOptions(theme: ThemeEntry): StackNavigationOptions {
  return {
    ...TransitionPresets.RevealFromBottomAndroid,
    presentation: 'modal',
    headerBackground: () => <HeaderGradient theme={theme} />,
    headerTintColor: '#ffffff',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: FONT.lobster, fontSize: 30 },
    cardStyle: { backgroundColor: theme.BODY_COLOR },
  };
}
