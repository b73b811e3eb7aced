import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../store/hooks';

// Placeholder first screen until the navigation shell lands.
export default function AppNavigation() {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.BODY_COLOR }]}>
      <View style={[styles.header, { backgroundColor: theme.MAIN }]}>
        <Text style={styles.title}>Morvalendibaxte</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 56, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#ffffff', fontFamily: 'lobster', fontSize: 30 },
});
