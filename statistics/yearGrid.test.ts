import { monthColumns, yearLayout, yearWeeks } from './yearGrid';

describe('the year in week columns, Monday first', () => {
  test.each<[number, number, string, string, number]>([
    // year, columns, the first column's Monday slot, the last day's weekday slot, days
    [2024, 53, '01.01.2024 is a Monday', '31.12.2024', 366],
    [2023, 53, '01.01.2023 is a Sunday', '31.12.2023', 365],
    [2026, 53, '01.01.2026 is a Thursday', '31.12.2026', 365],
  ])('%i', (year, columns, _, last, days) => {
    const weeks = yearWeeks(year);
    expect(weeks).toHaveLength(columns);
    expect(weeks.flat().filter(Boolean)).toHaveLength(days);
    expect(weeks.at(-1)).toContain(last);
  });

  test('each day in its weekday row, across the year', () => {
    const weeks = yearWeeks(2023);
    // 01.01.2023 is a Sunday: the first column holds it alone, in the last row
    expect(weeks[0]).toEqual([null, null, null, null, null, null, '01.01.2023']);
    expect(weeks[1]).toEqual(['02.01.2023', '03.01.2023', '04.01.2023', '05.01.2023', '06.01.2023', '07.01.2023', '08.01.2023']);
    // 31.12.2023 is a Sunday too
    expect(weeks.at(-1)).toEqual([
      '25.12.2023',
      '26.12.2023',
      '27.12.2023',
      '28.12.2023',
      '29.12.2023',
      '30.12.2023',
      '31.12.2023',
    ]);
    // a leap year's 29 February on its Thursday
    expect(yearWeeks(2024)[8][3]).toBe('29.02.2024');
    // a summer-time Sunday (31.03.2024) is there once, and the Monday after it follows
    const march = yearWeeks(2024).flat();
    expect(march.filter((d) => d === '31.03.2024')).toHaveLength(1);
    expect(march[march.indexOf('31.03.2024') + 1]).toBe('01.04.2024');
  });

  test('the months are named in the column of their first day', () => {
    expect(monthColumns(yearWeeks(2024))).toEqual([0, 4, 8, 13, 17, 21, 26, 30, 34, 39, 43, 47]);
  });
});

describe('the year view fits the window', () => {
  test.each<[number, number, number]>([
    // width, bands, square side
    [340, 2, 10],
    [390, 2, 12],
    [600, 2, 16],
    [700, 1, 11],
    [1000, 1, 16],
  ])('%i units wide', (width, bands, side) => {
    const layout = yearLayout(2024, width);
    expect(layout.bands).toHaveLength(bands);
    expect(layout.side).toBe(side);
    for (const band of layout.bands)
      expect(band.weeks.length * (layout.side + layout.gap) - layout.gap).toBeLessThanOrEqual(width);
    expect(layout.bands.flatMap((b) => b.months.map((m) => m.label))).toEqual([
      'янв',
      'фев',
      'мар',
      'апр',
      'май',
      'июн',
      'июл',
      'авг',
      'сен',
      'окт',
      'ноя',
      'дек',
    ]);
  });
});
