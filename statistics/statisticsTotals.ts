// statistics/: the rules of the statistics screen, with no React: the totals, the month words, the chart's geometry and tooltip.
import { newestEntries } from '../days/dayValue';
import type { Post } from '../days/post';

export type MonthForms = { nominative: string; prepositional: string; short: string; number: string };

/** The month words of the statistics screen, January first. */
export const MONTH_FORMS: readonly MonthForms[] = [
  { nominative: 'январь', prepositional: 'январе', short: 'янв', number: '01' },
  { nominative: 'февраль', prepositional: 'феврале', short: 'фев', number: '02' },
  { nominative: 'март', prepositional: 'марте', short: 'мар', number: '03' },
  { nominative: 'апрель', prepositional: 'апреле', short: 'апр', number: '04' },
  { nominative: 'май', prepositional: 'мае', short: 'май', number: '05' },
  { nominative: 'июнь', prepositional: 'июне', short: 'июн', number: '06' },
  { nominative: 'июль', prepositional: 'июле', short: 'июл', number: '07' },
  { nominative: 'август', prepositional: 'августе', short: 'авг', number: '08' },
  { nominative: 'сентябрь', prepositional: 'сентябре', short: 'сен', number: '09' },
  { nominative: 'октябрь', prepositional: 'октябре', short: 'окт', number: '10' },
  { nominative: 'ноябрь', prepositional: 'ноябре', short: 'ноя', number: '11' },
  { nominative: 'декабрь', prepositional: 'декабре', short: 'дек', number: '12' },
];

export type StatisticsTotals = { monthTotal: number; yearTotal: number; series: number[] };

/**
 * Pages read in the shown date's month, in its year, and in each month of that year, each date
 * counted once with its newest entry, the number its calendar cell shows. The list may hold
 * entries of other years (a day recorded on the main screen is added whatever year is shown);
 * they count nowhere.
 */
export function statisticsTotals(posts: readonly Post[], shown: Date): StatisticsTotals {
  const year = String(shown.getFullYear());
  const series = MONTH_FORMS.map(() => 0);
  let yearTotal = 0;
  for (const { date, pages } of newestEntries(posts).values()) {
    // "dd.mm.yyyy": month at 3-4, year at 6-9, compared as texts
    if (date.slice(6, 10) !== year) continue;
    yearTotal += pages;
    const month = MONTH_FORMS.findIndex((forms) => forms.number === date.slice(3, 5));
    if (month >= 0) series[month] += pages;
  }
  return { monthTotal: series[shown.getMonth()], yearTotal, series };
}

/** "В марте 2024 года страниц прочитано:" */
export const monthSentence = (shown: Date) =>
  `В ${MONTH_FORMS[shown.getMonth()].prepositional} ${shown.getFullYear()} года страниц прочитано:`;

/** "В 2024 году страниц прочитано:" */
export const yearSentence = (shown: Date) => `В ${shown.getFullYear()} году страниц прочитано:`;

/** "Количество страниц за месяц в 2024 году" */
export const chartLegend = (year: number) => `Количество страниц за месяц в ${year} году`;
