// Loaded by the web build: the web drawer only moves its closed panel out of view, where its
// buttons still take the keyboard's focus and are read out. `visibility: hidden` takes them out
// of both; on closing it waits for the drawer's 0.3 s slide, on opening it applies at once.
import React, { ComponentType } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';

import type { OffscreenPanelProps } from './offscreenPanel.types';

export const OffscreenPanel = (({ open, children }: OffscreenPanelProps) => (
  <View aria-hidden={!open} style={[styles.fill, open ? styles.open : styles.closed]}>
    {children}
  </View>
)) satisfies ComponentType<OffscreenPanelProps>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  open: { visibility: 'visible', transitionProperty: 'visibility', transitionDuration: '0s' } as ViewStyle,
  closed: {
    visibility: 'hidden',
    transitionProperty: 'visibility',
    transitionDuration: '0s',
    transitionDelay: '0.3s',
  } as ViewStyle,
});
