// Loaded by the phone builds: the system time dialog on a 24-hour clock.
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { ComponentType, useState } from 'react';
import { Platform, View } from 'react-native';

import { currentMoment } from '../calendar/clock';
import type { ReminderTime } from '../days/reminderPlan';
import { AndroidPicker, PickerBar } from './systemPicker';
import type { TimePickerProps } from './timePicker.types';

export type { TimePickerProps };

const dateAt = ({ hour, minute }: ReminderTime) => {
  const date = currentMoment();
  date.setHours(hour, minute, 0, 0);
  return date;
};
const timeOf = (date: Date): ReminderTime => ({ hour: date.getHours(), minute: date.getMinutes() });

/**
 * A time-of-day picker on a 24-hour clock: the system's time dialog on the phone, a small dialog
 * of the app's own with a time field on the web. It is shown while it is mounted.
 */
export const TimePicker = ((props: TimePickerProps) =>
  Platform.OS === 'android' ? (
    <AndroidPicker mode="time" value={dateAt(props.value)} read={timeOf} onPick={props.onPick} onDone={props.onDone} />
  ) : (
    <IosTimePicker {...props} />
  )) satisfies ComponentType<TimePickerProps>;

function IosTimePicker({ value, label, theme, onPick, onDone }: TimePickerProps) {
  const [held, setHeld] = useState(value);
  const finish = (time: ReminderTime | undefined) => {
    onDone();
    onPick(time);
  };
  return (
    <View accessibilityLabel={label} style={{ backgroundColor: theme.MODAL_BACKGROUND }}>
      <PickerBar onClose={() => finish(undefined)} onChoose={() => finish(held)} />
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
