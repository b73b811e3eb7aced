// The types of platform/datePicker: the phone's datePicker.tsx and the web's datePicker.web.ts both satisfy them.
import type { ComponentType } from 'react';

export type DatePickerProps = {
  /** The day the picker opens at. */
  value: Date;
  /** The caption of the row the picker belongs to. */
  label: string;
  /**
   * Reports the user's choice: a day, or undefined when the picker was dismissed without one.
   * The Android system dialog reports once and then calls `onDone`; the iOS wheel stays open
   * inside the dialog and reports every change.
   */
  onPick: (day: Date | undefined) => void;
  /** The picker is finished with and is to be closed ("Закрыть"/"Выбрать", or after the one report). */
  onDone: () => void;
};

/**
 * The system's own day picker, shown while it is mounted; null where the system has none fit to
 * use, and the app draws its own day dialog instead (components/AppDatePicker).
 */
export type SystemDatePickerOption = ComponentType<DatePickerProps> | null;
