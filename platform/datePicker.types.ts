// The types of platform/datePicker: the phone's datePicker.ts and the web's datePicker.web.ts both satisfy them.
import type { ThemeEntry } from '../theme/themes';

export type DatePickerProps = {
  /** The day the picker opens at. */
  value: Date;
  /** The caption of the row the picker belongs to; the web dialog's accessible name. */
  label: string;
  /** The colours of the web dialog (the phone's system picker has its own). */
  theme: ThemeEntry;
  /**
   * Reports the user's choice: a day, or undefined when the picker was dismissed without one.
   * The Android system dialog and the web dialog report once and then call `onDone`; the iOS
   * wheel stays open inside the dialog and reports every change.
   */
  onPick: (day: Date | undefined) => void;
  /** The picker is finished with and is to be closed ("Закрыть"/"Выбрать", or after the one report). */
  onDone: () => void;
};
