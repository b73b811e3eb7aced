import { chartLegend, monthSentence, statisticsTotals, yearSentence } from './statisticsTotals';

const post = (id: number, date: string, pages: number) => ({ id, date, pages });

const EXAMPLE = [post(1, '05.03.2024', 30), post(2, '17.03.2024', 20), post(3, '02.11.2024', 10)];

describe('statisticsTotals', () => {
  test.each([
    ['March 2024 with the example year', EXAMPLE, new Date(2024, 2, 10), 50, 60, [0, 0, 50, 0, 0, 0, 0, 0, 0, 0, 10, 0]],
    ['a month without entries', EXAMPLE, new Date(2024, 6, 1), 0, 60, [0, 0, 50, 0, 0, 0, 0, 0, 0, 0, 10, 0]],
    ['a year without entries', EXAMPLE, new Date(2023, 2, 1), 0, 0, Array(12).fill(0)],
    ['an empty list', [], new Date(2024, 0, 1), 0, 0, Array(12).fill(0)],
    [
      // a restored file may hold two entries of a date: the newer one is the day, as its cell shows
      'of two entries on one day only the newer counts, in whatever order the list holds them',
      [post(2, '01.01.2024', 7), post(3, '31.12.2024', 1), post(1, '01.01.2024', 5), post(4, '31.12.2024', 9)],
      new Date(2024, 0, 1),
      7,
      16,
      [7, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 9],
    ],
    [
      // a day recorded on the main screen joins the list whatever year it holds
      'entries of other years in the list count nowhere',
      [post(9, '10.03.2025', 15), post(8, '10.03.2023', 4), ...EXAMPLE],
      new Date(2024, 2, 31, 23, 59),
      50,
      60,
      [0, 0, 50, 0, 0, 0, 0, 0, 0, 0, 10, 0],
    ],
  ])('%s', (_, posts, shown, monthTotal, yearTotal, series) => {
    expect(statisticsTotals(posts, shown)).toEqual({ monthTotal, yearTotal, series });
  });

  test('the same day and month numbers do not mix up days and months', () => {
    // 03.11 is the 3rd of November, not the 11th of March
    const { series } = statisticsTotals([post(1, '03.11.2024', 8)], new Date(2024, 2, 1));
    expect(series[2]).toBe(0);
    expect(series[10]).toBe(8);
  });
});

test('the sentences and the legend use the prepositional month and the year', () => {
  expect(monthSentence(new Date(2024, 2, 1))).toBe('В марте 2024 года страниц прочитано:');
  expect(monthSentence(new Date(2024, 4, 1))).toBe('В мае 2024 года страниц прочитано:');
  expect(yearSentence(new Date(2024, 2, 1))).toBe('В 2024 году страниц прочитано:');
  expect(chartLegend(2023)).toBe('Количество страниц за месяц в 2023 году');
});
