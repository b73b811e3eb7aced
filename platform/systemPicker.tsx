// The phone's system date and time pickers, drawn the same way whatever they pick: on Android a
// system dialog opened once, on iOS a wheel under a bar of "Закрыть" and "Выбрать".
import { AndroidNativeProps, DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type AndroidPickerProps<T> = {
  mode: 'date' | 'time';
  display?: AndroidNativeProps['display'];
  /** The moment the dialog opens at. */
  value: Date;
  /** What the dialog's answer means to the caller (a day, a time of day). */
  read: (date: Date) => T;
  onPick: (picked: T | undefined) => void;
  onDone: () => void;
};

/**
 * The Android system dialog. It is opened imperatively once per mount: the library's component
 * form reopens the dialog whenever its callbacks change identity. It reports once, then `onDone`.
 */
export function AndroidPicker<T>({ mode, display, value, read, onPick, onDone }: AndroidPickerProps<T>) {
  const latest = useRef({ value, read, onPick, onDone });
  useLayoutEffect(() => {
    latest.current = { value, read, onPick, onDone };
  });
  useEffect(() => {
    let alive = true;
    const report = (date: Date | undefined) => {
      if (!alive) return;
      latest.current.onDone();
      latest.current.onPick(date ? latest.current.read(date) : undefined);
    };
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode,
      display,
      is24Hour: true,
      onValueChange: (_event, date) => report(date),
      onDismiss: () => report(undefined),
      // a dialog that cannot be shown counts as dismissed, so the row's button works again
      onError: () => report(undefined),
    });
    return () => {
      alive = false;
      DateTimePickerAndroid.dismiss(mode).catch(() => undefined);
    };
  }, [mode, display]);
  return null;
}

/** The bar above an iOS wheel. */
export function PickerBar({ onClose, onChoose }: { onClose: () => void; onChoose: () => void }) {
  return (
    <View style={styles.bar}>
      <BarButton text="Закрыть" onPress={onClose} />
      <BarButton text="Выбрать" onPress={onChoose} />
    </View>
  );
}

function BarButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} hitSlop={8}>
      <Text style={styles.barText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 12 },
  barText: { color: '#ffffff', fontSize: 16 },
});
