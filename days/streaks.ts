import { pad2, type DateText } from '../calendar/dateText';
import { newestEntries } from './dayValue';
import { dayNumberOf, STANDING, standingOnDay } from './entrySql';
import { isRestDay, type Post } from './post';
import { countWith, DAY_FORMS } from '../language/plural';

/**
 * Runs of days that met the daily goal: the one that is still going and the longest ever.
 * Rest days keep a run going without counting in it; `rest` is how many the present run holds
 * (absent where nobody counted them).
 */
export type Streaks = { current: number; best: number; rest?: number };

export const NO_STREAKS: Streaks = { current: 0, best: 0, rest: 0 };

/** Whether the streaks are worth a line: not while there never was a day that met the goal. */
export const streaksShown = (streaks: Streaks | null): streaks is Streaks =>
  !!streaks && (streaks.current > 0 || streaks.best > 0);

/** " (и 1 день отдыха)" after the present run's length when it holds rest days, else nothing. */
export const restInRunText = (rest = 0) => (rest > 0 ? ` (и ${countWith(rest, DAY_FORMS)} отдыха)` : '');

/** "Серия: 5 дней подряд · рекорд: 12", "Серия: 5 дней подряд (и 1 день отдыха) · рекорд: 12" */
export const streakLine = ({ current, best, rest }: Streaks) =>
  `Серия: ${countWith(current, DAY_FORMS)} подряд${restInRunText(rest)} · рекорд: ${best}`;

/** What the streak help says of rest days. */
export const REST_DAYS_HELP =
  'День отдыха (не больше двух за любые семь дней) не прерывает серию, но и не засчитывается в нее и в дни с выполненной целью; его страницы входят в итоги.';

/** "Дней с выполненной целью: 9" */
export const goalDaysLine = (days: number) => `Дней с выполненной целью: ${days}`;

/*
 * The streak rule: a day meets the goal when its value (the pages of its newest entry, the
 * number its calendar cell shows) reaches the goal in force now and it is no rest day; a rest
 * day holds a run together without counting in its length, whatever its pages; any other day,
 * and a text that is not a real day, breaks it. A run is a row of such days one after another,
 * across month and year ends, as long as the days in it that met the goal (rest days alone are
 * no run). The current run ends today when today meets the goal or rests, else yesterday
 * (today does not break a run before it is over); the best is the longest run of all, entries
 * ahead of today included.
 *
 * SQLite works it out through the index on (day, id): the current run by walking back day by
 * day from today, the run around a saved day by walking both ways from it. Only the best run
 * is kept (see `createStreakKeeper`); it is counted over every entry only when no best is kept
 * for the goal: at the first read, after the goal changed, after a save broke the best run or
 * took a goal day from it, and after records came in some other way than a save.
 */

/** SQL: a day's `STANDING` against the goal of the statement's `goal` table. */
const standing = (day: string) => standingOnDay(day, 'goal.g');

/**
 * SQL: the days walked from `from` (a select of the first day and its standing) by `step`
 * (-1 back, +1 ahead) while they hold the run, and the first that does not; `k` is each day's
 * standing.
 */
const walkFrom = (name: string, step: -1 | 1, from: string) => `${name}(d, k) AS (
    ${from}
    UNION ALL
    SELECT d ${step < 0 ? '-' : '+'} 1, ${standing(`d ${step < 0 ? '-' : '+'} 1`)} FROM ${name}, goal WHERE k > ${STANDING.breaks}
  )`;

/** SQL: how many of the walked days met the goal and how many rested. */
const counted = (walk: string) =>
  `coalesce(sum(k = ${STANDING.meets}), 0) AS meets, coalesce(sum(k = ${STANDING.rests}), 0) AS rests FROM ${walk}`;

/**
 * SQL, arguments goal and today's date text: the current run, its days that met the goal and
 * its rest days. The walk starts at today when today holds the run, else at yesterday, and
 * stops at the first day that breaks it.
 */
export const CURRENT_RUN = `WITH RECURSIVE
  goal(g) AS (SELECT ?),
  todayText(text) AS (SELECT ?),
  today(t) AS (SELECT ${dayNumberOf('text')} FROM todayText),
  start(t, k) AS (SELECT t, ${standing('t')} FROM today, goal),
  ${walkFrom('walkBack', -1, `SELECT CASE WHEN k > ${STANDING.breaks} THEN t ELSE t - 1 END, CASE WHEN k > ${STANDING.breaks} THEN k ELSE ${standing('t - 1')} END FROM start, goal`)}
SELECT ${counted('walkBack')}`;

/**
 * SQL, arguments goal and a saved day's number: the first and the last day of the run through
 * that day, and how many of its days besides the saved one met the goal.
 */
