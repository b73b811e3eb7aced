import { currentTime } from '../calendar/clock';
import { newestEntry, pagesOn } from '../days/dayValue';
import { isRestDay } from '../days/post';
import { dayInZone, deviceZone, planReminders, plannedSpan, ReminderTime, TimeZone } from '../days/reminderPlan';
import { reminders } from '../platform/reminder';
import { dayStartOf, type Notification } from '../theme/settingsRecord';
import { updateStorage } from './actions';
import type { AppThunk } from './makeStore';
import type { ReminderAction } from './reminderReducer';
import { logFailure } from '../language/failureLog';

/** Where the day the reader closed the in-app reminder is kept, so a reload keeps it closed. */
export const REMINDER_CLOSED_KEY = 'REMINDER_CLOSED';

const notificationOf = (getState: () => { post: { storage: { notification: Notification } | null } }) =>
  getState().post.storage?.notification;

/** Reads the permission without asking, and the day the in-app reminder was closed on. */
export const checkReminders =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _, { kv }) => {
    try {
      dispatch({ type: 'REMINDER_PERMISSION', permission: await reminders.readPermission() } satisfies ReminderAction);
    } catch (error) {
      // a system that cannot answer leaves the permission unknown, and nothing is planned
      logFailure('Reading the notification permission', error);
    }
    try {
      const day = await kv.getItem(REMINDER_CLOSED_KEY);
      if (day) dispatch({ type: 'REMINDER_CLOSED', day } satisfies ReminderAction);
    } catch (error) {
      // the banner then shows again today; nothing is lost
      logFailure('Reading the day the reminder was closed', error);
    }
  };

/** Asks for the permission (the channel first, inside the twin) and keeps the answer. */
export const askReminderPermission = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const permission = await reminders.askPermission();
    dispatch({ type: 'REMINDER_PERMISSION', permission } satisfies ReminderAction);
    return permission === 'granted';
  } catch (error) {
    logFailure('Asking for the notification permission', error);
    return false;
  }
};

/**
 * Plans the next days' reminders from the records on disk, or cancels them all when the
 * reminder is off or not allowed. Reads the entries itself, so it is right whichever month a
 * screen shows. Also keeps today's pages for the in-app reminder. Resolves to false when the
 * records or the system could not be reached; what was planned before then stays.
 */
export const refreshReminders =
  (now = currentTime(), zone: TimeZone = deviceZone): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { db }) => {
    const storage = getState().post.storage;
    if (!storage) return false;
    try {
      const dayStart = dayStartOf(storage);
      const [first, last] = plannedSpan(now, zone, dayStart);
      const months = first.getMonth() === last.getMonth() ? [first] : [first, last];
      const entries = (await Promise.all(months.map((month) => db.getMainPosts(month)))).flat();
      const day = dayInZone(now, zone, dayStart);
      dispatch({
        type: 'REMINDER_TODAY',
        today: { day, pages: pagesOn(day, entries), rest: isRestDay(newestEntry(day, entries)) },
      } satisfies ReminderAction);

      // read again after the disk: a switch turned off meanwhile must not be undone by this plan
      const { notification, purpose } = getState().post.storage ?? storage;
      if (!notification.action || getState().reminder.permission !== 'granted') {
        await reminders.cancelReminders();
        return true;
      }
      await reminders.replaceReminders(planReminders({ now, zone, entries, goal: purpose, time: notification, dayStart }));
      return true;
    } catch (error) {
      logFailure('Planning the reminders', error);
      return false;
    }
  };

/**
 * The switch. Turning it on asks for the permission where it is not granted yet; the wish is
 * stored either way, so a reader who then allows notifications in the phone's settings gets
 * them without a second tap. Turning it off cancels every planned reminder at once.
 */
export const turnReminder =
  (on: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const notification = notificationOf(getState);
    if (!notification) return false;
    if (on && getState().reminder.permission !== 'granted') await dispatch(askReminderPermission());
    const stored = await dispatch(updateStorage({ notification: { ...notification, action: on } }));
    if (!on) await reminders.cancelReminders().catch((error: unknown) => logFailure('Cancelling the reminders', error));
    return stored;
  };

export const setReminderTime =
  (time: ReminderTime): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const notification = notificationOf(getState);
    if (!notification) return false;
    return dispatch(updateStorage({ notification: { action: notification.action, hour: time.hour, minute: time.minute } }));
  };

/** Closes the in-app reminder for the rest of the day. */
export const closeReminderBanner =
  (day: string): AppThunk<Promise<void>> =>
  async (dispatch, _, { kv }) => {
    try {
      await kv.setItem(REMINDER_CLOSED_KEY, day);
    } catch (error) {
      // not kept: it is still closed until the app starts again
      logFailure('Keeping the day the reminder was closed', error);
    }
    dispatch({ type: 'REMINDER_CLOSED', day } satisfies ReminderAction);
  };
