import type { ReminderPermission, Reminders } from './reminder.types';

export type { ReminderPermission, Reminders };

// reminder.native.ts and reminder.web.ts provide it; nothing else imports expo-notifications.
export declare const reminders: Reminders;
