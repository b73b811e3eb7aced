import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../components/AppPressable';

import { recordsOwner } from '../platform/recordsOwner';
import { useTheme } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { logFailure } from '../language/failureLog';

/**
 * Shown instead of the app when another tab holds the records database. "Открыть здесь" takes
 * them over as soon as that tab has let go of them (closed), and opens the app here.
 */
export default function OpenElsewhereScreen() {
  const theme = useTheme();
  const [taking, setTaking] = useState(false);
  const takeOver = () => {
    setTaking(true);
    recordsOwner.takeRecordsOver().catch((error: unknown) => {
      logFailure('Taking the records over', error);
      setTaking(false);
    });
  };
  return (
    <View style={[styles.screen, { backgroundColor: theme.BODY_COLOR }]} role="alert">
      <Text style={[styles.title, { color: theme.ACTIVITY }]}>Morvalendibaxte</Text>
      <Text style={[styles.text, { color: theme.FONT_TITLE_COLOR }]}>
        Приложение уже открыто в другой вкладке, и ваши записи в сохранности там. Закройте ту вкладку, чтобы открыть их здесь.
      </Text>
      {taking ? (
        <Text style={[styles.text, styles.waiting, { color: theme.FONT_TITLE_COLOR }]}>
          Записи откроются здесь, как только другая вкладка будет закрыта.
        </Text>
      ) : (
        <AppPressable accessibilityRole="button" onPress={takeOver} style={[styles.button, { backgroundColor: theme.MAIN }]}>
          <Text style={styles.buttonText}>Открыть здесь</Text>
        </AppPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: FONT.lobster, fontSize: 34, marginBottom: 16 },
  text: { fontFamily: FONT.regular, fontSize: 18, textAlign: 'center', lineHeight: 26 },
  waiting: { marginTop: 24 },
  button: { marginTop: 24, borderRadius: 4, borderWidth: 1, borderColor: '#ffffff', paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 16 },
});
