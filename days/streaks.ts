import { newestEntries } from './dayValue';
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

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Today as "yyyy-mm-dd" from the phone's own calendar: the streak query counts calendar days
 * from it, so a day is a date and never the 24 hours before now.
 */
export const localDayText = (now: Date) => `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;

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
