// Loaded by the phone builds: the system time dialog on a 24-hour clock.
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, View } from 'react-native';

import { currentMoment } from '../calendar/clock';
import type { ReminderTime } from '../days/reminderPlan';
import { AndroidPicker, PickerBar } from './systemPicker';
import type { SystemTimePickerOption, TimePickerProps } from './timePicker.types';

export type { TimePickerProps };

const dateAt = ({ hour, minute }: ReminderTime) => {
  const date = currentMoment();
  date.setHours(hour, minute, 0, 0);
  return date;
};
const timeOf = (date: Date): ReminderTime => ({ hour: date.getHours(), minute: date.getMinutes() });

/** The system's time-of-day picker on a 24-hour clock: a dialog on Android, a wheel on iOS. */
export const SystemTimePicker = ((props: TimePickerProps) =>
  Platform.OS === 'android' ? (
    <AndroidPicker mode="time" value={dateAt(props.value)} read={timeOf} onPick={props.onPick} onDone={props.onDone} />
  ) : (
    <IosTimePicker {...props} />
  )) satisfies SystemTimePickerOption;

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
