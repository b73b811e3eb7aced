/** A calendar day written "dd.mm.yyyy" in local time. */
export type DateText = string;

/** A day, a month, an hour or a minute with two digits: "05", "12". */
export const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The Gregorian rule: every fourth year, except the hundredth ones that 400 does not divide. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of a month (0 for January ... 11 for December) in a year: 28 to 31. */
export const daysInMonth = (year: number, month: number) => DAYS_IN_MONTH[month] + (month === 1 && isLeapYear(year) ? 1 : 0);

export const daysInYear = (year: number) => (isLeapYear(year) ? 366 : 365);

/** 1 for 1 January ... 365 or 366 for 31 December. */
export function dayOfYear(date: Date): number {
  let day = date.getDate();
  for (let month = 0; month < date.getMonth(); month++) day += daysInMonth(date.getFullYear(), month);
  return day;
}

/**
 * Whether the calendar has the day: a month 1-12, a day the month has, and a year of four
 * digits. Years below 1000 are refused: a date of such a year cannot be built back (0099 would
 * read as 1999), and the date text's year has four characters.
 */
export const isCalendarDay = (year: number, month: number, day: number) =>
  year >= 1000 && year <= 9999 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month - 1);

/** The date text of a day given by its year, month 1-12 and day, checked or not. */
export const dateTextOf = (year: number, month: number, day: number): DateText => `${pad2(day)}.${pad2(month)}.${year}`;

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
 * month has (see `isCalendarDay`). The month query, the books query and the calendar cells all
 * read dates by their character positions, so any other text could never be shown, edited or
 * deleted.
 */
export function isDateText(text: string): boolean {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  return !!m && isCalendarDay(Number(m[3]), Number(m[2]), Number(m[1]));
}

/**
 * A moment's local day as "yyyy-mm-dd", as SQLite's date functions and the app's CSV write a
 * day: it is read from the phone's own calendar, so a day is a date, never the 24 hours before.
 */
export const isoDayText = (date: Date) => format(date, 'yyyy-mm-dd');

/** "2024-03-05" for the date text "05.03.2024". */
export const isoOfDateText = (text: DateText) => `${text.slice(6, 10)}-${text.slice(3, 5)}-${text.slice(0, 2)}`;

/** "21:05": a time of day with two digits each for its hour and its minute. */
export const clockText = (hour: number, minute: number) => `${pad2(hour)}:${pad2(minute)}`;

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
