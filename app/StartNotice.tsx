/*
 * Draws a centred full-screen message in the stored theme's colours, with room for extra content
 * under the text. The theme is read from the store, so it needs the store provider above it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../store/hooks';
import { FONT } from '../theme/fonts';

/** The screen shown instead of the app when its records cannot be opened here: the app's name and why. */
export function StartNotice({ text, children }: { text: string; children?: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.BODY_COLOR }]} role="alert">
      <Text style={[styles.title, { color: theme.ACTIVITY }]}>Morvalendibaxte</Text>
      <Text style={[styles.text, { color: theme.FONT_TITLE_COLOR }]}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * Exported so that other views can set text in the notice's style. It must stay above `styles`,
 * which reads `noticeStyles.text` while the module loads; the other way round, that read would
 * throw.
 */
export const noticeStyles = StyleSheet.create({
  text: { fontFamily: FONT.regular, fontSize: 18, textAlign: 'center', lineHeight: 26 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: FONT.lobster, fontSize: 34, marginBottom: 16 },
  text: noticeStyles.text,
});
