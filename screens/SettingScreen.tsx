/*
 * Lays out the settings as one scrolling column, with each section a component of its own. The
 * screen reads the stored settings and the theme, passes the theme to the sections and hands the
 * two goals their current values. It saves nothing itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppDayStartSetting from '../components/AppDayStartSetting';
import AppPurpose from '../components/AppPurpose';
import AppReminder from '../components/AppReminder';
import AppRecordsExchange from '../components/AppRecordsExchange';
import AppReservation from '../components/AppReservation';
import { AppSettingTitle } from '../components/AppSettingSection';
import AppHighContrastSetting from '../components/AppHighContrastSetting';
import AppThemeSetting from '../components/AppThemeSetting';
import AppWallpaper from '../components/AppWallpaper';
import AppYearGoal from '../components/AppYearGoal';
import { useScreenHeader } from '../hooks/useScreenHeader';
import { useStorage, useTheme } from '../store/hooks';
import { yearBooksOf } from '../theme/settingsRecord';

/**
 * Everything the user can set, in this order: the backup, import and export of the records, the
 * daily and yearly goals, the hour a new day starts at, the reminder, the wallpaper and the theme.
 */
export default function SettingScreen() {
  // The whole record is kept beside `purpose` because yearBooksOf takes the record, not a single
  // field.
  const storage = useStorage();
  const { purpose } = storage;
  const theme = useTheme();
  useScreenHeader({ title: 'Настройки' });
  // With "handled", a tap on a button while the keyboard is open reaches that button at once,
  // instead of being spent on closing the keyboard.
  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.BODY_COLOR }}
      contentContainerStyle={styles.content}
    >
      <AppReservation theme={theme} />
      <AppRecordsExchange theme={theme} />
      <AppPurpose theme={theme} purpose={purpose} />
      <AppYearGoal theme={theme} yearBooks={yearBooksOf(storage)} />
      <AppDayStartSetting theme={theme} />
      <AppReminder theme={theme} />
      <AppWallpaper theme={theme} />
      <AppSettingTitle theme={theme} title="Тема" />
      <AppThemeSetting theme={theme} />
      <AppHighContrastSetting theme={theme} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height of the screen, and `end` leaves a gap below the last
 * setting.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  end: { height: 20 },
});
