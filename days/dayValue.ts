// days/: the rules about daily entries, with no React: a day's value and colour against the goal, the number field, the streaks.
import { DateText, dayKey, parseDateText, spokenDay } from '../calendar/dateText';
import type { Post } from './post';
import { GOAL_COLOURS } from '../theme/themes';

/** A day's page value on the calendar: a number, or null when nothing is shown. */
export type DayValue = number | null;

type Entry = Pick<Post, 'id' | 'date' | 'pages'>;

/*
 * One value per date. A restored file (or an older version of the app) may hold several
 * entries of one date; the newest of them, the one with the highest id, is the date's value in
 * every figure: its cell, its dialog, the totals, the days that met the goal, the reminders.
 * (The statements of the records say it in SQL with `newestEntryOf` of days/entrySql.) The lists come newest first, but a figure does not
 * lean on the order they were put together in.
 */

/** The date's newest entry. */
export function newestEntry<E extends Entry>(date: DateText, entries: readonly E[]): E | undefined {
  let newest: E | undefined;
  for (const entry of entries) if (entry.date === date && (!newest || entry.id > newest.id)) newest = entry;
  return newest;
}

/** Each date's newest entry, by date. */
export function newestEntries<E extends Entry>(entries: readonly E[]): Map<DateText, E> {
  const newest = new Map<DateText, E>();
  for (const entry of entries) {
    const seen = newest.get(entry.date);
    if (!seen || entry.id > seen.id) newest.set(entry.date, entry);
  }
  return newest;
}

/** The pages of a date's newest entry, 0 without one. */
export const pagesOn = (date: DateText, entries: readonly Entry[]) => newestEntry(date, entries)?.pages ?? 0;

/**
 * The pages of the day's entry; with no entry 0 up to and including the calendar's today, and
 * nothing for a later day. Both days are date texts, so a zone moved since the grid was drawn
 * cannot turn one day into another.
 */
export function getCountPages(day: DateText, posts: readonly Post[], today: DateText): DayValue {
  const entry = newestEntry(day, posts);
  if (entry) return entry.pages;
  return dayKey(day) <= dayKey(today) ? 0 : null;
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
export function dayLabel(day: DateText, value: DayValue, purpose: number, isToday = false): string {
  const date = `${spokenDay(parseDateText(day, 12))}${isToday ? ', сегодня' : ''}`;
  if (value == null) return `${date}: нет записи`;
  return `${date}: ${value} стр., ${GOAL_WORDS[goalResult(value, purpose)]}`;
}
