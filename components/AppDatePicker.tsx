import React from 'react';
import { useWindowDimensions } from 'react-native';

import { useBackClose } from '../platform/backHandler';
import { SystemDatePicker } from '../platform/datePicker';
import type { DatePickerProps, SystemDatePickerOption } from '../platform/datePicker.types';
import type { ThemeEntry } from '../theme/themes';
import { AppModal } from './AppModal';
import AppMonthPicker from './AppMonthPicker';

type Props = DatePickerProps & {
  /** The colours of the app's own day dialog (a system picker has its own). */
  theme: ThemeEntry;
};

// typed as the option, so the check of each build sees both branches
const SystemPicker: SystemDatePickerOption = SystemDatePicker;

/**
 * A day picker with no earliest or latest day, shown while it is mounted: the system's where
 * there is one, else the app's own day dialog with its month grid. Both report once, except the
 * iOS wheel, which reports every change (see `DatePickerProps`).
 */
export default function AppDatePicker({ theme, ...picker }: Props) {
  return SystemPicker ? <SystemPicker {...picker} /> : <OwnDatePicker theme={theme} {...picker} />;
}

// "Выбрать" hands over the picked day; "Закрыть", Escape, Back and a tap outside hand over none
function OwnDatePicker({ value, label, theme, onPick, onDone }: Props) {
  const { width } = useWindowDimensions();
  const finish = (day: Date | undefined) => {
    onDone();
    onPick(day);
  };
  const dismiss = () => finish(undefined);
  useBackClose(true, dismiss);
  return (
    <AppModal visible onClose={dismiss} entrance="rise">
      <AppMonthPicker
        value={value}
        label={label}
        theme={theme}
        width={Math.min(width * 0.9, 420)}
        onChoose={finish}
        onClose={dismiss}
      />
    </AppModal>
  );
}
