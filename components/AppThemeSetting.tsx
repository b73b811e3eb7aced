import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showSaveFailed } from '../platform/appAlerts';
import { updateStorage } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { darkAware, THEME_LIST, type ThemeEntry } from '../theme/themes';
import { AppPressable } from './AppPressable';

/** The theme list: one choice of nine, a radio group with the current theme chosen. */
export default function AppThemeSetting({ theme }: { theme: ThemeEntry }) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(theme);
  // follow the current theme whenever it changes, whoever changed it
  const [current, setCurrent] = useState(theme);
  if (current !== theme) {
    setCurrent(theme);
    setShown(theme);
  }

  // The mark moves at once; a write that fails leaves the old theme in effect, the mark goes
  // back to it, and the reader is told, as the goal dialog tells.
  const toggleSwitch = async (entry: ThemeEntry) => {
    setShown(entry);
    if (!(await dispatch(updateStorage({ theme: entry })))) {
      setShown(theme);
      showSaveFailed();
    }
  };

  const band = darkAware(theme).controlBand;
  return (
    <View role="radiogroup" aria-label="Тема">
      {THEME_LIST.map((entry) => {
        const on = entry.NAME === shown.NAME;
        return (
          <AppPressable
            key={entry.NAME}
            role="radio"
            aria-checked={on}
            accessibilityLabel={entry.NAME}
            accessibilityState={{ checked: on }}
            onPress={() => void (on || toggleSwitch(entry))}
            style={[styles.row, { backgroundColor: band }]}
          >
            <Text style={[styles.name, { color: theme.FONT_TITLE_COLOR }]}>{entry.NAME}</Text>
            <View style={[styles.ring, { borderColor: theme.FONT_TITLE_COLOR }]}>
              {on && <View style={[styles.dot, { backgroundColor: theme.FONT_TITLE_COLOR }]} />}
            </View>
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  name: { fontFamily: FONT.regular, fontSize: 16 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
