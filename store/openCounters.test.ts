import { memoryKeyValue } from '../testing/memoryKeyValue';
import { countOpening, ESTIMATION_KEY, planEstimation, planReservation, RESERVATION_KEY } from './openCounters';

describe('the backup reminder counter', () => {
  test.each([
    ['nothing stored', null, false, '{"countOpen":1}'],
    ['count 1', '{"countOpen":1}', false, '{"countOpen":2}'],
    ['count 99', '{"countOpen":99}', false, '{"countOpen":100}'],
    ['count 100', '{"countOpen":100}', true, '{"countOpen":1}'],
    ['count 250', '{"countOpen":250}', true, '{"countOpen":1}'],
    ['a text that is not JSON', '{count', false, '{count'],
    ['a count that is not a number', '{"countOpen":"7"}', false, '{"countOpen":"7"}'],
    ['JSON that is not an object', '[100]', false, '[100]'],
  ])('%s', async (_, stored, shown, after) => {
    const { kv, data } = memoryKeyValue(stored == null ? {} : { [RESERVATION_KEY]: stored });
    expect(await countOpening(kv, RESERVATION_KEY, planReservation, () => true)).toBe(shown);
    expect(data.get(RESERVATION_KEY)).toBe(after);
  });
});

describe('the rating prompt counter', () => {
  test.each([
    ['nothing stored', null, false, '{"countOpen":1,"notShow":0}'],
    ['count 9', '{"countOpen":9,"notShow":0}', false, '{"countOpen":10,"notShow":0}'],
    ['count 10', '{"countOpen":10,"notShow":0}', true, '{"countOpen":1,"notShow":0}'],
    ['count 10 with never again', '{"countOpen":10,"notShow":1}', false, '{"countOpen":10,"notShow":1}'],
    ['count 3 with never again', '{"countOpen":3,"notShow":1}', false, '{"countOpen":3,"notShow":1}'],
    ['a record without notShow', '{"countOpen":12}', false, '{"countOpen":13,"notShow":0}'],
    ['a text that is not JSON', 'oops', false, 'oops'],
  ])('%s', async (_, stored, shown, after) => {
    const { kv, data } = memoryKeyValue(stored == null ? {} : { [ESTIMATION_KEY]: stored });
    expect(await countOpening(kv, ESTIMATION_KEY, planEstimation, () => true)).toBe(shown);
    expect(data.get(ESTIMATION_KEY)).toBe(after);
  });
});

test('a due reminder whose screen has gone is neither shown nor written off', async () => {
  const { kv, data } = memoryKeyValue({ [RESERVATION_KEY]: '{"countOpen":100}' });
  expect(await countOpening(kv, RESERVATION_KEY, planReservation, () => false)).toBe(false);
  expect(data.get(RESERVATION_KEY)).toBe('{"countOpen":100}');
});

test('a store that fails shows nothing', async () => {
  const { kv, state } = memoryKeyValue({ [ESTIMATION_KEY]: '{"countOpen":10,"notShow":0}' });
  state.failing = true;
  expect(await countOpening(kv, ESTIMATION_KEY, planEstimation, () => true)).toBe(false);
});
