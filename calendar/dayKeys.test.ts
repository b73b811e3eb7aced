import { format } from './dateText';
import { dayForKey, yearDayForKey } from './dayKeys';

// 24.12.2026 is a Thursday
test.each([
  ['ArrowRight', '31.12.2026', '01.01.2027'],
  ['ArrowLeft', '01.03.2024', '29.02.2024'],
  ['ArrowLeft', '01.03.2026', '28.02.2026'],
  ['ArrowDown', '25.02.2026', '04.03.2026'],
  ['ArrowUp', '03.01.2027', '27.12.2026'],
  ['Home', '24.12.2026', '21.12.2026'],
  ['End', '24.12.2026', '27.12.2026'],
  // a Sunday ends its week, a Monday begins it
  ['Home', '27.12.2026', '21.12.2026'],
  ['End', '21.12.2026', '27.12.2026'],
  ['Home', '21.12.2026', '21.12.2026'],
  // the week of a month's turn
  ['End', '30.09.2026', '04.10.2026'],
])('%s from %s goes to %s', (key, from, to) => {
  const [d, m, y] = from.split('.').map(Number);
  expect(format(dayForKey(key, new Date(y, m - 1, d))!)).toBe(to);
});

test('keys that move nothing give nothing', () => {
  for (const key of ['Enter', ' ', 'Tab', 'a', 'PageDown']) expect(dayForKey(key, new Date(2026, 11, 24))).toBeUndefined();
});

// the year's grid stands its weeks up as columns: down is the next day, right the next week
test.each([
  ['ArrowDown', '28.02.2026', '01.03.2026'],
  ['ArrowUp', '01.03.2024', '29.02.2024'],
  ['ArrowRight', '26.02.2026', '05.03.2026'],
  ['ArrowLeft', '05.01.2026', '29.12.2025'],
  ['Home', '24.12.2026', '21.12.2026'],
  ['End', '24.12.2026', '27.12.2026'],
])('in the year, %s from %s goes to %s', (key, from, to) => {
  const [d, m, y] = from.split('.').map(Number);
  expect(format(yearDayForKey(key, new Date(y, m - 1, d))!)).toBe(to);
});
