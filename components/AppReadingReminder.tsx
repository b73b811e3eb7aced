import { AppIcon } from './AppIcon';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useReminderBanner } from '../hooks/useReminderBanner';
import { FONT } from '../theme/fonts';
import { darkAware, type ThemeEntry } from '../theme/themes';
import { AppPressable } from './AppPressable';

/** The open app's reading reminder where the system raises none; a tap closes it for the day. */
export default function AppReadingReminder({ theme }: { theme: ThemeEntry }) {
  const { due, pages, goal, close } = useReminderBanner();
  if (!due) return null;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={`Напоминание: сегодня прочитано ${pages} из ${goal} стр.`}
      accessibilityHint="Закрыть до завтра"
      onPress={close}
      style={[styles.banner, { backgroundColor: darkAware(theme).readingReminder }]}
    >
      <Text style={styles.text}>
        Напоминание: сегодня прочитано {pages} из {goal} стр.
      </Text>
      <AppIcon name="close" size={20} color="#ffffff" />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff',
  },
  text: { flex: 1, color: '#ffffff', fontFamily: FONT.bold, fontSize: 14, textAlign: 'center' },
});
