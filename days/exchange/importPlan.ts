import type { DateText } from '../../calendar/dateText';
import type { UnreadableRow } from './csvTable';
import type { BookRecord, DayRecord, FileContent } from './fileContent';

/** A day's rest mark and note as the records hold them. */
export type DayMarks = { rest: boolean; note: string };

/**
 * What the records hold that an import is compared with: each date's pages, its rest mark and
 * note where known (`marks`), and the books.
 */
export type RecordsIndex = {
  days: ReadonlyMap<DateText, number>;
  marks?: ReadonlyMap<DateText, DayMarks>;
  books: readonly BookRecord[];
};

/**
 * A day the file brings otherwise than recorded: its pages, and, where they differ too (only
 * the app's own file carries them), the rest marks and notes of both sides.
 */
export type DifferingDay = {
  date: DateText;
  mine: number;
  theirs: number;
  marks?: { mine: DayMarks; theirs: DayMarks };
};

const NO_MARKS: DayMarks = { rest: false, note: '' };

/** The day's marks as the file would leave them: what it says, else what is recorded. */
const marksAfter = (day: DayRecord, mine: DayMarks): DayMarks => ({ rest: day.rest ?? mine.rest, note: day.note ?? mine.note });

/** Which pages a day keeps when the file's differ from those recorded. */
export type DayChoice = 'mine' | 'theirs';

/**
 * What an import would do, worked out before anything is written: the preview shows it and
 * the write carries it out, so the two cannot disagree.
 */
export type ImportPlan = {
  booksInFile: number;
  daysInFile: number;
  /** Books not here yet (a book with the same name and dates is the same book). */
  newBooks: BookRecord[];
  /** Books already here, or twice in the file: skipped. */
  sameBooks: number;
  /** Days with no entry yet. */
  newDays: DayRecord[];
  /** Days recorded with the same pages: skipped. */
  sameDays: number;
  /** Days recorded with other pages: the reader chooses. */
  differingDays: DifferingDay[];
  skipped: number;
  unreadable: UnreadableRow[];
};

const bookKey = (b: BookRecord) => `${b.name}\u0000${b.datestart}\u0000${b.dateend}`;

export function planImport(content: FileContent, index: RecordsIndex): ImportPlan {
  const knownBooks = new Set(index.books.map(bookKey));
  const newBooks: BookRecord[] = [];
  for (const book of content.books) {
    const key = bookKey(book);
    if (knownBooks.has(key)) continue;
    knownBooks.add(key);
    newBooks.push(book);
  }
  const newDays: DayRecord[] = [];
  const differingDays: DifferingDay[] = [];
  let sameDays = 0;
  for (const day of content.days) {
    const mine = index.days.get(day.date);
    if (mine === undefined) {
      newDays.push(day);
      continue;
    }
    const mineMarks = index.marks?.get(day.date) ?? NO_MARKS;
    const theirsMarks = marksAfter(day, mineMarks);
    const marksDiffer = mineMarks.rest !== theirsMarks.rest || mineMarks.note !== theirsMarks.note;
    if (mine === day.pages && !marksDiffer) sameDays++;
    else
      differingDays.push({
        date: day.date,
        mine,
        theirs: day.pages,
        ...(marksDiffer && { marks: { mine: mineMarks, theirs: theirsMarks } }),
      });
  }
  return {
    booksInFile: content.books.length,
    daysInFile: content.days.length,
    newBooks,
    sameBooks: content.books.length - newBooks.length,
    newDays,
    sameDays,
    differingDays,
    skipped: content.skipped,
    unreadable: content.unreadable,
  };
}

/**
 * The days whose recorded pages (and rest mark and note, where the file has them) the import
 * replaces: the differing ones, when the reader takes the file's.
 */
export const replacedDays = (plan: ImportPlan, choice: DayChoice): DayRecord[] =>
  choice === 'theirs'
    ? plan.differingDays.map(({ date, theirs, marks }) => ({ date, pages: theirs, ...(marks && marks.theirs) }))
    : [];

/** One side of a differing day as the preview names it: "12 стр., день отдыха, заметка «…»". */
export function daySide(pages: number, marks?: DayMarks): string {
  const rest = marks?.rest ? ', день отдыха' : '';
  const note = marks?.note ? `, заметка «${marks.note}»` : marks ? ', без заметки' : '';
  return `${pages} стр.${rest}${note}`;
}

/** Whether confirming would change anything. */
export const changesAnything = (plan: ImportPlan, choice: DayChoice) =>
  plan.newBooks.length > 0 || plan.newDays.length > 0 || replacedDays(plan, choice).length > 0;
