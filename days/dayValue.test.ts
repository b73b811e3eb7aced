import type { Post } from './post';
import { dayLabel, dayPrefill, getCountPages, goalColour } from './dayValue';

const today = '15.03.2024';
const posts: Post[] = [
  { id: 4, date: '12.03.2024', pages: 0 },
  { id: 2, date: '10.03.2024', pages: 12 },
  { id: 5, date: '10.03.2024', pages: 35 }, // newest entry of the 10th, though not first in the list
  { id: 1, date: '20.03.2024', pages: 20 },
];

describe('the value a day shows', () => {
  test.each([
    ['a day with an entry', '20.03.2024', 20],
    ['the newest of two entries of one date', '10.03.2024', 35],
    ['an entry of 0 pages', '12.03.2024', 0],
    ['a past day without an entry', '01.03.2024', 0],
    ['today without an entry', '15.03.2024', 0],
    ['tomorrow without an entry', '16.03.2024', null],
    ['a later month with an earlier day number', '01.04.2024', null],
    ['a later year with an earlier month', '14.01.2025', null],
    ['a day of another year with the same day and month', '20.03.2023', 0],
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
  [25, 10, '05.03.2024: 25 стр., цель перевыполнена'],
  [10, 10, '05.03.2024: 10 стр., цель выполнена'],
  [0, 10, '05.03.2024: 0 стр., цель не выполнена'],
  [null, 10, '05.03.2024: нет записи'],
])('a cell with %p pages and goal %p is named %p', (value, purpose, label) => {
  expect(dayLabel('05.03.2024', value, purpose)).toBe(label);
});
