// The rules about entries that SQLite itself applies, said once for every statement that needs them.

/** Julian day of 1 January 1970, 00:00: day numbers count from that day. */
const DAY_ZERO = 2440587.5;

/** "dd.mm.yyyy" as "yyyy-mm-dd", the form SQLite's date functions read. */
const isoOf = (text: string) => `(substr(${text},7,4)||'-'||substr(${text},4,2)||'-'||substr(${text},1,2))`;

/**
 * SQL: the day number of a date text (`text` is an SQL expression), counted from 01.01.1970 as
 * day 0, so consecutive days have consecutive numbers across month and year ends. NULL for a
 * text that is not a real day (31.02.2024, 1.3.2024): SQLite reads such a text as some other
 * day or none, and it does not come back the same from strftime.
 */
export const dayNumberOf = (text: string) =>
  `(CASE WHEN strftime('%d.%m.%Y', ${isoOf(text)}) = ${text} THEN CAST(julianday(${isoOf(text)}) - ${DAY_ZERO} AS INTEGER) END)`;

/** SQL: the date text of a day number (an SQL expression). */
export const dateTextOf = (day: string) => `strftime('%d.%m.%Y', ${day} + ${DAY_ZERO})`;
