import type { ComponentType } from 'react';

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

/**
 * A day picker (day, month and year, no time of day) with no earliest or latest day: the
 * system's spinner picker on the phone, a small dialog of the app's own on the web. It is shown
 * while it is mounted.
 */
// datePicker.native.tsx and datePicker.web.tsx provide it (same extension as this file, or
// metro would pick this declaration-only file first).
export declare const DatePicker: ComponentType<DatePickerProps>;
