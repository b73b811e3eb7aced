import { errorMessage } from './errorMessage';

test.each([
  ['an error with a message', new Error('database disk image is malformed'), 'database disk image is malformed'],
  ['an error without one', new TypeError(''), 'TypeError'],
  ['a rejected text', 'no space left', 'no space left'],
  ['a rejected value that is not an error', 42, '42'],
  // what better-sqlite3 or a worker throws is an error of another realm: not instanceof this Error
  ['an error of another realm', { name: 'SqliteError', message: 'database or disk is full' }, 'database or disk is full'],
])('%s', (_, error, shown) => {
  expect(errorMessage(error)).toBe(shown);
});
