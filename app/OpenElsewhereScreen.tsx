import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppPressable } from '../components/AppPressable';

import { recordsOwner } from '../platform/recordsOwner';
import { useTheme } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { logFailure } from '../language/failureLog';
import { noticeStyles, StartNotice } from './StartNotice';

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
    <StartNotice text="Приложение уже открыто в другой вкладке, и ваши записи в сохранности там. Закройте ту вкладку, чтобы открыть их здесь.">
      {taking ? (
        <Text style={[noticeStyles.text, styles.waiting, { color: theme.FONT_TITLE_COLOR }]}>
          Записи откроются здесь, как только другая вкладка будет закрыта.
        </Text>
      ) : (
        <AppPressable accessibilityRole="button" onPress={takeOver} style={[styles.button, { backgroundColor: theme.MAIN }]}>
          <Text style={styles.buttonText}>Открыть здесь</Text>
        </AppPressable>
      )}
    </StartNotice>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 24 },
  button: { marginTop: 24, borderRadius: 4, borderWidth: 1, borderColor: '#ffffff', paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 16 },
});
