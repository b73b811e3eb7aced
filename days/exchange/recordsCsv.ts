import Papa from 'papaparse';

import { dayKey, isoOfDateText } from '../../calendar/dateText';
import { NOTE_MAX, spacedNote } from '../restDays';
import { csvRows, tableAt, type CsvTable } from './csvTable';
import {
  badDate,
  contentCollector,
  dottedDate,
  isoDate,
  MAX_DAY_PAGES,
  type BookRecord,
  type DayRecord,
  type FileContent,
} from './fileContent';

/*
 * The app's own CSV: the days table, an empty line, the books table, in one file, so that a
 * phone's spreadsheet opens it straight from the share sheet and the import takes it back
 * whole. Dates are written "yyyy-mm-dd", which spreadsheets read as a date in every locale
 * and which sorts as text; the import also takes "dd.mm.yyyy", as a Russian spreadsheet saves
 * those dates back. Cells are separated by ";", the list separator of a Russian spreadsheet,
 * and the file starts with a byte-order mark so that Cyrillic shows as it is. A rest day says
 * "да" in its column; a note is one line of text. A file of the first version, without those
 * two columns, is read as it is.
 */
export const DAYS_HEADER = ['Дата', 'Страницы', 'Отдых', 'Заметка'];
/** The days table of the first version of this file, before rest days and notes. */
const FIRST_DAYS_HEADER = DAYS_HEADER.slice(0, 2);
const REST_YES = 'да';
export const BOOKS_HEADER = ['Книга', 'Начало', 'Конец'];
export const RECORDS_CSV_NAME = 'morvalendibaxte.csv';

const SEPARATOR = ';';
const LINE_END = '\r\n';

// A spreadsheet runs a cell that starts with one of these as a formula. A leading
// apostrophe keeps it text; a name that itself starts with an apostrophe gets one more, so
// that taking one off on import gives back every name exactly.
const FORMULA_START = /^[=+\-@\t\r']/;

export const textCell = (text: string) => (FORMULA_START.test(text) ? `'${text}` : text);
export const cellText = (cell: string) => (cell.startsWith("'") ? cell.slice(1) : cell);

/** The CSV text of the days and books, days by date, books by their start and end. */
export function writeRecordsCsv(days: readonly DayRecord[], books: readonly BookRecord[]): string {
  const byDay = [...days].sort((a, b) => (dayKey(a.date) < dayKey(b.date) ? -1 : 1));
  const byReading = [...books].sort(
    (a, b) =>
      dayKey(a.datestart).localeCompare(dayKey(b.datestart)) ||
      dayKey(a.dateend).localeCompare(dayKey(b.dateend)) ||
      (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  );
  const table = (rows: string[][]) => Papa.unparse(rows, { delimiter: SEPARATOR, newline: LINE_END, quotes: false });
  const dayTable = table([
    DAYS_HEADER,
    ...byDay.map((d) => [isoOfDateText(d.date), String(d.pages), d.rest ? REST_YES : '', textCell(d.note ?? '')]),
  ]);
  const bookTable = table([
    BOOKS_HEADER,
    ...byReading.map((b) => [textCell(b.name), isoOfDateText(b.datestart), isoOfDateText(b.dateend)]),
  ]);
  return '\uFEFF' + dayTable + LINE_END + LINE_END + bookTable + LINE_END;
}

const sameHeader = (cells: string[], header: string[]) =>
  cells.length >= header.length &&
  header.every((h, i) => cells[i].trim().toLowerCase() === h.toLowerCase()) &&
  cells.slice(header.length).every((c) => c.trim() === '');

export const isDaysHeader = (cells: string[]) => sameHeader(cells, DAYS_HEADER) || sameHeader(cells, FIRST_DAYS_HEADER);
export const isBooksHeader = (cells: string[]) => sameHeader(cells, BOOKS_HEADER);

const ownDate = (text: string) => isoDate(text) ?? dottedDate(text);

/** Reads the app's CSV back: each of its tables from its header row to the next one. */
export function readRecordsCsv(text: string): FileContent {
  const all = csvRows(text);
  const starts = all.rows.flatMap((cells, i) => (isDaysHeader(cells) || isBooksHeader(cells) ? [i] : []));
  const tables: { days: boolean; marks: boolean; table: CsvTable }[] = starts.map((start, k) => ({
    days: isDaysHeader(all.rows[start]),
    marks: sameHeader(all.rows[start], DAYS_HEADER),
    table: tableAt(all, start, starts[k + 1]),
  }));
  const out = contentCollector(tables.flatMap((t) => t.table.unreadable));
  for (const { days, marks, table } of tables) {
    for (const { row, cells } of table.rows) {
      if (days) {
        const [dateCell, pagesCell, restCell = ''] = cells.map((c) => c.trim());
        const note = spacedNote(cellText(cells[3] ?? '').trim());
        const date = ownDate(dateCell);
        if (!date) out.unreadable(row, badDate(dateCell));
        else if (!/^\d{1,5}$/.test(pagesCell) || Number(pagesCell) > MAX_DAY_PAGES) {
          out.unreadable(row, `неверное число страниц «${pagesCell}»`);
        } else if (marks && restCell !== '' && restCell.toLowerCase() !== REST_YES && restCell.toLowerCase() !== 'нет') {
          out.unreadable(row, `неверная отметка дня отдыха «${restCell}»`);
        } else if (note.length > NOTE_MAX) {
          out.unreadable(row, `заметка длиннее ${NOTE_MAX} знаков`);
        } else {
          const day = { date, pages: Number(pagesCell) };
          out.day(row, marks ? { ...day, rest: restCell.toLowerCase() === REST_YES, note } : day);
        }
      } else {
        const [name, startCell, endCell] = [cellText(cells[0]), cells[1].trim(), cells[2].trim()];
        const datestart = ownDate(startCell);
        const dateend = ownDate(endCell);
        if (!datestart) out.unreadable(row, badDate(startCell));
        else if (!dateend) out.unreadable(row, badDate(endCell));
        else out.book(row, { name, datestart, dateend });
      }
    }
  }
  return out.content();
}
