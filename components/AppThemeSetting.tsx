import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showSaveFailed } from '../platform/appAlerts';
import { updateStorage } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { darkAware, THEME_LIST, type ThemeEntry } from '../theme/themes';
import AppSwitch from './AppSwitch';

/** The theme list: one switch per theme, the current one on. */
export default function AppThemeSetting({ theme }: { theme: ThemeEntry }) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(theme);
  // follow the current theme whenever it changes, whoever changed it
  const [current, setCurrent] = useState(theme);
  if (current !== theme) {
    setCurrent(theme);
    setShown(theme);
  }

  // The switches move at once; flipping one off stores its theme too, so one is always on.
  // A write that fails leaves the old theme in effect, the switches go back to it, and the
  // reader is told, as the goal dialog tells.
  const toggleSwitch = async (entry: ThemeEntry) => {
    setShown(entry);
    if (!(await dispatch(updateStorage({ theme: entry })))) {
      setShown(theme);
      showSaveFailed();
    }
  };

  const band = darkAware(theme).controlBand;
  return (
    <View>
      {THEME_LIST.map((entry) => {
        const on = entry.NAME === shown.NAME;
        return (
          <View key={entry.NAME} style={[styles.row, { backgroundColor: band }]}>
            <Text style={[styles.name, { color: theme.FONT_TITLE_COLOR }]}>{entry.NAME}</Text>
            <AppSwitch label={entry.NAME} value={on} onValueChange={() => void toggleSwitch(entry)} />
          </View>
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
});
