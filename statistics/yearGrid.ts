import { format } from '../calendar/dateText';
import { MONTH_FORMS } from './statisticsTotals';

/** One week column of the year view, Monday first: a day's date text, or null outside the year. */
export type WeekColumn = (string | null)[];

/** A band of the year view: some of its week columns, and the months that begin in them. */
export type YearBand = { weeks: WeekColumn[]; months: { label: string; column: number }[] };

export type YearLayout = { side: number; gap: number; bands: YearBand[] };

/**
 * Every day of the year in week columns, Monday first: the first column is the week of
 * 1 January, the last the week of 31 December. Days are made at noon, so no summer-time
 * night can make a day twice or skip it.
 */
export function yearWeeks(year: number): WeekColumn[] {
  const first = new Date(year, 0, 1, 12);
  const lead = (first.getDay() + 6) % 7; // Monday 0 … Sunday 6
  const weeks: WeekColumn[] = [];
  for (let i = -lead; ; i += 7) {
    const week: WeekColumn = [];
    for (let d = i; d < i + 7; d++) {
      const day = new Date(year, 0, 1 + d, 12);
      week.push(day.getFullYear() === year ? format(day) : null);
    }
    if (week.every((d) => d === null)) break;
    weeks.push(week);
  }
  return weeks;
}

/** The column in which each month's first day stands. */
export function monthColumns(weeks: readonly WeekColumn[]): number[] {
  return MONTH_FORMS.map(({ number }) => weeks.findIndex((week) => week.some((d) => d?.startsWith(`01.${number}.`))));
}

/** A square is never smaller than this; a narrower window takes the year in more bands. */
export const MIN_SIDE = 10;
const MAX_SIDE = 16;
export const GAP = 2;

/**
 * How the year view fits `width`: the fewest bands (one, two, three …) whose squares are at
 * least MIN_SIDE, the weeks shared out evenly, each band with the months that begin in it
 * along its top. The squares then take the width the band leaves, up to MAX_SIDE.
 */
export function yearLayout(year: number, width: number): YearLayout {
  const weeks = yearWeeks(year);
  const starts = monthColumns(weeks);
  const fits = (columns: number) => Math.floor((width + GAP) / columns) - GAP;
  let count = 1;
  while (count < weeks.length && fits(Math.ceil(weeks.length / count)) < MIN_SIDE) count++;
  const perBand = Math.ceil(weeks.length / count);
  const side = Math.max(1, Math.min(MAX_SIDE, fits(perBand)));
  const bands: YearBand[] = [];
  for (let from = 0; from < weeks.length; from += perBand) {
    bands.push({
      weeks: weeks.slice(from, from + perBand),
      months: starts
        .map((column, month) => ({ label: MONTH_FORMS[month].short, column: column - from }))
        .filter(({ column }) => column >= 0 && column < perBand),
    });
  }
  return { side, gap: GAP, bands };
}
