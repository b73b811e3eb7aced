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

/** SQL: `value` (an SQL expression over the row `newest`) of a date's newest entry, found as `newestEntryOf` finds it. */
const newestOf = (day: string, date: string, value: string) =>
  `(SELECT ${value} FROM posts AS newest WHERE newest.day IS ${day} AND newest.date = ${date} ORDER BY newest.id DESC LIMIT 1)`;

/**
 * SQL: a column of a date's newest entry, the one of the highest id, which is the date's value
 * everywhere (see dayValue); NULL when the date has no entry. `day` and `date` are SQL
 * expressions for the date's day number and its text: the lookup goes through the index on
 * (day, id) and takes the last entry of the day that bears the text (a text that is no real
 * day has no number, and all of them share the NULL end of the index).
 */
export const newestEntryOf = (day: string, date: string, column: 'id' | 'pages') => newestOf(day, date, `newest.${column}`);

/** SQL: whether the entry `entry` (a name for a row of posts) is its date's value. */
export const isNewestEntry = (entry: string) => `${entry}.id = ${newestEntryOf(`${entry}.day`, `${entry}.date`, 'id')}`;

/** How a day stands in a streak: it breaks the run, meets the goal, or rests (holds the run without counting in it). */
export const STANDING = { breaks: 0, meets: 1, rests: 2 } as const;

/**
 * SQL: the day's `STANDING` against `goal` (both SQL expressions), by its newest entry: a rest
 * day rests whatever its pages; a day without an entry, or a day number that is no day, breaks.
 */
export const standingOnDay = (day: string, goal: string) =>
  `coalesce(${newestOf(
    day,
    dateTextOf(day),
    `CASE WHEN newest.rest = 1 THEN ${STANDING.rests} WHEN newest.pages >= ${goal} THEN ${STANDING.meets} ELSE ${STANDING.breaks} END`,
  )}, ${STANDING.breaks})`;

/**
 * Each date once, with the pages (and the rest mark and note) of its newest entry: the value its calendar cell shows and
 * every count goes by. A statement that needs every date's value reads it from here, as a
 * table of its own or as a subquery.
 */
export const NEWEST_ENTRY_OF_EACH_DATE = `SELECT date, pages, rest, note, id FROM posts AS entry WHERE ${isNewestEntry('entry')}`;
