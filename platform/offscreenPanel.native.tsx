// Loaded by the phone builds: the native drawer already hides its closed panel from TalkBack
// and VoiceOver, and a phone has no tab order to leave.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OffscreenPanelProps } from './offscreenPanel';

export const OffscreenPanel = ({ children }: OffscreenPanelProps) => <View style={styles.fill}>{children}</View>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
