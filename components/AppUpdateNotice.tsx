import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT } from '../theme/fonts';
import { darkAware, ThemeEntry } from '../theme/themes';
import { AppPressable } from './AppPressable';

type Props = {
  theme: ThemeEntry;
  onUpdate: () => void;
  /** The app moves to the new version once the reader has finished what is in hand. */
  held?: boolean;
};

/**
 * The line that says a new version is ready, with the button that moves the app to it; while
 * an open dialog or an import holds the page, the line says the update will follow.
 */
export default function AppUpdateNotice({ theme, onUpdate, held = false }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.notice, { backgroundColor: theme.MAIN, paddingTop: top + 6, borderColor: darkAware(theme).separator }]}
      accessibilityRole="alert"
    >
      {held ? (
        <Text style={styles.text}>Новая версия загрузится, как только вы закончите</Text>
      ) : (
        <>
          <Text style={styles.text}>Доступна новая версия</Text>
          <AppPressable accessibilityRole="button" onPress={onUpdate} hitSlop={8} style={styles.button}>
            <Text style={[styles.buttonText, { color: theme.MAIN }]}>Обновить</Text>
          </AppPressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, color: '#ffffff', fontFamily: FONT.regular, fontSize: 14 },
  button: { backgroundColor: '#ffffff', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 5 },
  buttonText: { fontFamily: FONT.bold, fontSize: 14 },
});
