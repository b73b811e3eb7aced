/**
 * Each date once, with the pages of its newest entry: the value its calendar cell shows and
 * every count goes by (days/dayValue says the same of a list of entries). SQLite takes the bare
 * columns from the row of max(id). A statement that needs a date's value reads it from here,
 * as a table of its own or as a subquery.
 */
export const NEWEST_ENTRY_OF_EACH_DATE = 'SELECT date, pages, max(id) AS id FROM posts GROUP BY date';
