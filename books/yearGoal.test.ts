import { booksReadLine, expectedBooks, paceText, yearGoalView } from './yearGoal';

describe('an even pace, rounded down', () => {
  test.each([
    ['1 January, 24 a year', 24, new Date(2025, 0, 1, 9), 0],
    ['30 January, 12 a year: the first not yet due', 12, new Date(2025, 0, 30, 23), 0],
    ['31 January, 12 a year: the first due', 12, new Date(2025, 0, 31, 0, 1), 1],
    ['1 July 2025 (day 182 of 365), 24 a year', 24, new Date(2025, 6, 1), 11],
    ['1 July 2024 (day 183 of 366), 24 a year', 24, new Date(2024, 6, 1), 12],
    // a book a week near the year's end: one day more or less in the year moves the count
    ['23 December 2024 (day 358 of 366), 52 a year', 52, new Date(2024, 11, 23), 50],
    ['24 December 2025 (day 358 of 365), 52 a year', 52, new Date(2025, 11, 24), 51],
    ['1 July 2024 (day 183 of 366), a book a day', 365, new Date(2024, 6, 1), 182],
    ['31 December, the whole goal', 24, new Date(2024, 11, 31, 12), 24],
    ['one book a year, 30 December', 1, new Date(2025, 11, 30), 0],
  ])('%s', (_, goal, today, expected) => {
    expect(expectedBooks(goal, today)).toBe(expected);
  });
});

test.each([
  [13, 24, new Date(2025, 6, 1), 'Вы опережаете план на 2 книги'],
  [12, 24, new Date(2025, 6, 1), 'Вы опережаете план на 1 книгу'],
  [16, 24, new Date(2025, 6, 1), 'Вы опережаете план на 5 книг'],
  [10, 24, new Date(2025, 6, 1), 'Вы отстаете от плана на 1 книгу'],
  [0, 24, new Date(2025, 6, 1), 'Вы отстаете от плана на 11 книг'],
  [11, 24, new Date(2025, 6, 1), 'Вы идете точно по плану'],
  [0, 24, new Date(2025, 0, 1), 'Вы идете точно по плану'],
  [45, 24, new Date(2025, 11, 31), 'Вы опережаете план на 21 книгу'],
])('%i of %i on %s: "%s"', (read, goal, today, text) => {
  expect(paceText(read, goal, today)).toBe(text);
});

describe('what a shown year tells', () => {
  const today = new Date(2025, 6, 1);
  test.each([
    ['no goal', 2025, 0, { kind: 'none' }],
    ['a year to come', 2026, 24, { kind: 'none' }],
    ['a past year: only the result', 2024, 24, { kind: 'result', read: 7, goal: 24 }],
    [
      'the present year: with the pace',
      2025,
      24,
      { kind: 'progress', read: 7, goal: 24, pace: 'Вы отстаете от плана на 4 книги' },
    ],
  ])('%s', (_, year, goal, view) => {
    expect(yearGoalView(year, 7, goal, today)).toEqual(view);
  });
});

describe('a goal reached says so and keeps the count, instead of a pace', () => {
  const today = new Date(2025, 6, 1);
  test.each([
    ['reached this year', 2025, 24, 24, { kind: 'met', read: 24, goal: 24 }],
    ['passed this year', 2025, 30, 24, { kind: 'met', read: 30, goal: 24 }],
    ['one short this year', 2025, 23, 24, { kind: 'progress', read: 23, goal: 24, pace: 'Вы опережаете план на 12 книг' }],
    ['reached in a year gone by', 2024, 24, 24, { kind: 'met', read: 24, goal: 24 }],
    ['short in a year gone by', 2024, 23, 24, { kind: 'result', read: 23, goal: 24 }],
  ])('%s', (_, year, read, goal, view) => {
    expect(yearGoalView(year, read, goal, today)).toEqual(view);
  });
});

test('the result line', () => {
  expect(booksReadLine(7, 24)).toBe('Прочитано книг: 7 из 24');
});
