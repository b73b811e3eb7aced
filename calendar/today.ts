import { areEqual } from './monthGrid';
import { ShownMonth, shownMonthOf } from './monthStep';

/** Milliseconds from `now` to the next local midnight (a day of 23 or 25 hours counts as it is). */
export function msUntilNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
  return next.getTime() - now.getTime();
}

/**
 * The shown month once today has moved from `oldToday` to `newToday`: it moves along only when it
 * follows today (it was not stepped away from with the month buttons) and shows the old today's
 * month; otherwise, and when the month is the same, the very same shown month is returned.
 */
export function shownAfterNewDay(shown: ShownMonth, followsToday: boolean, oldToday: Date, newToday: Date): ShownMonth {
  if (!followsToday || areEqual(oldToday, newToday)) return shown;
  if (shown.month !== oldToday.getMonth() || shown.year !== oldToday.getFullYear()) return shown;
  if (newToday.getMonth() === shown.month && newToday.getFullYear() === shown.year) return shown;
  return shownMonthOf(newToday);
}
