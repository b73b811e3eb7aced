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
])('field text %p reads %p', (text, value) => {
  expect(readNumberField(text)).toBe(value);
});
