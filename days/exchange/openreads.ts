import { columnsOf, type CsvTable } from './csvTable';
import { badDate, bookName, contentCollector, isoDate, type FileContent } from './fileContent';

/** The columns that tell an Openreads CSV. */
export const OPENREADS_COLUMNS = ['title', 'author', 'status', 'readings'];

/**
 * "finished" books. Each entry of `readings` ("start|finish|time", entries separated by ";")
 * with a finish date is one book read, so a re-read shows in both months; a reading without
 * a start date starts on its finish day. A finished book with no finished reading is skipped.
 */
export function readOpenreads(table: CsvTable): FileContent {
  const col = columnsOf(table.header);
  const out = contentCollector([...table.unreadable]);
  for (const { row, cells } of table.rows) {
    if (col.cell(cells, 'status').toLowerCase() !== 'finished') {
      out.skip();
      continue;
    }
    const name = bookName(col.cell(cells, 'title'), col.cell(cells, 'author'));
    const finished = col
      .cell(cells, 'readings')
      .split(';')
      .map((entry) => entry.split('|').map((part) => part.trim()))
      .filter(([, finish]) => finish);
    if (finished.length === 0) {
      out.skip();
      continue;
    }
    for (const [start, finish] of finished) {
      const dateend = isoDate(finish);
      const datestart = start ? isoDate(start) : dateend;
      if (!dateend) out.unreadable(row, badDate(finish));
      else if (!datestart) out.unreadable(row, badDate(start));
      else out.book(row, { name, datestart, dateend });
    }
  }
  return out.content();
}
