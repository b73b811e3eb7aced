import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../store/hooks';
import { FONT } from '../theme/fonts';

/** A count badge on the theme's gradient, from the top-left corner to the bottom-right one. */
export default function AppLinearGradient({ count }: { count: number }) {
  const { GRADIENT } = useTheme();
  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
      <Text style={styles.count}>{count}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    minWidth: 120,
    marginVertical: 12,
    paddingHorizontal: 28,
    paddingVertical: 4,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
  },
  count: { color: '#ffffff', fontFamily: FONT.lobster, fontSize: 40 },
});
