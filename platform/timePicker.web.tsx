// Loaded by the web build. The browser's own time field shows "09:00 PM" under an English
// browser whatever the page's language, so the dialog takes the time as typed text on a
// 24-hour clock. It reports once: "Выбрать" hands over a time that reads, "Закрыть", Escape and
// a tap outside hand over none.
import React, { ComponentType, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';

import { AppDialogButton, AppDialogButtonRow, DialogWindow } from '../components/AppDialog';
import PickerModal from './pickerModal.web';
import { readTimeText, timeText } from '../days/reminderPlan';
import { FONT } from '../theme/fonts';
import { useBackClose } from './backHandler';
import type { TimePickerProps } from './timePicker.types';

export const TimePicker = (({ value, label, theme, onPick, onDone }: TimePickerProps) => {
  const { width } = useWindowDimensions();
  const [text, setText] = useState(() => timeText(value));
  const [wrong, setWrong] = useState(false);
  const dismiss = () => {
    onDone();
    onPick(undefined);
  };
  useBackClose(true, dismiss);
  const choose = () => {
    const time = readTimeText(text);
    if (!time) return setWrong(true);
    onDone();
    onPick(time);
  };
  return (
    <PickerModal onClose={dismiss}>
      <DialogWindow
        theme={theme}
        label={label}
        width={Math.min(width * 0.8, 360)}
        footer={
          <AppDialogButtonRow>
            <AppDialogButton text="Закрыть" color={theme.DELETE_BUTTON} onPress={dismiss} />
            <AppDialogButton text="Выбрать" color={theme.CREATE_BUTTON} onPress={choose} />
          </AppDialogButtonRow>
        }
      >
        <Text style={styles.title}>{label}</Text>
        <TextInput
          aria-label="Время"
          // the message under the field is its description while it shows, and the field says it is wrong
          aria-invalid={wrong}
          aria-describedby={wrong ? WRONG_ID : undefined}
          value={text}
          onChangeText={(next) => {
            setText(next.replace(/[^\d:.]/g, '').slice(0, 5));
            setWrong(false);
          }}
          onSubmitEditing={choose}
          inputMode="numeric"
          placeholder="21:00"
          placeholderTextColor="#d0d0d0"
          autoFocus
          style={styles.field}
        />
        {wrong && (
          <Text role="alert" nativeID={WRONG_ID} style={styles.wrong}>
            Введите время в виде 21:00: часы от 0 до 23, минуты от 0 до 59.
          </Text>
        )}
      </DialogWindow>
    </PickerModal>
  );
}) satisfies ComponentType<TimePickerProps>;

const WRONG_ID = 'reminder-time-wrong';

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 16, textAlign: 'center', marginBottom: 12 },
  field: {
    alignSelf: 'center',
    width: '50%',
    color: '#ffffff',
    fontFamily: FONT.bold,
    fontSize: 22,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff',
    paddingVertical: 4,
  },
  wrong: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 14, textAlign: 'center', marginTop: 10 },
});
