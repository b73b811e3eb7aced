// The types of platform/timePicker: the phone's timePicker.ts and the web's timePicker.web.ts both satisfy them.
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
