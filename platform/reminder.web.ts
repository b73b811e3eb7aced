// Loaded by the web build: a page cannot raise a notification at a clock time once it is
// closed, and there is no server to push one, so nothing is planned here. The open app shows
// its banner instead; there is no permission to ask for that.
import type { PlannedReminder } from '../days/reminderPlan';
import type { Reminders } from './reminder.types';

export const reminders = {
  systemReminders: false,
  readPermission: async () => 'granted',
  askPermission: async () => 'granted',
  replaceReminders: async (_plan: readonly PlannedReminder[]) => undefined,
  cancelReminders: async () => undefined,
  openNotificationSettings: () => undefined,
} satisfies Reminders;
