import { pad2 } from '../calendar/dateText';
import { newestEntries } from './dayValue';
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