export const RUN_THROUGH = `WITH RECURSIVE
  goal(g) AS (SELECT ?),
  saved(s) AS (SELECT ?),
  ${walkFrom('walkBack', -1, `SELECT s - 1, ${standing('s - 1')} FROM saved, goal`)},
  ${walkFrom('walkAhead', 1, `SELECT s + 1, ${standing('s + 1')} FROM saved, goal`)}
SELECT (SELECT min(d) FROM walkBack) + 1 AS first, (SELECT max(d) FROM walkAhead) - 1 AS last,
  (SELECT coalesce(sum(k = ${STANDING.meets}), 0) FROM walkBack) + (SELECT coalesce(sum(k = ${STANDING.meets}), 0) FROM walkAhead) AS meets`;

/**
 * SQL, argument goal: the longest run over every entry, its first and last day and its days
 * that met the goal (none without such a day). Each day with an entry is looked at once,
 * through the index; the days that hold a run minus their rank are equal along it, so each run
 * is one group.
 */
export const BEST_RUN = `WITH
  goal(g) AS (SELECT ?),
  days(day) AS (SELECT DISTINCT day FROM posts WHERE day IS NOT NULL),
  held AS (SELECT day, k FROM (SELECT day, ${standing('days.day')} AS k FROM days, goal) WHERE k > ${STANDING.breaks})
SELECT min(day) AS first, max(day) AS last, sum(k = ${STANDING.meets}) AS meets
FROM (SELECT day, k, day - row_number() OVER (ORDER BY day) AS run FROM held)
GROUP BY run HAVING meets > 0 ORDER BY meets DESC, last DESC LIMIT 1`;

/** A run by day numbers, both included, and how many of its days met the goal (its length). */
export type Run = { first: number; last: number; meets: number };

/** How the streaks reach the records: one statement with its arguments, answering its rows. */
export type StreakQuery = <T>(sql: string, params: (string | number | null)[]) => Promise<T[]>;

/** What a day's newest entry holds for the streaks; null for a day without an entry. */
export type DayEntry = { pages: number; rest: boolean } | null;

/** A saved day: its day number (null for a text that is no real day) and its entry before and after. */
export type SavedDay = { day: number | null; before: DayEntry; after: DayEntry };

/** A day's `STANDING` against `goal`, by its newest entry (as `standingOnDay` says in SQL). */
export const standingOf = (entry: DayEntry, goal: number): number => {
  if (!entry) return STANDING.breaks;
  if (entry.rest) return STANDING.rests;
  return entry.pages >= goal ? STANDING.meets : STANDING.breaks;
};

/**
 * The streaks with the best run kept between reads for the goal it was counted for. The
 * records tell it every save (`saved`) and every other change of the entries (`forget`).
 * What is kept is a row of days that all hold a run, with as many days that met the goal as
 * the best run has: not always the whole run around it, but never more than holds.
 */
export function createStreakKeeper() {
  let kept: { goal: number; best: Run | null } | null = null;
  const length = (run: Run | null) => run?.meets ?? 0;

  return {
    async read(query: StreakQuery, goal: number, today: DateText): Promise<Streaks> {
      if (kept?.goal !== goal) kept = { goal, best: (await query<Run>(BEST_RUN, [goal]))[0] ?? null };
      const [{ meets, rests }] = await query<{ meets: number; rests: number }>(CURRENT_RUN, [goal, today]);
      // rest days alone are no run
      return { current: meets, best: length(kept.best), rest: meets > 0 ? rests : 0 };
    },

    /**
     * After a save: a day that starts to hold a run, or a rest day that now meets the goal, may
     * join runs or lengthen one into a longer best one; a day that breaks its run, or a day
     * that met the goal and now rests, shortens only the run it was in, so the best is counted
     * again only when that run was the kept best one.
     */
    async saved(query: StreakQuery, { day, before, after }: SavedDay) {
      if (!kept || day === null) return;
      const was = standingOf(before, kept.goal);
      const is = standingOf(after, kept.goal);
      if (was === is) return;
      if (is === STANDING.breaks || (was === STANDING.meets && is === STANDING.rests)) {
        if (kept.best && kept.best.first <= day && day <= kept.best.last) kept = null;
        return;
      }
      const [run] = await query<Run>(RUN_THROUGH, [kept.goal, day]);
      const through = { ...run, meets: run.meets + (is === STANDING.meets ? 1 : 0) };
      if (length(through) > length(kept.best)) kept.best = through;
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
 * nowhere, and rest days never meet the goal.
 */
export function goalDays(posts: readonly Post[], purpose: number, shown: Date): { month: number; year: number } {
  const year = String(shown.getFullYear());
  const month = pad2(shown.getMonth() + 1);
  let inMonth = 0;
  let inYear = 0;
  for (const entry of newestEntries(posts).values()) {
    const { date, pages } = entry;
    if (date.slice(6, 10) !== year || pages < purpose || isRestDay(entry)) continue;
    inYear += 1;
    if (date.slice(3, 5) === month) inMonth += 1;
  }
  return { month: inMonth, year: inYear };
}
