import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showSaveFailed } from '../platform/appAlerts';
import { updateStorage } from '../store/actions';
import { useAppDispatch, useHighContrast } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { darkAware, type ThemeEntry } from '../theme/themes';
import AppSwitch from './AppSwitch';

const LABEL = 'Высокая контрастность';

/**
 * The switch for the high-contrast palette. It shows what is in force, the system's ask
 * included; a flip stores the reader's own choice, which wins over the system from then on.
 */
export default function AppHighContrastSetting({ theme }: { theme: ThemeEntry }) {
  const dispatch = useAppDispatch();
  const on = useHighContrast();
  // the switch follows the stored record, so a failed write leaves it where it was
  const flip = async (value: boolean) => {
    if (!(await dispatch(updateStorage({ highContrast: value })))) showSaveFailed();
  };
  return (
    <View style={[styles.row, { backgroundColor: darkAware(theme).controlBand }]}>
      <Text style={[styles.name, { color: theme.FONT_TITLE_COLOR }]}>{LABEL}</Text>
      <AppSwitch label={LABEL} value={on} onValueChange={(value) => void flip(value)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    marginTop: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  name: { fontFamily: FONT.regular, fontSize: 16 },
});
