import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../store/hooks';
import { FONT } from '../theme/fonts';

/** Shown instead of the app when another tab holds the records database. */
export default function OpenElsewhereScreen() {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.BODY_COLOR }]} role="alert">
      <Text style={[styles.title, { color: theme.ACTIVITY }]}>Morvalendibaxte</Text>
      <Text style={[styles.text, { color: theme.FONT_TITLE_COLOR }]}>
        Приложение уже открыто в другой вкладке. Закройте её и обновите эту страницу — ваши записи в сохранности.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: FONT.lobster, fontSize: 34, marginBottom: 16 },
  text: { fontFamily: FONT.regular, fontSize: 18, textAlign: 'center', lineHeight: 26 },
});
