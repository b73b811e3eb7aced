// Loaded by the web build: the browser's own date field shows the browser's locale and colours,
// so the app draws the dialog itself with its month grid (components/AppMonthPicker). Like the
// Android dialog it reports once: "Выбрать" hands over the picked day, "Закрыть", Escape, Back
// and a tap outside hand over none.
import React, { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppMonthPicker from '../components/AppMonthPicker';
import { useBackClose } from './backHandler';
import type { DatePickerProps } from './datePicker.types';

const PADDING = 12;

export const DatePicker = (({ value, label, theme, onPick, onDone }: DatePickerProps) => {
  const { width } = useWindowDimensions();
  const cardWidth = Math.min(width * 0.9, 420);
  const finish = (day: Date | undefined) => {
    onDone();
    onPick(day);
  };
  const dismiss = () => finish(undefined);
  useBackClose(true, dismiss);
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityElementsHidden onPress={dismiss} />
        <View
          style={[styles.card, { width: cardWidth, backgroundColor: theme.MODAL_BACKGROUND }]}
          role="dialog"
          aria-label={label}
          aria-modal
        >
          <AppMonthPicker
            value={value}
            label={label}
            theme={theme}
            width={cardWidth - 2 * PADDING - 2}
            onChoose={finish}
            onClose={dismiss}
          />
        </View>
      </View>
    </Modal>
  );
}) satisfies ComponentType<DatePickerProps>;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { borderWidth: 1, borderColor: '#ffffff', padding: PADDING },
});
