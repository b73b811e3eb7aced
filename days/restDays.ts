import type { DateText } from '../calendar/dateText';

/** At most this many rest days in any seven days in a row. */
export const REST_LIMIT = 2;
export const REST_WINDOW = 7;

/** The day's number counted from 1970, from its date text alone (no zone can move it). */
export const dayNumber = (date: DateText) =>
  Date.UTC(Number(date.slice(6, 10)), Number(date.slice(3, 5)) - 1, Number(date.slice(0, 2))) / 86_400_000;

/**
 * Whether `date` may become a rest day beside the rest days already kept (`rest`, the date
 * itself among them or not): every seven days in a row that hold it keep at most two.
 */
export function restAllowed(date: DateText, rest: Iterable<DateText>): boolean {
  const day = dayNumber(date);
  const near: number[] = [];
  for (const other of rest) {
    const n = dayNumber(other);
    if (n !== day && Math.abs(n - day) < REST_WINDOW) near.push(n);
  }
  for (let first = day - REST_WINDOW + 1; first <= day; first++) {
    const inWindow = near.filter((n) => n >= first && n < first + REST_WINDOW).length + 1;
    if (inWindow > REST_LIMIT) return false;
  }
  return true;
}

/**
 * The rest days of a file that go over the limit: taken in date order, each is kept while the
 * ones kept before it allow it, so the earliest of a crowded week stay rest days. What a file
 * brings is then never a week the dialog could not have made.
 */
export function restOverLimit(rest: Iterable<DateText>): Set<DateText> {
  const sorted = [...new Set(rest)].sort((a, b) => dayNumber(a) - dayNumber(b));
  const kept: DateText[] = [];
  const over = new Set<DateText>();
  for (const date of sorted) {
    // only the last few kept can share a week with a later day
    if (restAllowed(date, kept.slice(-REST_LIMIT * 2))) kept.push(date);
    else over.add(date);
  }
  return over;
}

/** The longest a note may be, in characters. */
export const NOTE_MAX = 500;

/** A note's one line: its line breaks (and tabs) become spaces. */
export const spacedNote = (text: string) => text.replace(/\r\n|[\r\n\t\u2028\u2029]/g, ' ');

/** A note as typed or pasted: one line, cut to 500 characters. */
export const noteText = (text: string) => spacedNote(text).slice(0, NOTE_MAX);
