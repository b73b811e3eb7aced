import { logFailure } from './failureLog';

describe('logFailure', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterEach(() => log.mockClear());
  afterAll(() => log.mockRestore());

  it.each([
    ['an Error', new Error('database is locked'), 'Saving the day failed: database is locked'],
    ['an error of another realm', { message: 'disk I/O error' }, 'Saving the day failed: disk I/O error'],
    ['a bare value', 'SQLITE_FULL', 'Saving the day failed: SQLITE_FULL'],
    ['an error with no message', new Error(''), 'Saving the day failed: Error'],
  ])('writes what failed and why for %s, with the error itself', (_case, error, line) => {
    logFailure('Saving the day', error);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(line, error);
  });
});
