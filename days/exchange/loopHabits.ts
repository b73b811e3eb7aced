import { columnsOf, type CsvTable } from './csvTable';
import { badDate, contentCollector, isoDate, MAX_DAY_PAGES, type FileContent } from './fileContent';

// Loop writes a number habit's values multiplied by 1000: 20 pages is "20000".
const LOOP_SCALE = 1000;

/** The habits of a Loop file: the columns after "Date" (a habit's own file has just "Value"). */
export function loopHabits(header: string[]): string[] {
  const lower = header.map((h) => h.toLowerCase());
  if (lower.includes('value')) return ['Value'];
  return header.filter((h, i) => i > 0 && h && lower[i] !== 'notes');
}

const READING = /чтен|читать|книг|стр|read|book|page/i;

/** The habit the preview starts with: the first whose name speaks of reading, else the first. */
export const likelyPagesHabit = (habits: readonly string[]) => habits.find((h) => READING.test(h)) ?? habits[0];

/**
 * Each day of the habit that holds pages: its value divided by 1000, rounded to whole pages.
 * Days with no pages (0, or Loop's negative marks for a day not entered) are skipped.
 */
export function readLoop(table: CsvTable, habit: string): FileContent {
  const col = columnsOf(table.header);
  const out = contentCollector([...table.unreadable]);
  for (const { row, cells } of table.rows) {
    const dateCell = col.cell(cells, 'Date');
    const valueCell = col.cell(cells, habit);
    const value = valueCell === '' ? 0 : Number(valueCell);
    if (!Number.isFinite(value)) {
      out.unreadable(row, `неверное значение «${valueCell}»`);
      continue;
    }
    const pages = Math.round(value / LOOP_SCALE);
    if (pages <= 0) {
      out.skip();
      continue;
    }
    const date = isoDate(dateCell);
    if (!date) out.unreadable(row, badDate(dateCell));
    else if (pages > MAX_DAY_PAGES) out.unreadable(row, `больше ${MAX_DAY_PAGES} страниц за день (${pages})`);
    else out.day(row, { date, pages });
  }
  return out.content();
}
