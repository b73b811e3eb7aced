import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { FONT } from '../theme/fonts';
import { darkAware, ThemeEntry } from '../theme/themes';
import { mergeCounter, planReservation, RESERVATION_KEY, RESERVATION_SEEN } from '../store/openCounters';
import { useAppDispatch } from '../store/hooks';
import { useOpenCounter } from '../hooks/useOpenCounter';
import { AppPressable } from './AppPressable';

/** How long the banner must have been on screen before it counts as seen. */
export const BANNER_SEEN_MS = 1500;

/**
 * The banner that reminds of backups at every hundredth opening of the main screen. It is
 * written off only once it has been seen: drawn with a size for `BANNER_SEEN_MS`, or closed by
 * the reader; a start that ends sooner keeps it due for the next one.
 */
export default function AppReservationNotification({ theme }: { theme: ThemeEntry }) {
  const [shown, setShown] = useOpenCounter(RESERVATION_KEY, planReservation);
  const dispatch = useAppDispatch();
  const [drawn, setDrawn] = useState(false);
  const seen = useRef(false);
  const markSeen = useCallback(() => {
    if (seen.current) return;
    seen.current = true;
    void dispatch(mergeCounter(RESERVATION_KEY, RESERVATION_SEEN));
  }, [dispatch]);

  useEffect(() => {
    if (!shown || !drawn) return;
    const timer = setTimeout(markSeen, BANNER_SEEN_MS);
    return () => clearTimeout(timer);
  }, [shown, drawn, markSeen]);

  if (!shown) return null;
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setDrawn(nativeEvent.layout.width > 0 && nativeEvent.layout.height > 0);
  const handleClose = () => {
    markSeen();
    setShown(false);
  };
  return (
    <View
      style={[styles.banner, { backgroundColor: darkAware(theme).reminderBanner }]}
      accessibilityRole="alert"
      onLayout={handleLayout}
    >
      <Text style={styles.text}>Для сохранения данных не забывайте делать резервные копии! </Text>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel="Скрыть напоминание"
        onPress={handleClose}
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
