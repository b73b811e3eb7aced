import { currentDay } from './clock';
import { MONTH_NAMES } from './monthGrid';

/** The shown month of a screen: a date in it, plus its month index and year. */
export type ShownMonth = { date: Date; month: number; year: number };

export const shownMonthOf = (date: Date): ShownMonth => ({
  date,
  month: date.getMonth(),
  year: date.getFullYear(),
});

/**
 * The shown month with its date made again under the zone now in force, where the zone has moved
 * since: day 1, 00:00, made under Moscow reads as the last day of the month before under New
 * York, and the loads and totals read their month from the date. Else the same shown month.
 */
export function shownUnderZone(shown: ShownMonth): ShownMonth {
  if (shown.date.getMonth() === shown.month && shown.date.getFullYear() === shown.year) return shown;
  return { ...shown, date: new Date(shown.year, shown.month, 1, 0, 0, 0, 0) };
}

export type MonthStep = 'current' | 'prev' | 'next';

/** The month stepping shared by the calendar, books and statistics screens. */
export function stepMonth(shown: Date, step: MonthStep, now: Date = currentDay()): ShownMonth {
  if (step === 'current') return shownMonthOf(now);
  const offset = step === 'prev' ? -1 : 1;
  return shownMonthOf(new Date(shown.getFullYear(), shown.getMonth() + offset, 1, 0, 0, 0, 0));
}

/** "Март" in the current year, "Март 2023 г." in any other. */
export function monthTitle(month: number, year: number, currentYear: number): string {
  const name = MONTH_NAMES[month];
  return year === currentYear ? name : `${name} ${year} г.`;
}
