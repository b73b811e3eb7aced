// The one clock the app reads "today" from.
import { format } from './dateText';

/** The present moment, as an instant (a stamp, a timer). "Today" is `currentDay`. */
export const currentMoment = () => new Date();

/** The hours a new day may start at: "Новый день начинается в" 00:00 to 04:00. */
export const DAY_START_HOURS = [0, 1, 2, 3, 4] as const;
export type DayStartHour = (typeof DAY_START_HOURS)[number];

export const isDayStartHour = (v: unknown): v is DayStartHour => DAY_START_HOURS.includes(v as DayStartHour);

// The reader's hour, set from the settings record whenever it lands (see store/makeStore), so
// every "today" (the calendar's, the streak's, a load without a date) follows the same hour.
let dayStartHour: DayStartHour = 0;
const dayStartListeners = new Set<() => void>();

export const dayStart = (): DayStartHour => dayStartHour;

export function setDayStart(hour: DayStartHour) {
  if (hour === dayStartHour) return;
  dayStartHour = hour;
  dayStartListeners.forEach((listener) => listener());
}

/** Called whenever the hour changes; returns the way to stop. */
export function onDayStartChange(listener: () => void) {
  dayStartListeners.add(listener);
  return () => void dayStartListeners.delete(listener);
}

/**
 * Today, as a moment of it. Past the day's start hour it is the present moment itself; before it
 * (reading in bed at 01:30 with a new day at 02:00) the day is still the previous one, given as
 * its very last millisecond, so its date, month and year are that day's and any time of that
 * evening (a reminder's hour) has passed. The hour is read on the local clock, so a night that
 * is an hour shorter or longer for summer time changes nothing.
 */
export function currentDay(now: Date = currentMoment(), hour: number = dayStartHour): Date {
  if (now.getHours() >= hour) return now;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, -1);
}
/** The present moment in milliseconds, for stamps and for measuring how long ago a tap was. */
export const currentTime = () => currentMoment().getTime();

/**
 * What tells one today from another, read under the zone in force: its date text and the zone's
 * offset. A reader who flies to another zone may keep the date yet see every local midnight
 * move, so a new offset is a new today too, and everything drawn from it is drawn again.
 */
export const todayKey = (moment: Date) => `${format(moment)} ${moment.getTimezoneOffset()}`;
