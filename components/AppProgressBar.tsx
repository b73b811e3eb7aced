import React from 'react';
import { StyleSheet, View } from 'react-native';

import { darkAware, type ThemeEntry } from '../theme/themes';

type Props = { theme: ThemeEntry; value: number; max: number; label: string };

/** A bar filled in the theme's activity colour for `value` of `max` (full once reached). */
export default function AppProgressBar({ theme, value, max, label }: Props) {
  const share = max > 0 ? Math.min(1, value / max) : 0;
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.min(value, max)}
      style={[styles.track, { backgroundColor: darkAware(theme).controlBand, borderColor: theme.ACTIVITY }]}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: theme.ACTIVITY }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 14, borderWidth: 1, borderRadius: 7, overflow: 'hidden', width: '100%' },
  fill: { height: '100%' },
});
