import React, { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';

/**
 * The look of the main screen's goal line: a band on the theme's body colour, underlined in
 * its activity colour, one centred line of bold text with its numbers larger (`AppGoalNumber`).
 */
export function AppGoalBand({ theme, children }: { theme: ThemeEntry; children: ReactNode }) {
  return (
    <View style={[styles.band, { backgroundColor: theme.BODY_COLOR, borderBottomColor: theme.ACTIVITY }]}>
      <Text style={[styles.text, { color: theme.FONT_TITLE_COLOR }]}>{children}</Text>
    </View>
  );
}

/** A number inside a goal band. */
export function AppGoalNumber({ theme, children }: { theme: ThemeEntry; children: ReactNode }) {
  return <Text style={[styles.number, { color: theme.ACTIVITY }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  band: { marginTop: 10, paddingVertical: 10, alignItems: 'center', borderBottomWidth: 2 },
  text: { fontFamily: FONT.bold, fontSize: 16, textAlign: 'center' },
  number: { fontSize: 22 },
});
