// Loaded by the phone builds: one-off local notifications through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { PlannedReminder } from '../days/reminderPlan';
import type { ReminderPermission, Reminders } from './reminder.types';
import { logFailure } from '../language/failureLog';

export type { ReminderPermission, Reminders };

const CHANNEL = 'reminders';
const IDENTIFIER = /^reminder-/;

// A reminder that comes while the app is open is still shown; the system hides it otherwise.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const statusOf = (answer: Notifications.NotificationPermissionsStatus): ReminderPermission =>
  answer.granted ? 'granted' : answer.status === 'undetermined' ? 'undetermined' : 'denied';

// Android 13 only shows its permission question once the app has a channel, so the channel
// comes first; on older Android the channel is what the reader sees in the app's settings.
// Elsewhere the library does nothing with it.
async function ensureChannel() {
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Напоминания',
    // eslint-disable-next-line import/namespace -- the plugin misreads the package's re-exports; tsc checks the name
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

// Plannings run one after another, so two started close together cannot interleave their
// cancels and schedules; the one started last decides what stays planned.
let queue: Promise<unknown> = Promise.resolve();
const inTurn = (work: () => Promise<void>): Promise<void> => {
  const next = queue.then(work);
  queue = next.catch(() => undefined);
  return next;
};

async function replace(plan: readonly PlannedReminder[]) {
  const wanted = new Set(plan.map((r) => r.identifier));
  const planned = await Notifications.getAllScheduledNotificationsAsync();
  for (const request of planned) {
    if (IDENTIFIER.test(request.identifier) && !wanted.has(request.identifier))
      await Notifications.cancelScheduledNotificationAsync(request.identifier);
  }
  await ensureChannel();
  for (const reminder of plan) {
    // An inexact alarm: without the exact-alarm permission the system may deliver it a few
    // minutes late, which a reading reminder can afford.
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.identifier,
      content: { title: 'Напоминание', body: reminder.body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL },
    });
  }
}

export const reminders = {
  systemReminders: true,
  readPermission: async () => statusOf(await Notifications.getPermissionsAsync()),
  askPermission: async () => {
    await ensureChannel();
    return statusOf(await Notifications.requestPermissionsAsync());
  },
  replaceReminders: (plan) => inTurn(() => replace(plan)),
  cancelReminders: () => inTurn(() => Notifications.cancelAllScheduledNotificationsAsync()),
  openNotificationSettings: () => {
    Linking.openSettings().catch((error: unknown) => logFailure('Opening the notification settings', error));
  },
} satisfies Reminders;
