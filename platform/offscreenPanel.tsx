// Loaded by the phone builds: the native drawer already hides its closed panel from TalkBack
// and VoiceOver, and a phone has no tab order to leave.
import React, { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OffscreenPanelProps } from './offscreenPanel.types';

export type { OffscreenPanelProps };

/**
 * A panel that slides off screen when closed (the drawer): while closed it is out of the
 * keyboard's tab order and out of what a screen reader reads; it stays drawn until it has slid
 * away. It fills its parent.
 */
export const OffscreenPanel = (({ children }: OffscreenPanelProps) => (
  <View style={styles.fill}>{children}</View>
)) satisfies ComponentType<OffscreenPanelProps>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
