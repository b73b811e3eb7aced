import { useEffect, useState } from 'react';

import { currentTime } from '../calendar/clock';
import { dayInZone, deviceZone, reminderBannerDue, untilNextBannerCheck } from '../days/reminderPlan';
import { reminders } from '../platform/reminder';
import { useAppDispatch, useAppSelector, useStorage } from '../store/hooks';
import { dayStartOf } from '../theme/settingsRecord';
import { closeReminderBanner, refreshReminders } from '../store/reminderActions';
import { useToday } from './useToday';

const MINUTE = 60_000;

/**
 * Whether the open app is to remind of today's reading, where the system cannot (the web):
 * the answer changes at the chosen time and at midnight, so a timer wakes the view for each.
 */
export function useReminderBanner() {
  const dispatch = useAppDispatch();
  const storage = useStorage();
  const { notification, purpose } = storage;
  const dayStart = dayStartOf(storage);
  const { today, closedOn } = useAppSelector((s) => s.reminder);
  // The clock as last looked at. It is looked at again when the answer can next change, and at
  // least each minute, so a time just moved, a clock set anew or a woken computer catch up soon;
  // and at once when the app's today moves (midnight, the app back in front, a new zone).
  const calendarToday = useToday();
  const [clock, setClock] = useState(() => ({ now: currentTime(), seen: calendarToday }));
  if (clock.seen !== calendarToday) setClock({ now: currentTime(), seen: calendarToday });
  const { now } = clock;
  const active = !reminders.systemReminders && notification.action;

  useEffect(() => {
    if (!active) return;
    const wait = Math.min(MINUTE, untilNextBannerCheck(currentTime(), deviceZone, notification, dayStart));
    const timer = setTimeout(() => setClock((c) => ({ ...c, now: currentTime() })), wait);
    return () => clearTimeout(timer);
  }, [active, now, notification, dayStart]);

  // a new day needs its own pages read before the banner can say anything of it
  const day = dayInZone(now, deviceZone, dayStart);
  useEffect(() => {
    if (active && today && today.day !== day) void dispatch(refreshReminders());
  }, [active, day, today, dispatch]);

  const due =
    active && reminderBannerDue({ now, zone: deviceZone, time: notification, goal: purpose, today, closedOn, dayStart });
  return {
    due,
    pages: today?.pages ?? 0,
    goal: purpose,
    close: () => void dispatch(closeReminderBanner(day)),
  };
}
