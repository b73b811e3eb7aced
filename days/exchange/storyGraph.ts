import { columnsOf, type CsvTable } from './csvTable';
import { badDate, bookName, contentCollector, slashedDate, type FileContent } from './fileContent';

/** The columns that tell a StoryGraph export. */
export const STORYGRAPH_COLUMNS = ['Title', 'Authors', 'Read Status', 'Last Date Read'];

/**
 * "read" books. `Dates Read` holds a day or a "start-end" range for each reading (several
 * readings are separated by commas), each one book read; without it `Last Date Read` is the
 * day the book was read. A read book with neither is skipped.
 */
export function readStoryGraph(table: CsvTable): FileContent {
  const col = columnsOf(table.header);
  const out = contentCollector([...table.unreadable]);
  for (const { row, cells } of table.rows) {
    if (col.cell(cells, 'Read Status').toLowerCase() !== 'read') {
      out.skip();
      continue;
    }
    const name = bookName(col.cell(cells, 'Title'), col.cell(cells, 'Authors'));
    const readings = col
      .cell(cells, 'Dates Read')
      .split(/[,;]/)
      .map((r) => r.trim())
      .filter(Boolean);
    if (readings.length === 0) {
      const last = col.cell(cells, 'Last Date Read');
      if (!last) {
        out.skip();
        continue;
      }
      readings.push(last);
    }
    for (const reading of readings) {
      const [from, to = from, extra] = reading.split('-').map((d) => d.trim());
      const datestart = slashedDate(from);
      const dateend = slashedDate(to);
      if (extra !== undefined || !datestart || !dateend) out.unreadable(row, badDate(reading));
      else out.book(row, { name, datestart, dateend });
    }
  }
  return out.content();
}
