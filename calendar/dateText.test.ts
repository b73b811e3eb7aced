import {
  clockText,
  dateTextOf,
  dayOfYear,
  daysInMonth,
  daysInYear,
  format,
  isDateText,
  isLeapYear,
  isoDayText,
  isoOfDateText,
  monthKey,
  monthText,
  parseDateText,
} from './dateText';

describe('format', () => {
  test.each([
    [new Date(2024, 2, 5), undefined, '05.03.2024'],
    [new Date(2023, 11, 31, 23, 59), undefined, '31.12.2023'],
    [new Date(2024, 2, 5), 'yyyy-mm-dd', '2024-03-05'],
    [new Date(2024, 2, 5), 'dd/dd', '05/dd'],
  ])('%s with %s gives %s', (date, pattern, expected) => {
    expect(format(date, pattern)).toBe(expected);
  });

  test('month text and key for the queries', () => {
    expect(monthText(new Date(2024, 2, 7))).toBe('03.2024');
    expect(monthKey(new Date(2024, 2, 7))).toBe('202403');
  });
});

describe('parseDateText', () => {
  test('reads leading zeros as decimal and sets the hour', () => {
    const d = parseDateText('09.08.2023', 15);
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getMilliseconds()]).toEqual([
      2023, 7, 9, 15, 0, 0,
    ]);
  });

  test('round-trips with format', () => {
    expect(format(parseDateText('29.02.2024', 16))).toBe('29.02.2024');
  });
});

// The one place of the leap-year rule and the month lengths: the month grid, the date check of
// every stored or imported day and the yearly pace all count with them.
describe("the calendar's day counts", () => {
  test.each([
    [2000, true, 366],
    [2024, true, 366],
    [1600, true, 366],
    [2400, true, 366],
    [1900, false, 365],
    [2100, false, 365],
    [2023, false, 365],
    [2026, false, 365],
  ])('%i: leap %s, %i days', (year, leap, days) => {
    expect(isLeapYear(year)).toBe(leap);
    expect(daysInYear(year)).toBe(days);
  });

  test('the months of a common year, January to December', () => {
    expect(Array.from({ length: 12 }, (_, month) => daysInMonth(2023, month))).toEqual([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
  });

  test.each([
    [2024, 29],
    [2000, 29],
    [1900, 28],
    [2100, 28],
    [2023, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth(year, 1)).toBe(days);
  });

  test.each([
    ['1 January 2024', 1, new Date(2024, 0, 1)],
    ['1 March 2023', 60, new Date(2023, 2, 1)],
    ['1 March 2024', 61, new Date(2024, 2, 1)],
    ['1 March 2100', 60, new Date(2100, 2, 1)],
    ['31 December 2024, 23:59', 366, new Date(2024, 11, 31, 23, 59)],
    ['31 December 2023', 365, new Date(2023, 11, 31)],
  ])('%s is day %i of its year', (_name, day, date) => {
    expect(dayOfYear(date)).toBe(day);
  });

  test.each([
    ['29.02.2024', true],
    ['29.02.2000', true],
    ['29.02.2023', false],
    ['29.02.1900', false],
    ['29.02.2100', false],
    ['31.01.2024', true],
    ['32.01.2024', false],
    ['30.04.2024', true],
    ['31.04.2024', false],
    ['31.09.2023', false],
    ['31.12.2023', true],
    ['00.03.2024', false],
    ['05.00.2024', false],
    ['05.13.2024', false],
    ['01.01.1000', true],
    ['01.01.0999', false],
    ['5.03.2024', false],
    ['2024-03-05', false],
  ])('%s names a calendar day: %s', (text, valid) => {
    expect(isDateText(text)).toBe(valid);
  });
});

describe('the other day and time texts', () => {
  test.each([
    ['29 February 2024, 00:05', '2024-02-29', new Date(2024, 1, 29, 0, 5)],
    ['31 December 2025, 23:59', '2025-12-31', new Date(2025, 11, 31, 23, 59)],
    ['5 January 2026, 12:00', '2026-01-05', new Date(2026, 0, 5, 12)],
  ])('%s is the local day %s', (_name, text, date) => {
    expect(isoDayText(date)).toBe(text);
  });

  test('a day by its parts and a date text as yyyy-mm-dd', () => {
    expect(dateTextOf(2024, 3, 5)).toBe('05.03.2024');
    expect(dateTextOf(2023, 12, 31)).toBe('31.12.2023');
    expect(isoOfDateText('05.03.2024')).toBe('2024-03-05');
    expect(isoOfDateText('31.12.2023')).toBe('2023-12-31');
  });

  test.each([
    [0, 0, '00:00'],
    [7, 5, '07:05'],
    [9, 10, '09:10'],
    [21, 30, '21:30'],
    [23, 59, '23:59'],
  ])('%i h %i min reads %s', (hour, minute, text) => {
    expect(clockText(hour, minute)).toBe(text);
  });
});
