import { areEqual, getDayOfWeek, getDaysInMonth, getMonthData } from './monthGrid';

test('days in February follow the leap rule', () => {
  expect(getDaysInMonth(new Date(2024, 1, 10))).toBe(29);
  expect(getDaysInMonth(new Date(2023, 1, 10))).toBe(28);
  expect(getDaysInMonth(new Date(2024, 7, 1))).toBe(31);
});

test('weeks start on Monday', () => {
  expect(getDayOfWeek(new Date(2024, 2, 3))).toBe(6); // a Sunday
  expect(getDayOfWeek(new Date(2024, 2, 4))).toBe(0); // a Monday
});

test('areEqual ignores the time of day and is false for a missing date', () => {
  expect(areEqual(new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59))).toBe(true);
  expect(areEqual(new Date(2024, 2, 5), new Date(2024, 2, 6))).toBe(false);
  expect(areEqual(new Date(2024, 2, 5), new Date(2023, 2, 5))).toBe(false);
  expect(areEqual(new Date(2024, 2, 5), new Date(2024, 3, 5))).toBe(false);
  expect(areEqual(new Date(2024, 2, 5), undefined)).toBe(false);
});

const days = (week: (Date | undefined)[]) => week.map((d) => (d ? d.getDate() : null));

describe('getMonthData', () => {
  test('February 2021 fills exactly four weeks', () => {
    const grid = getMonthData(2021, 1);
    expect(grid).toHaveLength(4);
    expect(grid.flat().every(Boolean)).toBe(true);
  });

  test('August 2021 starts on a Sunday and needs six weeks', () => {
    const grid = getMonthData(2021, 7);
    expect(grid).toHaveLength(6);
    expect(days(grid[0])).toEqual([null, null, null, null, null, null, 1]);
    expect(days(grid[5])).toEqual([30, 31, null, null, null, null, null]);
  });

  test('February 2024 has five weeks, day cells at midnight', () => {
    const grid = getMonthData(2024, 1);
    expect(grid).toHaveLength(5);
    expect(days(grid[0])).toEqual([null, null, null, 1, 2, 3, 4]);
    expect(days(grid[4])).toEqual([26, 27, 28, 29, null, null, null]);
    expect(grid[0][3]!.getHours()).toBe(0);
  });
});

// Run under several time zones by npm run test:zones, among them Santiago, whose clocks
// jump at midnight so that some days there have no 00:00. The lengths and the weekday of
// each 1st are written out here: taken from monthGrid itself, a wrong length would pass.
describe('every month of 2024 holds each of its days once, in its weekday column', () => {
  test.each([
    ['January', 0, 31, 0],
    ['February', 1, 29, 3],
    ['March', 2, 31, 4],
    ['April', 3, 30, 0],
    ['May', 4, 31, 2],
    ['June', 5, 30, 5],
    ['July', 6, 31, 0],
    ['August', 7, 31, 3],
    ['September', 8, 30, 6],
    ['October', 9, 31, 1],
    ['November', 10, 30, 4],
    ['December', 11, 31, 6],
  ])('%s: %i days from column %i', (_name, month, length, firstColumn) => {
    const cells = getMonthData(2024, month).flat();
    const shown = cells.flatMap((day, at) => (day ? [{ day, at }] : []));
    expect(shown.map(({ day }) => day.getDate())).toEqual(Array.from({ length }, (_, i) => i + 1));
    expect(shown[0].at).toBe(firstColumn);
    expect(cells.slice(0, firstColumn).every((cell) => cell === undefined)).toBe(true);
    for (const { day, at } of shown) {
      expect([day.getFullYear(), day.getMonth()]).toEqual([2024, month]);
      expect(at % 7).toBe((firstColumn + day.getDate() - 1) % 7);
    }
    expect(getDaysInMonth(new Date(2024, month, 15))).toBe(length);
  });
});

test.each([
  [2023, 1, 28],
  [2100, 1, 28],
  [2000, 1, 29],
  [2023, 8, 30],
  [2023, 11, 31],
])('getDaysInMonth of %i-%i is %i', (year, month, length) => {
  expect(getDaysInMonth(new Date(year, month, 1))).toBe(length);
});
