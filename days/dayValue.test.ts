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
  ['05.03.2024', 25, 10, false, '5 марта: 25 стр., цель перевыполнена'],
  ['05.03.2024', 10, 10, true, '5 марта, сегодня: 10 стр., цель выполнена'],
  ['31.01.2024', 0, 10, false, '31 января: 0 стр., цель не выполнена'],
  ['01.12.2024', 9, 10, true, '1 декабря, сегодня: 9 стр., цель не выполнена'],
  ['12.05.2024', null, 10, false, '12 мая: нет записи'],
])('the cell of %s with %p pages, goal %p, today %p is named %p', (day, value, purpose, isToday, label) => {
  expect(dayLabel(day, value, purpose, isToday)).toBe(label);
});

test.each<[number | null, { rest: boolean; note: string }, string]>([
  [4, { rest: true, note: '' }, '5 марта: день отдыха, 4 стр.'],
  [0, { rest: true, note: 'в поезде' }, '5 марта: день отдыха. Заметка: в поезде'],
  [4, { rest: true, note: 'в поезде' }, '5 марта: день отдыха, 4 стр. Заметка: в поезде'],
  [12, { rest: false, note: 'глава 3' }, '5 марта: 12 стр., цель перевыполнена. Заметка: глава 3'],
])('a day of %p pages with the marks %p is named %p', (value, marks, label) => {
  expect(dayLabel('05.03.2024', value, 10, false, marks)).toBe(label);
});
