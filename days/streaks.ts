import { pad2, type DateText } from '../calendar/dateText';
import { newestEntries } from './dayValue';
import { dayNumberOf, pagesOnDay } from './entrySql';
import type { Post } from './post';
import { countWith, DAY_FORMS } from '../language/plural';

/** Runs of days that met the daily goal: the one that is still going and the longest ever. */
export type Streaks = { current: number; best: number };

export const NO_STREAKS: Streaks = { current: 0, best: 0 };

/** Whether the streaks are worth a line: not while there never was a day that met the goal. */
export const streaksShown = (streaks: Streaks | null): streaks is Streaks =>
  !!streaks && (streaks.current > 0 || streaks.best > 0);

/** "Серия: 5 дней подряд · рекорд: 12" */
export const streakLine = ({ current, best }: Streaks) => `Серия: ${countWith(current, DAY_FORMS)} подряд · рекорд: ${best}`;

/** "Дней с выполненной целью: 9" */
export const goalDaysLine = (days: number) => `Дней с выполненной целью: ${days}`;

/*
 * The streak rule: a day counts when its value (the pages of its newest entry, the number its
 * calendar cell shows) reaches the goal in force now; a text that is not a real day counts
 * nowhere. A run is a row of counted days one after another, across month and year ends. The
 * current run ends today when today counts, else yesterday (today does not break a run before
 * it is over); the best is the longest run of all, entries ahead of today included.
 *
 * SQLite works it out through the index on (day, id): the current run by walking back day by
 * day from today, the runs around a saved day by walking both ways from it. Only the best run
 * is kept (see `createStreakKeeper`); it is counted over every entry only when no best is kept
 * for the goal: at the first read, after the goal changed, after a save broke the best run, and
 * after records came in some other way than a save.
 */

/** SQL: the days walked from `from` by `step` (-1 back, +1 ahead) while they count, and the first that does not. */
const walkFrom = (step: -1 | 1, from: string) => `walk${step < 0 ? 'Back' : 'Ahead'}(d) AS (
    SELECT ${from}
    UNION ALL
    SELECT d ${step < 0 ? '-' : '+'} 1 FROM walk${step < 0 ? 'Back' : 'Ahead'}, goal WHERE ${pagesOnDay('d')} >= goal.g
  )`;

/**
 * SQL, arguments goal and today's date text: the current run. The walk starts at today when
 * today counts, else at yesterday, and stops at the first day that does not count.
 */
export const CURRENT_RUN = `WITH RECURSIVE
  goal(g) AS (SELECT ?),
  todayText(text) AS (SELECT ?),
  today(t) AS (SELECT ${dayNumberOf('text')} FROM todayText),
  ${walkFrom(-1, `CASE WHEN ${pagesOnDay('t')} >= g THEN t ELSE t - 1 END FROM today, goal`)}
SELECT count(*) - 1 AS current FROM walkBack`;

/**
 * SQL, arguments goal and a counted day's number: the first and the last day of the run
 * through that day.
 */
export const RUN_THROUGH = `WITH RECURSIVE
  goal(g) AS (SELECT ?),
  saved(s) AS (SELECT ?),
  ${walkFrom(-1, 's - 1 FROM saved')},
  ${walkFrom(1, 's + 1 FROM saved')}
SELECT (SELECT min(d) FROM walkBack) + 1 AS first, (SELECT max(d) FROM walkAhead) - 1 AS last`;

/**
 * SQL, argument goal: the longest run over every entry, its first and last day (none without
 * a counted day). Each day with an entry is looked at once, through the index; counted days
 * minus their rank are equal along a run, so each run is one group.
 */
export const BEST_RUN = `WITH
  days(day) AS (SELECT DISTINCT day FROM posts WHERE day IS NOT NULL),
  counted AS (SELECT day FROM days WHERE ${pagesOnDay('days.day')} >= ?)
SELECT min(day) AS first, max(day) AS last
FROM (SELECT day, day - row_number() OVER (ORDER BY day) AS run FROM counted)
GROUP BY run ORDER BY last - first DESC, last DESC LIMIT 1`;

/** A run of counted days by day numbers, both included. */
export type Run = { first: number; last: number };

/** How the streaks reach the records: one statement with its arguments, answering its rows. */
export type StreakQuery = <T>(sql: string, params: (string | number | null)[]) => Promise<T[]>;

/** A saved day: its day number (null for a text that is no real day) and its value before and after. */
export type SavedDay = { day: number | null; before: number | null; after: number };

/**
 * The streaks with the best run kept between reads for the goal it was counted for. The
 * records tell it every save (`saved`) and every other change of the entries (`forget`).
 */
export function createStreakKeeper() {
  let kept: { goal: number; best: Run | null } | null = null;
  const length = (run: Run | null) => (run ? run.last - run.first + 1 : 0);

  return {
    async read(query: StreakQuery, goal: number, today: DateText): Promise<Streaks> {
      if (kept?.goal !== goal) kept = { goal, best: (await query<Run>(BEST_RUN, [goal]))[0] ?? null };
      const [{ current }] = await query<{ current: number }>(CURRENT_RUN, [goal, today]);
      return { current, best: length(kept.best) };
    },

    /**
     * After a save: a day that starts to count may join runs into a longer best one; a day
     * that stops counting breaks only the run it was in, so the best is counted again only
     * when that run was the kept best one.
     */
    async saved(query: StreakQuery, { day, before, after }: SavedDay) {
      if (!kept || day === null) return;
      const counted = before !== null && before >= kept.goal;
      const counts = after >= kept.goal;
      if (counts && !counted) {
        const [run] = await query<Run>(RUN_THROUGH, [kept.goal, day]);
        if (length(run) > length(kept.best)) kept.best = run;
      } else if (counted && !counts && kept.best && kept.best.first <= day && day <= kept.best.last) {
        kept = null;
      }
    },

    /** The entries changed some other way: the best is counted again at the next read. */
    forget() {
      kept = null;
    },
  };
}

export type StreakKeeper = ReturnType<typeof createStreakKeeper>;

/**
 * How many days of the shown month and of its year met the goal, in one pass over the
 * year's entries. A day's pages are those of its newest entry, the number its calendar cell
 * shows and colours; entries of other years (a day added while another year is shown) count
 * nowhere.
 */
export function goalDays(posts: readonly Post[], purpose: number, shown: Date): { month: number; year: number } {
  const year = String(shown.getFullYear());
  const month = pad2(shown.getMonth() + 1);
  let inMonth = 0;
  let inYear = 0;
  for (const { date, pages } of newestEntries(posts).values()) {
    if (date.slice(6, 10) !== year || pages < purpose) continue;
    inYear += 1;
    if (date.slice(3, 5) === month) inMonth += 1;
  }
  return { month: inMonth, year: inYear };
}
