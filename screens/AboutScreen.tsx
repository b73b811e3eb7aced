import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenHeader } from '../components/useScreenHeader';
import { useTheme } from '../store/hooks';

// Placeholder until this screen is built.
export default function AboutScreen() {
  const theme = useTheme();
  useScreenHeader({ title: 'О приложении' });
  return (
    <View style={[styles.screen, { backgroundColor: theme.BODY_COLOR }]}>
      <Text style={{ color: theme.FONT_TITLE_COLOR }}>О приложении</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
