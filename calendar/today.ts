import { ShownMonth, shownMonthOf } from './monthStep';

/**
 * Milliseconds from `now` to the start of the next day: the next local midnight, or the next
 * time the clock shows the day's start hour (a day of 23 or 25 hours counts as it is; an hour
 * that summer time skips starts the day at the first moment after it).
 */
export function msUntilNextDay(now: Date, dayStartHour = 0): number {
  const ahead = now.getHours() < dayStartHour ? 0 : 1;
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead, dayStartHour, 0, 0, 0);
  return next.getTime() - now.getTime();
}

/**
 * The shown month once today has moved from the month of `oldToday` (its month and year as they
 * were read then: under another zone the same moment may fall in another month) to `newToday`:
 * it moves along only when it follows today (it was not stepped away from with the month
 * buttons) and shows the old today's month; otherwise, and when the month is the same, the very
 * same shown month is returned.
 */
export function shownAfterNewDay(
  shown: ShownMonth,
  followsToday: boolean,
  oldToday: Pick<ShownMonth, 'month' | 'year'>,
  newToday: Date,
): ShownMonth {
  if (!followsToday) return shown;
  if (shown.month !== oldToday.month || shown.year !== oldToday.year) return shown;
  if (newToday.getMonth() === shown.month && newToday.getFullYear() === shown.year) return shown;
  return shownMonthOf(newToday);
}
