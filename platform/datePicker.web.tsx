// Loaded by the web build: the browser's own date field shows the browser's locale and colours,
// so the app draws the dialog itself with its month grid (components/AppMonthPicker). Like the
// Android dialog it reports once: "Выбрать" hands over the picked day, "Закрыть", Escape, Back
// and a tap outside hand over none.
import React, { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import AppMonthPicker from '../components/AppMonthPicker';
import PickerModal from './pickerModal.web';
import { useBackClose } from './backHandler';
import type { DatePickerProps } from './datePicker.types';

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
    <PickerModal onClose={dismiss}>
      <AppMonthPicker value={value} label={label} theme={theme} width={cardWidth} onChoose={finish} onClose={dismiss} />
    </PickerModal>
  );
}) satisfies ComponentType<DatePickerProps>;
