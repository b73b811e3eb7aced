import { useEffect, useRef } from 'react';

import { onForeground } from '../platform/appForeground';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { askReminderPermission, checkReminders, refreshReminders } from '../store/reminderActions';
import { useToday } from './useToday';
import { selectMainPosts, selectStorage } from '../store/postReducer';

/**
 * Keeps the reminders planned for the app's whole life. It follows the state rather than the
 * actions that change it: whatever brings new entries, a new goal or a new time into the store
 * (a saved day, an import's reloads, a stepped month) or a new start of the day plans again.
 */
export function useReminderPlanning() {
  const dispatch = useAppDispatch();
  const posts = useAppSelector(selectMainPosts);
  const storage = useAppSelector(selectStorage);
  const { permission, daysSaved } = useAppSelector((s) => s.reminder);
  const action = storage?.notification.action;
  // past midnight today's reminder is gone and a new fourteenth day is due
  const today = useToday();

  useEffect(() => {
    void dispatch(checkReminders());
    // back from the phone's settings (or from the night) the permission and today may have moved
    return onForeground(() => void dispatch(checkReminders()).then(() => dispatch(refreshReminders())));
  }, [dispatch]);

  useEffect(() => {
    if (permission !== null) void dispatch(refreshReminders());
  }, [dispatch, permission, posts, storage?.purpose, storage?.notification, storage?.dayStart, today]);

  // The first day saved with the reminder on asks, once: the answer is then no longer undetermined.
  // A day is saved through the day dialog's one-entry save, which the reminder state counts.
  const asked = useRef(false);
  useEffect(() => {
    if (daysSaved > 0 && action && permission === 'undetermined' && !asked.current) {
      asked.current = true;
      void dispatch(askReminderPermission());
    }
  }, [dispatch, daysSaved, action, permission]);
}
