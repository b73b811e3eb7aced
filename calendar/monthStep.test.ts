import { monthTitle, stepMonth } from './monthStep';

test.each([
  [new Date(2024, 0, 15), 'prev', 2023, 11],
  [new Date(2024, 11, 31, 18), 'next', 2025, 0],
  [new Date(2024, 2, 31), 'next', 2024, 3],
] as const)('from %s step %s lands on %i-%i day 1 at midnight', (from, step, year, month) => {
  const shown = stepMonth(from, step);
  expect([shown.year, shown.month]).toEqual([year, month]);
  expect([shown.date.getDate(), shown.date.getHours()]).toEqual([1, 0]);
});

test('current step reads the clock', () => {
  const now = new Date(2026, 11, 23, 10);
  expect(stepMonth(new Date(2020, 0, 1), 'current', now)).toEqual({ date: now, month: 11, year: 2026 });
});

test.each([
  [2, 2024, 2024, 'Март'],
  [2, 2023, 2024, 'Март 2023 г.'],
  [11, 2025, 2026, 'Декабрь 2025 г.'],
])('title of month %i %i in %i is %s', (month, year, current, title) => {
  expect(monthTitle(month, year, current)).toBe(title);
});
