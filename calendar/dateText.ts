/** A calendar day written "dd.mm.yyyy" in local time. */
export type DateText = string;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Writes a date by a pattern; each of the tokens "dd", "mm", "yyyy" replaces only its first
 * occurrence, so "dd/dd" gives "05/dd".
 */
export function format(date: Date, pattern = 'dd.mm.yyyy'): string {
  return pattern
    .replace('dd', pad2(date.getDate()))
    .replace('mm', pad2(date.getMonth() + 1))
    .replace('yyyy', String(date.getFullYear()));
}

/** Reads a date text back as the local date of that day at the given hour. */
export function parseDateText(text: DateText, hour: number): Date {
  const day = parseInt(text.slice(0, 2), 10);
  const month = parseInt(text.slice(3, 5), 10);
  const year = parseInt(text.slice(6, 10), 10);
  return new Date(year, month - 1, day, hour, 0, 0, 0);
}

/**
 * Whether a text names a calendar day as the app writes it: "dd.mm.yyyy" with a day that the
 * month has. The month query, the books query and the calendar cells all read dates by their
 * character positions, so any other text could never be shown, edited or deleted. Years below
 * 1000 are refused too: a date of such a year cannot be built back (0099 would read as 1999).
 */
export function isDateText(text: string): boolean {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (year < 1000 || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(year, month, 0).getDate();
}

/** "20240305" for "05.03.2024": date texts compared in the order of the days. */
export const dayKey = (text: DateText) => `${text.slice(6, 10)}${text.slice(3, 5)}${text.slice(0, 2)}`;

/** "03.2024" for any day of March 2024: what the month query compares with substr(date,4,7). */
export const monthText = (date: Date) => format(date, 'mm.yyyy');

/** "202403" for any day of March 2024: the key the books query compares. */
export const monthKey = (date: Date) => format(date, 'yyyymm');

export const yearText = (date: Date) => String(date.getFullYear());

const MONTHS_OF = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** A day as it is said, "1 декабря", or with its year, "1 декабря 2026": the number first, as a cell shows it. */
export const spokenDay = (date: Date, withYear = false) =>
  `${date.getDate()} ${MONTHS_OF[date.getMonth()]}${withYear ? ` ${date.getFullYear()}` : ''}`;
