// days/: the rules about daily entries, with no React: a day's value and colour against the goal, the number field, the streaks.
import { format, spokenDay } from '../calendar/dateText';
import type { Post } from '../db/records';
import { GOAL_COLOURS } from '../theme/themes';

/** A day's page value on the calendar: a number, or null when nothing is shown. */
export type DayValue = number | null;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The first entry of the list with the day's date text: the list is newest first, so the newest wins. */
export function findDayEntry(day: Date, posts: readonly Post[]): Post | undefined {
  const text = format(day);
  return posts.find((p) => p.date === text);
}

/**
 * The pages of the day's entry; with no entry 0 up to and including the calendar's today, and
 * nothing for a later day.
 */
export function getCountPages(day: Date, posts: readonly Post[], today: Date): DayValue {
  const entry = findDayEntry(day, posts);
  if (entry) return entry.pages;
  return startOfDay(day) <= startOfDay(today) ? 0 : null;
}

export type GoalResult = 'below' | 'equal' | 'above';

export const goalResult = (value: number, purpose: number): GoalResult =>
  value < purpose ? 'below' : value === purpose ? 'equal' : 'above';

/** The colour of a day's pages: the palette's own, or the one in force where it differs. */
export const goalColour = (value: number, purpose: number, colours: Record<GoalResult, string> = GOAL_COLOURS) =>
  colours[goalResult(value, purpose)];

/** What the day dialog opens with: the day's pages, or the goal when the day has none or 0. */
export const dayPrefill = (value: DayValue, purpose: number) => (value ? value : purpose);

const GOAL_WORDS: Record<GoalResult, string> = {
  below: 'цель не выполнена',
  equal: 'цель выполнена',
  above: 'цель перевыполнена',
};

/**
 * The accessible name of a day cell: its day as the cell shows it first, today said in words,
 * then its pages and how they stand against the goal.
 */
export function dayLabel(day: Date, value: DayValue, purpose: number, isToday = false): string {
  const date = `${spokenDay(day)}${isToday ? ', сегодня' : ''}`;
  if (value == null) return `${date}: нет записи`;
  return `${date}: ${value} стр., ${GOAL_WORDS[goalResult(value, purpose)]}`;
}
