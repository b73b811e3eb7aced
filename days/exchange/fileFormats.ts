import { columnsOf, csvRows, tableAt } from './csvTable';
import type { FileContent } from './fileContent';
import { GOODREADS_COLUMNS, readGoodreads } from './goodreads';
import { likelyPagesHabit, loopHabits, readLoop } from './loopHabits';
import { OPENREADS_COLUMNS, readOpenreads } from './openreads';
import { isBooksHeader, isDaysHeader, readRecordsCsv } from './recordsCsv';
import { readStoryGraph, STORYGRAPH_COLUMNS } from './storyGraph';

export type FileFormat = 'goodreads' | 'storygraph' | 'openreads' | 'loop' | 'own';

export const FORMAT_NAMES: Record<FileFormat, string> = {
  goodreads: 'Goodreads',
  storygraph: 'StoryGraph',
  openreads: 'Openreads',
  loop: 'Loop Habit Tracker',
  own: 'Morvalendibaxte (CSV)',
};

export const UNKNOWN_FILE =
  'Этот файл не удалось распознать. Приложение читает CSV-файлы: экспорт библиотеки Goodreads, экспорт StoryGraph, ' +
  'CSV Openreads, Loop Habit Tracker (Checkmarks.csv или файл одной привычки) и свой «Экспорт в CSV».';

/**
 * A file whose format is known: `habits` lists what the reader chooses from where the file
 * holds several series (Loop's habits), and `read` gives its content for the chosen one.
 */
export type RecognisedFile = {
  format: FileFormat;
  habits: string[];
  /** The habit the preview starts with. */
  habit?: string;
  read(habit?: string): FileContent;
};

/**
 * Recognises a file by its header row, its columns by name wherever they stand; null for a
 * file of none of the formats the app reads (and for one that is not text at all).
 */
export function recogniseFile(text: string): RecognisedFile | null {
  if (text.includes('\u0000')) return null;
  const all = csvRows(text);
  const headerIndex = all.rows.findIndex((cells) => cells.some((c) => c.trim() !== ''));
  if (headerIndex < 0) return null;
  const first = all.rows[headerIndex];
  if (isDaysHeader(first) || isBooksHeader(first)) {
    return { format: 'own', habits: [], read: () => readRecordsCsv(text) };
  }
  const table = tableAt(all, headerIndex);
  const col = columnsOf(table.header);
  const hasAll = (names: string[]) => names.every((n) => col.has(n));
  if (hasAll(GOODREADS_COLUMNS)) return { format: 'goodreads', habits: [], read: () => readGoodreads(table) };
  if (hasAll(STORYGRAPH_COLUMNS)) return { format: 'storygraph', habits: [], read: () => readStoryGraph(table) };
  if (hasAll(OPENREADS_COLUMNS)) return { format: 'openreads', habits: [], read: () => readOpenreads(table) };
  if (table.header[0]?.toLowerCase() === 'date') {
    const habits = loopHabits(table.header);
    if (habits.length > 0) {
      const habit = likelyPagesHabit(habits);
      return { format: 'loop', habits, habit, read: (chosen = habit) => readLoop(table, chosen) };
    }
  }
  return null;
}
