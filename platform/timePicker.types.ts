// The types of platform/timePicker: the phone's timePicker.tsx and the web's timePicker.web.ts both satisfy them.
import type { ComponentType } from 'react';

import type { ReminderTime } from '../days/reminderPlan';
import type { ThemeEntry } from '../theme/themes';

export type TimePickerProps = {
  /** The time the picker opens at. */
  value: ReminderTime;
  /** What the time is for; the dialog's title and accessible name. */
  label: string;
  /** The dialog is drawn in the theme's dialog colours. */
  theme: ThemeEntry;
  /** Reports the choice once: a time, or undefined when the picker was dismissed without one. */
  onPick: (time: ReminderTime | undefined) => void;
  /** The picker is finished with and is to be closed. */
  onDone: () => void;
};

/**
 * The system's own time picker on a 24-hour clock, shown while it is mounted; null where the
 * system has none fit to use, and the app draws its own time dialog instead
 * (components/AppTimePicker).
 */
export type SystemTimePickerOption = ComponentType<TimePickerProps> | null;
