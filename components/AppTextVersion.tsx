import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { appVersion } from '../platform/appVersion';
import { FONT } from '../theme/fonts';

/** "Version: " and the app's version name, in the colour the caller gives. */
export default function AppTextVersion({ color }: { color: string }) {
  return (
    <Text style={[styles.label, { color }]}>
      Version: <Text style={styles.value}>{appVersion()}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT.regular, fontSize: 14 },
  value: { fontFamily: FONT.bold },
});
