import { dateTextOf, dayKey, isCalendarDay, type DateText } from '../../calendar/dateText';
import type { UnreadableRow } from './csvTable';

/**
 * A day as a file brings it. `rest` and `note` come only from a file that has them (the app's
 * own CSV); absent, the day keeps what the records hold, or is an ordinary day without a note.
 */
export type DayRecord = { date: DateText; pages: number; rest?: boolean; note?: string };
export type BookRecord = { name: string; datestart: DateText; dateend: DateText };

/**
 * What a file brings: days and books in the app's own terms, how many rows it held that the
 * app has no place for (another shelf, a book not finished), and the rows it could not read.
 */
export type FileContent = {
  days: DayRecord[];
  books: BookRecord[];
  skipped: number;
  unreadable: UnreadableRow[];
};

/** The most pages a day can hold: the day dialog takes five digits. */
export const MAX_DAY_PAGES = 99999;

/** The date text of a day given by its parts, or null when the calendar has no such day. */
export const dateOfParts = (year: number, month: number, day: number): DateText | null =>
  isCalendarDay(year, month, day) ? dateTextOf(year, month, day) : null;

const SLASHED = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;
// a day, or a day and a time after it ("2023-05-23T00:00:00.000")
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]+Z?)?$/;
const DOTTED = /^(\d{2})\.(\d{2})\.(\d{4})$/;

const fromMatch = (m: RegExpExecArray | null, order: [number, number, number]) =>
  m ? dateOfParts(Number(m[order[0]]), Number(m[order[1]]), Number(m[order[2]])) : null;

/** "2023/05/23" (Goodreads, StoryGraph). */
export const slashedDate = (text: string) => fromMatch(SLASHED.exec(text.trim()), [1, 2, 3]);

/** "2023-05-23", with or without a time after it (Openreads, Loop, this app's CSV). */
export const isoDate = (text: string) => fromMatch(ISO.exec(text.trim()), [1, 2, 3]);

/** The app's own "dd.mm.yyyy", as a spreadsheet in a Russian locale writes a date back. */
export const dottedDate = (text: string) => fromMatch(DOTTED.exec(text.trim()), [3, 2, 1]);

export const badDate = (text: string) => (text ? `неверная дата «${text}»` : 'нет даты');

/**
 * Gathers a file's content row by row. A date that comes a second time is unreadable in
 * its later row: a day has one entry, and which of two the reader meant cannot be told.
 */
export function contentCollector(unreadable: UnreadableRow[] = []) {
  const days: DayRecord[] = [];
  const books: BookRecord[] = [];
  const dayRows = new Map<DateText, number>();
  let skipped = 0;
  return {
    day(row: number, day: DayRecord) {
      const first = dayRows.get(day.date);
      if (first !== undefined) return void unreadable.push({ row, reason: `день ${day.date} уже есть в строке ${first}` });
      dayRows.set(day.date, row);
      days.push(day);
    },
    /** A reading from `datestart` to `dateend`; a reading that ends before it starts is unreadable. */
    book(row: number, book: BookRecord) {
      if (!book.name) return void unreadable.push({ row, reason: 'нет названия книги' });
      if (dayKey(book.dateend) < dayKey(book.datestart)) {
        return void unreadable.push({ row, reason: `книга закончена (${book.dateend}) раньше, чем начата (${book.datestart})` });
      }
      books.push(book);
    },
    unreadable(row: number, reason: string) {
      unreadable.push({ row, reason });
    },
    skip() {
      skipped++;
    },
    content: (): FileContent => ({ days, books, skipped, unreadable: [...unreadable].sort((a, b) => a.row - b.row) }),
  };
}

/** A book's name as a reader writes it in the app: the title, a comma, the author. */
export const bookName = (title: string, author: string) => (author ? `${title}, ${author}` : title);
