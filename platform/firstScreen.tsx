// Loaded by the phone builds: the navigators are part of the app's one bundle, so the app
// waits the moment they take to load instead of drawing its first screen twice.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FirstScreen } from './firstScreen.types';

export const drawnBeforeNavigation = (() => false) satisfies FirstScreen['drawnBeforeNavigation'];

export const fetchNavigators = (() => undefined) satisfies FirstScreen['fetchNavigators'];

export const ShownOnly = (({ children }) => (
  <View style={styles.fill} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
    {children}
  </View>
)) satisfies FirstScreen['ShownOnly'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
