// The types of platform/reminder: the phone's reminder.ts and the web's reminder.web.ts both satisfy them.
import type { PlannedReminder } from '../days/reminderPlan';

/** Whether the system lets the app raise notifications; "undetermined" until the reader was asked. */
export type ReminderPermission = 'granted' | 'denied' | 'undetermined';

export type Reminders = {
  /**
   * True where the system raises the reminders at their time with the app closed (the phone);
   * false where only the open app can remind (the web), which then shows its banner instead.
   */
  systemReminders: boolean;
  /** The permission as it stands, without asking. */
  readPermission: () => Promise<ReminderPermission>;
  /** Asks the reader (where the system still lets the app ask) and answers what was decided. */
  askPermission: () => Promise<ReminderPermission>;
  /**
   * Makes the planned reminders exactly the given ones: a day's reminder replaces the app's earlier
   * one by its identifier, and earlier ones missing from the plan are cancelled.
   */
  replaceReminders: (plan: readonly PlannedReminder[]) => Promise<void>;
  /** Cancels every reminder the app has planned. */
  cancelReminders: () => Promise<void>;
  /** Opens the system settings page where the reader can allow the app's notifications. */
  openNotificationSettings: () => void;
};
