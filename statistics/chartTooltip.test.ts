import { chartTooltip, ChartTooltip, ChartTooltipAction, HIDDEN_TOOLTIP, tooltipPlace } from './chartTooltip';

const tap = (x: number, y: number, value: number): ChartTooltipAction => ({ type: 'tap', x, y, value });
const run = (actions: ChartTooltipAction[]) => actions.reduce<ChartTooltip>(chartTooltip, HIDDEN_TOOLTIP);

test.each<[string, ChartTooltipAction[], ChartTooltip]>([
  ['a tap shows the value at the dot', [tap(80, 60, 50)], { x: 80, y: 60, visible: true, value: 50 }],
  ['the same dot again hides it', [tap(80, 60, 50), tap(80, 60, 50)], { x: 80, y: 60, visible: false, value: 50 }],
  ['a third tap shows it again', [tap(80, 60, 50), tap(80, 60, 50), tap(80, 60, 50)], { x: 80, y: 60, visible: true, value: 50 }],
  ['another dot moves it there', [tap(80, 60, 50), tap(200, 150, 10)], { x: 200, y: 150, visible: true, value: 10 }],
  [
    'another dot shows a hidden one there',
    [tap(80, 60, 50), tap(80, 60, 50), tap(200, 150, 10)],
    { x: 200, y: 150, visible: true, value: 10 },
  ],
  // the same x on another height is another dot (the data moved it)
  ['the same x alone is another place', [tap(80, 60, 50), tap(80, 40, 65)], { x: 80, y: 40, visible: true, value: 65 }],
  ['a month button puts it back', [tap(80, 60, 50), { type: 'reset' }], HIDDEN_TOOLTIP],
])('%s', (_, actions, expected) => {
  expect(run(actions)).toEqual(expected);
});

describe('tooltipPlace', () => {
  test.each([
    ['a short value keeps its old place, 15 left of the dot', 100, 50, { left: 85, width: 40 }],
    ['five digits widen the box around the same centre', 100, 99999, { left: 70, width: 70 }],
    ['a wide box at the right edge is moved inside', 330, 188887, { left: 279, width: 80 }],
    ['a wide box at the left edge is moved inside', 5, 188887, { left: 1, width: 80 }],
  ])('%s', (_, x, value, expected) => {
    const place = tooltipPlace(x, value, 360);
    expect({ left: place.left, width: place.width }).toEqual(expected);
    expect(place.left).toBeGreaterThan(0);
    expect(place.left + place.width).toBeLessThan(360);
  });
});
