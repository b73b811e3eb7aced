import { chartLayout, valueAxis } from './lineChartGeometry';

describe('valueAxis', () => {
  test.each([
    ['an all-zero year still starts at 0', [0, 0, 0], [0, 1, 2, 3, 4]],
    ['the example year', [0, 0, 50, 0, 10], [0, 20, 40, 60]],
    ['small counts keep whole steps', [0, 3, 1], [0, 1, 2, 3]],
    ['a full year of daily reading', [930, 840, 0], [0, 250, 500, 750, 1000]],
    ['negative data reaches below 0', [-5, 20], [-10, 0, 10, 20]],
  ])('%s', (_, values, ticks) => {
    const axis = valueAxis(values);
    expect(axis).toEqual(ticks);
    expect(axis.every(Number.isInteger)).toBe(true);
  });

  test('values that are not numbers cannot stall the drawing', () => {
    expect(valueAxis([NaN, 12])).toEqual([0, 5, 10, 15]);
  });
});

test('points run left to right across the plot, 0 on its bottom and the top tick on its top', () => {
  const { plot, points, ticks } = chartLayout([0, 60, 30], 360, 220);
  expect(points.map((p) => p.x)).toEqual([plot.left, (plot.left + plot.right) / 2, plot.right]);
  expect(ticks[ticks.length - 1]).toBe(60);
  expect(points.map((p) => p.y)).toEqual([plot.bottom, plot.top, (plot.top + plot.bottom) / 2]);
  // the value box reaches 25 units right of a dot and 40 below it
  expect(plot.right + 25).toBeLessThanOrEqual(360);
  expect(plot.bottom + 40).toBeLessThanOrEqual(220);
});
