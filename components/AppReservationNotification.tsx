import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { FONT } from '../theme/fonts';
import { darkAware, ThemeEntry } from '../theme/themes';
import { planReservation, RESERVATION_KEY } from '../store/openCounters';
import { useOpenCounter } from '../hooks/useOpenCounter';
import { AppPressable } from './AppPressable';

/** The banner that reminds of backups at every hundredth opening of the main screen. */
export default function AppReservationNotification({ theme }: { theme: ThemeEntry }) {
  const [shown, setShown] = useOpenCounter(RESERVATION_KEY, planReservation);
  if (!shown) return null;
  return (
    <View style={[styles.banner, { backgroundColor: darkAware(theme).reminderBanner }]} accessibilityRole="alert">
      <Text style={styles.text}>Для сохранения данных не забывайте делать резервные копии! </Text>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel="Скрыть напоминание"
        onPress={() => setShown(false)}
        hitSlop={8}
        style={styles.close}
      >
        <AppIcon name="close" size={22} color="#ffffff" />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { width: '90%', color: '#ffffff', fontFamily: FONT.bold, fontSize: 14, textAlign: 'center', paddingLeft: 8 },
  close: { flex: 1, alignItems: 'center' },
});
