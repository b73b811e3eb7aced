import { shownMonthOf } from './monthStep';
import { msUntilNextDay, shownAfterNewDay } from './today';

describe('msUntilNextDay', () => {
  it.each([
    [new Date(2026, 11, 31, 23, 59, 30), 30_000],
    [new Date(2024, 1, 28, 12, 0, 0), 12 * 3600_000],
    [new Date(2024, 2, 5, 0, 0, 0), 24 * 3600_000],
    [new Date(2024, 2, 5, 23, 59, 59, 999), 1],
  ])('from %s', (now, ms) => {
    expect(msUntilNextDay(now)).toBe(ms);
    const next = new Date(now.getTime() + ms);
    expect([next.getDate(), next.getHours(), next.getMinutes(), next.getSeconds()]).toEqual([
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getDate(),
      0,
      0,
      0,
    ]);
  });
});

describe('shownAfterNewDay', () => {
  const dec31 = new Date(2026, 11, 31, 23, 59);
  const jan1 = new Date(2027, 0, 1, 0, 0, 1);
  const mar4 = new Date(2026, 2, 4, 23, 59);
  const mar5 = new Date(2026, 2, 5, 0, 0, 1);
  const december = shownMonthOf(dec31);
  const stepped = shownMonthOf(new Date(2026, 10, 1));

  it.each([
    ['follows today into the next month and year', december, true, dec31, jan1, shownMonthOf(jan1)],
    [
      'stays when the reader stepped away, even onto today\u2019s month',
      shownMonthOf(new Date(2026, 11, 1)),
      false,
      dec31,
      jan1,
      undefined,
    ],
    ['stays on another month', stepped, true, dec31, jan1, undefined],
    ['stays within the same month', shownMonthOf(mar4), true, mar4, mar5, undefined],
    ['stays when the day has not changed', december, true, dec31, new Date(2026, 11, 31, 23, 59, 59), undefined],
  ])('%s', (_case, shown, follows, oldToday, newToday, expected) => {
    const next = shownAfterNewDay(shown, follows, shownMonthOf(oldToday), newToday);
    if (expected) expect(next).toEqual(expected);
    else expect(next).toBe(shown);
  });
});
