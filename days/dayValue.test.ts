import type { Post } from '../db/records';
import { dayLabel, dayPrefill, getCountPages, goalColour } from './dayValue';

const today = new Date(2024, 2, 15, 18, 30); // 15 March 2024, evening
const posts: Post[] = [
  { id: 5, date: '10.03.2024', pages: 35 }, // newest entry of the 10th
  { id: 4, date: '12.03.2024', pages: 0 },
  { id: 2, date: '10.03.2024', pages: 12 },
  { id: 1, date: '20.03.2024', pages: 20 },
];

describe('the value a day shows', () => {
  test.each([
    ['a day with an entry', new Date(2024, 2, 20), 20],
    ['the newest of two entries of one date', new Date(2024, 2, 10), 35],
    ['an entry of 0 pages', new Date(2024, 2, 12), 0],
    ['a past day without an entry', new Date(2024, 2, 1), 0],
    ['today without an entry, even at midnight', new Date(2024, 2, 15, 0, 0), 0],
    ['tomorrow without an entry', new Date(2024, 2, 16), null],
    ['a day of another year with the same day and month', new Date(2023, 2, 20), 0],
  ])('%s', (_, day, value) => {
    expect(getCountPages(day, posts, today)).toBe(value);
  });
});

test.each([
  [0, 20, '#cc0000'],
  [20, 20, '#009933'],
  [35, 20, '#3399FF'],
  [0, 0, '#009933'],
])('%p pages against goal %p is %p', (value, purpose, colour) => {
  expect(goalColour(value, purpose)).toBe(colour);
});

test.each([
  [30, 10, 30],
  [0, 10, 10],
  [null, 10, 10],
])('a day showing %p opens the dialog with %p as goal gives %p', (value, purpose, prefill) => {
  expect(dayPrefill(value, purpose)).toBe(prefill);
});

test.each([
  [2024, 2, 5, 25, 10, false, '5 марта: 25 стр., цель перевыполнена'],
  [2024, 2, 5, 10, 10, true, '5 марта, сегодня: 10 стр., цель выполнена'],
  [2024, 0, 31, 0, 10, false, '31 января: 0 стр., цель не выполнена'],
  [2024, 11, 1, 9, 10, true, '1 декабря, сегодня: 9 стр., цель не выполнена'],
  [2024, 4, 12, null, 10, false, '12 мая: нет записи'],
])('the cell of %i-%i-%i with %p pages, goal %p, today %p is named %p', (year, month, date, value, purpose, isToday, label) => {
  expect(dayLabel(new Date(year, month, date), value, purpose, isToday)).toBe(label);
});
