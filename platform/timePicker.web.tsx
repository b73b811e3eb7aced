// Loaded by the web build. The browser's own time field shows "09:00 PM" under an English
// browser whatever the page's language, so the dialog takes the time as typed text on a
// 24-hour clock. It reports once: "Выбрать" hands over a time that reads, "Закрыть", Escape and
// a tap outside hand over none.
import React, { ComponentType, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { readTimeText, timeText } from '../days/reminderPlan';
import { FONT } from '../theme/fonts';
import { useBackClose } from './backHandler';
import type { TimePickerProps } from './timePicker.types';

export const TimePicker = (({ value, label, theme, onPick, onDone }: TimePickerProps) => {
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
    <Modal transparent visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityElementsHidden onPress={dismiss} />
        <View style={[styles.card, { backgroundColor: theme.MODAL_BACKGROUND }]} role="dialog" aria-label={label} aria-modal>
          <Text style={styles.title}>{label}</Text>
          <TextInput
            aria-label="Время"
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
            <Text role="alert" style={styles.wrong}>
              Введите время в виде 21:00: часы от 0 до 23, минуты от 0 до 59.
            </Text>
          )}
          <View style={styles.buttons}>
            <DialogButton text="Закрыть" color={theme.DELETE_BUTTON} onPress={dismiss} />
            <DialogButton text="Выбрать" color={theme.CREATE_BUTTON} onPress={choose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}) satisfies ComponentType<TimePickerProps>;

function DialogButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { width: '80%', maxWidth: 360, borderWidth: 1, borderColor: '#ffffff', padding: 16, paddingBottom: 10 },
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
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18 },
  button: {
    borderWidth: 1,
    borderColor: '#ffffff',
    paddingVertical: 8,
    paddingHorizontal: 16,
    minWidth: 100,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 16 },
  pressed: { opacity: 0.7 },
});
