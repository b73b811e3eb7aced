import { contrastRatio, luminance, nearestPassing } from './contrast';

test.each([
  ['#ffffff', '#000000', 21],
  ['#000000', '#ffffff', 21],
  ['#7c1189', '#7c1189', 1],
  // the failing pairs of the palettes as they are given
  ['#ffffff', '#808080', 3.95],
  ['#ffffff', '#3eb489', 2.59],
  ['#3399FF', '#f2f2f2', 2.63],
  ['#ffffff', '#faa234', 2.04],
  ['#cc0000', '#18181a', 3.01],
  ['#ffffff', '#38ef7d', 1.52],
  // and ones that pass
  ['#5f5f5f', '#f2f2f2', 5.7],
  ['#ffffff', '#767676', 4.54],
])('%s against %s is %p:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

test('luminance runs from black to white through the darker linear part', () => {
  expect(luminance('#000000')).toBe(0);
  expect(luminance('#ffffff')).toBeCloseTo(1, 10);
  // 0x0a is under the 0.04045 knee: 10 / 255 / 12.92
  expect(luminance('#0a0a0a')).toBeCloseTo(0.003035, 6);
  expect(luminance('#808080')).toBeCloseTo(0.2159, 4);
});

test.each([
  // a colour that passes comes back untouched, its spelling included
  ['#3399FF', ['#18181a'], 4.5, '#3399FF'],
  ['#5f5f5f', ['#f2f2f2', '#ffffff'], 4.5, '#5f5f5f'],
  // darker against white, by the smallest step that reaches the ratio
  ['#808080', ['#ffffff'], 4.5, '#767676'],
  ['#3eb489', ['#ffffff'], 4.5, '#2e8565'],
  ['#faa234', ['#ffffff'], 4.5, '#af6304'],
  // lighter against a dark ground: the dark theme's own red
  ['#cc0000', ['#18181a'], 4.5, '#ff1111'],
  // the lesser ratio, for large text and lines
  ['#5694eb', ['#ffffff'], 3, '#5694eb'],
  ['#1cb089', ['#ffffff'], 3, '#1ba883'],
  // against two grounds the stricter one decides
  ['#5694eb', ['#f2f2f2', '#ffffff'], 4.5, '#1a6adb'],
])('the nearest shade of %s passing against %j at %p:1 is %s', (colour, grounds, min, shade) => {
  expect(nearestPassing(colour, grounds, min)).toBe(shade);
});

test('a ratio no shade reaches is refused, not met with a wrong colour', () => {
  expect(() => nearestPassing('#808080', ['#000000', '#ffffff'], 7)).toThrow('No shade of #808080 reaches 7:1');
});
