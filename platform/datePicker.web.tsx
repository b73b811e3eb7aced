// Loaded by the web build: the browsers have no spinner picker to call, so the app draws a
// small dialog of its own around the browser's date field. Like the Android dialog it reports
// once: "Выбрать" hands over the picked day, "Закрыть", Escape and a tap outside hand over none.
import React, { ComponentType, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The browser date field's text ("yyyy-mm-dd") of a day. */
export const dateInputText = (day: Date) => `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * The day in the browser date field's text, or undefined when it holds none. The field also
 * takes years of five and six digits, which no "dd.mm.yyyy" text can hold, so only 1 to 9999 pass.
 */
export function readDateInput(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day, 12, 0, 0, 0);
  // years below 100 would otherwise be read as 19xx
  date.setFullYear(year);
  if (year < 1 || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

export const DatePicker = (({ value, label, onPick, onDone }: DatePickerProps) => {
  const [text, setText] = useState(() => dateInputText(value));
  const finish = (day: Date | undefined) => {
    onDone();
    onPick(day);
  };
  const dismiss = () => finish(undefined);
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityElementsHidden onPress={dismiss} />
        <View style={styles.card} role="dialog" aria-label={label} aria-modal>
          <Text style={styles.title}>{label}</Text>
          <input
            type="date"
            aria-label={label}
            value={text}
            min="0001-01-01"
            max="9999-12-31"
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <DialogButton text="Закрыть" onPress={dismiss} />
            <DialogButton text="Выбрать" onPress={() => finish(readDateInput(text))} />
          </View>
        </View>
      </View>
    </Modal>
  );
}) satisfies ComponentType<DatePickerProps>;

function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

// A plain DOM element takes a CSS style object, not a react-native style.
const inputStyle = {
  fontSize: 18,
  padding: 8,
  margin: '4px 0 8px',
  border: '1px solid #bdbdbd',
  borderRadius: 4,
  color: '#202124',
  background: '#ffffff',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { width: '80%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 4, padding: 20, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#202124', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
});
