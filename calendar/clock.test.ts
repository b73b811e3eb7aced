import { format } from './dateText';
import { currentDay } from './clock';
import { msUntilNextDay } from './today';

// Wall-clock times of the zone the tests run under (test:zones runs them under several).
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);

describe('the day a moment belongs to, by the hour a new day starts at', () => {
  // 02.03.2024 at each hour: before the start hour it is still 01.03.2024
  test.each<[number, number, string]>([
    [0, 0, '02.03.2024'],
    [0, 23, '02.03.2024'],
    [1, 0, '01.03.2024'],
    [1, 1, '02.03.2024'],
    [2, 1, '01.03.2024'],
    [2, 2, '02.03.2024'],
    [3, 2, '01.03.2024'],
    [3, 3, '02.03.2024'],
    [4, 0, '01.03.2024'],
    [4, 3, '01.03.2024'],
    [4, 4, '02.03.2024'],
    [4, 12, '02.03.2024'],
  ])('days from %i:00, at %i:30', (start, hour, day) => {
    expect(format(currentDay(at(2024, 3, 2, hour, 30), start))).toBe(day);
  });

  test.each<[string, Date, number, string]>([
    ['a year end', at(2025, 1, 1, 3, 59), 4, '31.12.2024'],
    ['a year end, the hour reached', at(2025, 1, 1, 4, 0), 4, '01.01.2025'],
    ['a leap day', at(2024, 3, 1, 1, 15), 2, '29.02.2024'],
    ['a month end', at(2024, 5, 1, 0, 1), 1, '30.04.2024'],
    // the nights summer time starts and ends in Europe and in Chile
    ['the night summer time starts (Europe)', at(2024, 3, 31, 3, 30), 4, '30.03.2024'],
    ['the night summer time ends (Europe)', at(2024, 10, 27, 2, 30), 3, '26.10.2024'],
    ['the night summer time ends (Chile)', at(2024, 4, 7, 1, 30), 2, '06.04.2024'],
    ['the night summer time starts (Chile)', at(2024, 9, 8, 1, 30), 2, '07.09.2024'],
  ])('%s', (_, moment, start, day) => {
    expect(format(currentDay(moment, start))).toBe(day);
  });

  test('the previous day is given as its last moment, so its whole evening has passed', () => {
    const day = currentDay(at(2024, 12, 31, 1), 2);
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2024, 11, 30, 23, 59]);
  });
});

describe('the wait until the next day starts', () => {
  // where the wait ends on the local clock: the start hour, on this date or the next
  test.each<[string, Date, number, string, number]>([
    ['midnight, as before', at(2024, 3, 5, 22), 0, '06.03.2024', 0],
    ['before the hour: the same night', at(2024, 3, 5, 1, 10), 3, '05.03.2024', 3],
    ['after the hour: the next night', at(2024, 3, 5, 3, 0), 3, '06.03.2024', 3],
    ['across a year end', at(2024, 12, 31, 23, 0), 4, '01.01.2025', 4],
    ['the night summer time ends (Europe)', at(2024, 10, 26, 23, 0), 4, '27.10.2024', 4],
    ['the night summer time starts (Europe)', at(2024, 3, 31, 1, 0), 4, '31.03.2024', 4],
  ])('%s', (_, now, start, day, hour) => {
    const next = new Date(now.getTime() + msUntilNextDay(now, start));
    expect([format(next), next.getHours(), next.getMinutes()]).toEqual([day, hour, 0]);
    expect(format(currentDay(next, start))).toBe(day);
    expect(format(currentDay(new Date(next.getTime() - 1), start))).not.toBe(day);
  });
});
