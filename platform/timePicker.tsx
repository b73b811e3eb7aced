import type { ComponentType } from 'react';

import type { ReminderTime } from '../days/reminderPlan';
import type { ThemeEntry } from '../theme/themes';

export type TimePickerProps = {
  /** The time the picker opens at. */
  value: ReminderTime;
  /** What the time is for; the web dialog's title and accessible name. */
  label: string;
  /** The web dialog is drawn in the theme's dialog colours. */
  theme: ThemeEntry;
  /** Reports the choice once: a time, or undefined when the picker was dismissed without one. */
  onPick: (time: ReminderTime | undefined) => void;
  /** The picker is finished with and is to be closed. */
  onDone: () => void;
};

/**
 * A time-of-day picker on a 24-hour clock: the system's time dialog on the phone, a small dialog
 * of the app's own with a time field on the web. It is shown while it is mounted.
 */
// timePicker.native.tsx and timePicker.web.tsx provide it (same extension as this file, or
// metro would pick this declaration-only file first).
export declare const TimePicker: ComponentType<TimePickerProps>;
