import { readNumberField } from './numberField';

test.each([
  ['25', 25],
  ['007', 7],
  ['', 0],
  ['1a2', 12],
  ['-3', 3],
  ['4,5', 45],
  ['abc', 0],
  ['123456', 12345],
  ['99999', 99999],
  // a paste: the digits are picked out first, then five of them kept
  [' 1 2 3 ', 123],
  ['12 345', 12345],
  ['1 234 567', 12345],
  ['  -  ', 0],
])('field text %p reads %p', (text, value) => {
  expect(readNumberField(text)).toBe(value);
});
