import { LinearGradient } from 'expo-linear-gradient';
import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import type { ThemeEntry } from '../theme/themes';

type Props = { theme: ThemeEntry; style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The theme's two gradient colours, from the top-left corner to the bottom-right one. It fills
 * its parent unless the caller gives it a size of its own.
 */
export function HeaderGradient({ theme, style, children }: Props) {
  return (
    <LinearGradient colors={theme.GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={style ?? styles.fill}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
