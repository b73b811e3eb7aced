import { format, monthKey, monthText, parseDateText } from './dateText';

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
