// days/exchange/: the CSV files a reader brings from other apps and takes out to spreadsheets, read and written without I/O.
import Papa from 'papaparse';

/** A row of a file that the import cannot take, by its number as a spreadsheet shows it (the header is row 1). */
export type UnreadableRow = { row: number; reason: string };

/** One table of a CSV file: its header and its rows, each row with its number in the file. */
export type CsvTable = {
  header: string[];
  rows: { row: number; cells: string[] }[];
  unreadable: UnreadableRow[];
};

const BOM = '\uFEFF';
const SEPARATORS = [',', ';', '\t'] as const;

/**
 * The separator of a file, by its first line: the one of ",", ";" and a tab that occurs most
 * there outside quotes. Decided on the header alone, since data cells may hold the others
 * (Openreads writes its readings joined by ";" into a comma-separated file).
 */
export function separatorOf(text: string): string {
  const counts = new Map<string, number>(SEPARATORS.map((s) => [s, 0]));
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') quoted = !quoted;
    else if (!quoted && (c === '\n' || c === '\r')) break;
    else if (!quoted && counts.has(c)) counts.set(c, counts.get(c)! + 1);
  }
  let best: string = ',';
  for (const s of SEPARATORS) if (counts.get(s)! > counts.get(best)!) best = s;
  return best;
}

const isBlank = (cells: string[]) => cells.every((c) => c.trim() === '');

/** The line end of a file, by the end of its first line: "\r\n", "\n" or a lone "\r". */
export function lineEndOf(text: string): string {
  const at = text.search(/[\r\n]/);
  if (at < 0 || text[at] === '\n') return '\n';
  return text[at + 1] === '\n' ? '\r\n' : '\r';
}

/** Every row of a CSV text as cells, blank rows kept, so row numbers stay those of the file. */
export function csvRows(text: string): { rows: string[][]; broken: Map<number, string> } {
  const body = text.startsWith(BOM) ? text.slice(BOM.length) : text;
  // Both given, never guessed: guessing the line end makes the parser about sixteen times
  // slower on quoted fields under Hermes (measured with hermes-engine-cli)
  const parsed = Papa.parse<string[]>(body, {
    delimiter: separatorOf(body),
    newline: lineEndOf(body) as '\n',
    skipEmptyLines: false,
  });
  const broken = new Map<number, string>();
  for (const error of parsed.errors) {
    if (error.row === undefined) continue;
    broken.set(error.row, error.type === 'Quotes' ? 'кавычка в строке не закрыта' : 'строку не удалось прочитать');
  }
  // a file that ends with a line break leaves one empty row behind
  const rows = parsed.data;
  if (rows.length > 0 && rows[rows.length - 1].length === 1 && rows[rows.length - 1][0] === '') rows.pop();
  return { rows, broken };
}

/**
 * The rows from `start` on that belong to the table whose header stands at `headerIndex`:
 * each has as many cells as the header (trailing empty cells beyond it are let pass, as
 * spreadsheets write them); a row with more or fewer is unreadable, since its values
 * would stand under the wrong names.
 */
export function tableAt(
  all: { rows: string[][]; broken: Map<number, string> },
  headerIndex: number,
  end: number = all.rows.length,
): CsvTable {
  const header = all.rows[headerIndex].map((h) => h.trim());
  const width = header.length;
  const rows: CsvTable['rows'] = [];
  const unreadable: UnreadableRow[] = [];
  for (let i = headerIndex + 1; i < end; i++) {
    const cells = all.rows[i];
    const row = i + 1;
    if (isBlank(cells)) continue;
    const reason = all.broken.get(i);
    if (reason) {
      unreadable.push({ row, reason });
    } else if (cells.length === width) {
      rows.push({ row, cells });
    } else if (cells.length < width || !isBlank(cells.slice(width))) {
      unreadable.push({ row, reason: `полей ${cells.length}, а в заголовке ${width}` });
    } else {
      rows.push({ row, cells: cells.slice(0, width) });
    }
  }
  return { header, rows, unreadable };
}

/** The first table of a CSV text: the first non-blank row is its header. */
export function readCsvTable(text: string): CsvTable | null {
  const all = csvRows(text);
  const headerIndex = all.rows.findIndex((cells) => !isBlank(cells));
  return headerIndex < 0 ? null : tableAt(all, headerIndex);
}

/** Column lookup by name, never by position: case and surrounding spaces do not count. */
export function columnsOf(header: string[]) {
  const index = new Map<string, number>();
  header.forEach((name, i) => {
    const key = name.trim().toLowerCase();
    if (key && !index.has(key)) index.set(key, i);
  });
  // the readers ask for the same few names on every row
  const byName = new Map<string, number | undefined>();
  const indexOf = (name: string) => {
    if (!byName.has(name)) byName.set(name, index.get(name.toLowerCase()));
    return byName.get(name);
  };
  return {
    has: (name: string) => indexOf(name) !== undefined,
    /** The cell of the named column, trimmed; '' when the file has no such column. */
    cell: (cells: string[], name: string) => {
      const i = indexOf(name);
      return i === undefined ? '' : (cells[i] ?? '').trim();
    },
  };
}
