// Loaded by the phone builds: the system date picker in its spinner style.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { ComponentType, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

const LOCALE = 'ru-Ru';

export const DatePicker = ((props: DatePickerProps) =>
  Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  )) satisfies ComponentType<DatePickerProps>;

// The Android picker is a system dialog of its own. It is opened imperatively once per mount:
// the library's component form reopens the dialog whenever its callbacks change identity.
function AndroidDatePicker({ value, onPick, onDone }: DatePickerProps) {
  const latest = useRef({ value, onPick, onDone });
  useLayoutEffect(() => {
    latest.current = { value, onPick, onDone };
  });
  useEffect(() => {
    let alive = true;
    const report = (day: Date | undefined) => {
      if (!alive) return;
      latest.current.onDone();
      latest.current.onPick(day);
    };
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'date',
      display: 'spinner',
      is24Hour: true,
      onValueChange: (_event, day) => report(day),
      onDismiss: () => report(undefined),
      // a dialog that cannot be shown counts as dismissed, so the row's button works again
      onError: () => report(undefined),
    });
    return () => {
      alive = false;
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, []);
  return null;
}

function IosDatePicker({ value, label, onPick, onDone }: DatePickerProps) {
  return (
    <View accessibilityLabel={label}>
      <View style={styles.bar}>
        <BarButton text="Закрыть" onPress={onDone} />
        <BarButton text="Выбрать" onPress={onDone} />
      </View>
      <DateTimePicker
        value={value}
        mode="date"
        display="spinner"
        locale={LOCALE}
        is24Hour
        textColor="#ffffff"
        themeVariant="dark"
        onValueChange={(_event, day) => onPick(day)}
      />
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
