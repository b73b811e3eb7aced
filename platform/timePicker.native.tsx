// Loaded by the phone builds: the system time dialog on a 24-hour clock.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { ComponentType, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReminderTime } from '../days/reminderPlan';
import type { TimePickerProps } from './timePicker.types';

const dateAt = ({ hour, minute }: ReminderTime) => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
};
const timeOf = (date: Date): ReminderTime => ({ hour: date.getHours(), minute: date.getMinutes() });

export const TimePicker = ((props: TimePickerProps) =>
  Platform.OS === 'android' ? (
    <AndroidTimePicker {...props} />
  ) : (
    <IosTimePicker {...props} />
  )) satisfies ComponentType<TimePickerProps>;

// Opened imperatively once per mount, as the date picker is: the component form reopens the
// system dialog whenever its callbacks change identity.
function AndroidTimePicker({ value, onPick, onDone }: TimePickerProps) {
  const latest = useRef({ value, onPick, onDone });
  useLayoutEffect(() => {
    latest.current = { value, onPick, onDone };
  });
  useEffect(() => {
    let alive = true;
    const report = (time: ReminderTime | undefined) => {
      if (!alive) return;
      latest.current.onDone();
      latest.current.onPick(time);
    };
    DateTimePickerAndroid.open({
      value: dateAt(latest.current.value),
      mode: 'time',
      is24Hour: true,
      onValueChange: (_event, date) => report(date ? timeOf(date) : undefined),
      onDismiss: () => report(undefined),
      onError: () => report(undefined),
    });
    return () => {
      alive = false;
      DateTimePickerAndroid.dismiss('time').catch(() => undefined);
    };
  }, []);
  return null;
}

function IosTimePicker({ value, label, theme, onPick, onDone }: TimePickerProps) {
  const [held, setHeld] = useState(value);
  return (
    <View accessibilityLabel={label} style={{ backgroundColor: theme.MODAL_BACKGROUND }}>
      <View style={styles.bar}>
        <BarButton
          text="Закрыть"
          onPress={() => {
            onDone();
            onPick(undefined);
          }}
        />
        <BarButton
          text="Выбрать"
          onPress={() => {
            onDone();
            onPick(held);
          }}
        />
      </View>
      <DateTimePicker
        value={dateAt(held)}
        mode="time"
        display="spinner"
        locale="ru-Ru"
        is24Hour
        textColor="#ffffff"
        themeVariant="dark"
        onValueChange={(_event, date) => date && setHeld(timeOf(date))}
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
