import { goalDays, streakLine } from './streaks';

test.each([
  [{ current: 5, best: 12 }, 'Серия: 5 дней подряд · рекорд: 12'],
  [{ current: 1, best: 1 }, 'Серия: 1 день подряд · рекорд: 1'],
  [{ current: 22, best: 22 }, 'Серия: 22 дня подряд · рекорд: 22'],
  [{ current: 0, best: 3 }, 'Серия: 0 дней подряд · рекорд: 3'],
  [{ current: 4, best: 9, rest: 1 }, 'Серия: 4 дня подряд (и 1 день отдыха) · рекорд: 9'],
  [{ current: 5, best: 5, rest: 2 }, 'Серия: 5 дней подряд (и 2 дня отдыха) · рекорд: 5'],
])('streak line for %j', (streaks, text) => {
  expect(streakLine(streaks)).toBe(text);
});

describe('days that met the goal in the shown month and year', () => {
  const posts = [
    { id: 1, date: '05.03.2024', pages: 10 },
    { id: 2, date: '06.03.2024', pages: 9 },
    { id: 3, date: '01.04.2024', pages: 30 },
    { id: 4, date: '31.12.2023', pages: 50 },
    // The newest entry of a day is its value: 07.03, 10.03 and 11.03 were raised to the goal,
    // 08.03 lowered below it. The newest comes last in the list for some dates and first for
    // others, so the oldest, the first or the last listed entry each give another count.
    { id: 5, date: '07.03.2024', pages: 2 },
    { id: 9, date: '07.03.2024', pages: 10 },
    { id: 7, date: '08.03.2024', pages: 12 },
    { id: 8, date: '08.03.2024', pages: 3 },
    { id: 12, date: '10.03.2024', pages: 15 },
    { id: 11, date: '10.03.2024', pages: 3 },
    { id: 15, date: '11.03.2024', pages: 4 },
    { id: 16, date: '11.03.2024', pages: 11 },
  ];

  test.each([
    ['March 2024, goal 10', 10, new Date(2024, 2, 1), { month: 4, year: 5 }],
    ['April 2024, goal 10', 10, new Date(2024, 3, 15), { month: 1, year: 5 }],
    ['March 2024, goal 0: every day with an entry', 0, new Date(2024, 2, 1), { month: 6, year: 7 }],
    ['March 2024, goal 31', 31, new Date(2024, 2, 1), { month: 0, year: 0 }],
    ['December 2023 only sees its own year', 10, new Date(2023, 11, 1), { month: 1, year: 1 }],
  ])('%s', (_, purpose, shown, expected) => {
    expect(goalDays(posts, purpose, shown)).toEqual(expected);
  });

  test('a rest day is no day that met the goal, whatever its pages', () => {
    const withRest = [
      ...posts,
      { id: 20, date: '12.03.2024', pages: 40, rest: 1 as const },
      { id: 21, date: '13.03.2024', pages: 40 },
    ];
    expect(goalDays(withRest, 10, new Date(2024, 2, 1))).toEqual({ month: 5, year: 6 });
  });

  test('no entries', () => {
    expect(goalDays([], 10, new Date(2024, 2, 1))).toEqual({ month: 0, year: 0 });
  });
});
