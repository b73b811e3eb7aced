// Loaded by the phone builds: the system date picker in its spinner style.
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, View } from 'react-native';

import type { DatePickerProps, SystemDatePickerOption } from './datePicker.types';
import { AndroidPicker, PickerBar } from './systemPicker';

export type { DatePickerProps };

const asDay = (date: Date) => date;

/** The system's day picker (day, month and year, no time of day) in its spinner style, with no earliest or latest day. */
export const SystemDatePicker = ((props: DatePickerProps) =>
  Platform.OS === 'android' ? (
    <AndroidPicker mode="date" display="spinner" value={props.value} read={asDay} onPick={props.onPick} onDone={props.onDone} />
  ) : (
    <IosDatePicker {...props} />
  )) satisfies SystemDatePickerOption;

// the wheel reports every change, so both buttons only close it
function IosDatePicker({ value, label, onPick, onDone }: DatePickerProps) {
  return (
    <View accessibilityLabel={label}>
      <PickerBar onClose={onDone} onChoose={onDone} />
      <DateTimePicker
        value={value}
        mode="date"
        display="spinner"
        locale="ru-Ru"
        is24Hour
        textColor="#ffffff"
        themeVariant="dark"
        onValueChange={(_event, day) => onPick(day)}
      />
    </View>
  );
}
