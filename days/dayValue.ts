// days/: the rules about daily entries, with no React: a day's value and colour against the goal, the number field, the streaks.
import { DateText, dayKey, parseDateText, spokenDay } from '../calendar/dateText';
import { isRestDay, noteOf, type Post } from './post';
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

/** What a day holds besides its pages: a rest day, a note. */
export type DayMarks = { rest: boolean; note: string };

export const NO_MARKS: DayMarks = { rest: false, note: '' };

/** The rest mark and note of the date's newest entry. */
export function dayMarks(day: DateText, posts: readonly Post[]): DayMarks {
  const entry = newestEntry(day, posts);
  return entry ? { rest: isRestDay(entry), note: noteOf(entry) } : NO_MARKS;
}

/**
 * The accessible name of a day cell: its day as the cell shows it first, today said in words,
 * then its pages and how they stand against the goal (a rest day says so instead), then its note.
 */
export function dayLabel(day: DateText, value: DayValue, purpose: number, isToday = false, marks = NO_MARKS): string {
  const date = `${spokenDay(parseDateText(day, 12))}${isToday ? ', сегодня' : ''}`;
  // the note after a full stop, one only where the pages' "стр." already ends the text
  const withNote = (text: string) => (marks.note ? `${text}${text.endsWith('.') ? '' : '.'} Заметка: ${marks.note}` : text);
  if (marks.rest) return withNote(`${date}: день отдыха${value ? `, ${value} стр.` : ''}`);
  if (value == null) return `${date}: нет записи`;
  return withNote(`${date}: ${value} стр., ${GOAL_WORDS[goalResult(value, purpose)]}`);
}
