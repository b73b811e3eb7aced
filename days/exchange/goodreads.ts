import { columnsOf, type CsvTable } from './csvTable';
import { badDate, bookName, contentCollector, slashedDate, type FileContent } from './fileContent';

/** The columns that tell a Goodreads library export. */
export const GOODREADS_COLUMNS = ['Book Id', 'Title', 'Author', 'Date Read', 'Exclusive Shelf'];

/**
 * Each book of the "read" shelf with a date read is one book read; Goodreads keeps no start
 * date, so it starts on the day it ends. Other shelves and read books without a date are
 * skipped.
 */
export function readGoodreads(table: CsvTable): FileContent {
  const col = columnsOf(table.header);
  const out = contentCollector([...table.unreadable]);
  for (const { row, cells } of table.rows) {
    const dateRead = col.cell(cells, 'Date Read');
    if (col.cell(cells, 'Exclusive Shelf').toLowerCase() !== 'read' || !dateRead) {
      out.skip();
      continue;
    }
    const date = slashedDate(dateRead);
    if (!date) {
      out.unreadable(row, badDate(dateRead));
      continue;
    }
    out.book(row, { name: bookName(col.cell(cells, 'Title'), col.cell(cells, 'Author')), datestart: date, dateend: date });
  }
  return out.content();
}
