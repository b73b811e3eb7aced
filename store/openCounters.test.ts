import { testServices } from '../testing/services';
import { makeStore } from './makeStore';
import {
  countOpening,
  ESTIMATION_KEY,
  mergeCounter,
  NEVER_AGAIN,
  planEstimation,
  planReservation,
  RESERVATION_KEY,
} from './openCounters';

/** The real store over real SQLite, with the counter records given. */
async function storeWith(stored: Record<string, string>) {
  const { services, kv } = await testServices(stored);
  return { store: makeStore(undefined, services), data: kv.data, state: kv.state };
}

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
    const { store, data } = await storeWith(stored == null ? {} : { [RESERVATION_KEY]: stored });
    expect(await store.dispatch(countOpening(RESERVATION_KEY, planReservation, () => true))).toBe(shown);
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
    const { store, data } = await storeWith(stored == null ? {} : { [ESTIMATION_KEY]: stored });
    expect(await store.dispatch(countOpening(ESTIMATION_KEY, planEstimation, () => true))).toBe(shown);
    expect(data.get(ESTIMATION_KEY)).toBe(after);
  });
});

test('a due reminder whose screen has gone is neither shown nor written off', async () => {
  const { store, data } = await storeWith({ [RESERVATION_KEY]: '{"countOpen":100}' });
  expect(await store.dispatch(countOpening(RESERVATION_KEY, planReservation, () => false))).toBe(false);
  expect(data.get(RESERVATION_KEY)).toBe('{"countOpen":100}');
});

test('a store that fails shows nothing', async () => {
  const { store, state } = await storeWith({ [ESTIMATION_KEY]: '{"countOpen":10,"notShow":0}' });
  state.failing = true;
  expect(await store.dispatch(countOpening(ESTIMATION_KEY, planEstimation, () => true))).toBe(false);
});

describe('"Больше не напоминать!"', () => {
  test('the prompt never comes again, however often the app opens', async () => {
    const { store, data } = await storeWith({ [ESTIMATION_KEY]: '{"countOpen":10,"notShow":0}' });
    expect(await store.dispatch(mergeCounter(ESTIMATION_KEY, NEVER_AGAIN))).toBe(true);
    expect(data.get(ESTIMATION_KEY)).toBe('{"countOpen":1,"notShow":1}');
    for (let i = 0; i < 12; i++) {
      expect(await store.dispatch(countOpening(ESTIMATION_KEY, planEstimation, () => true))).toBe(false);
    }
    expect(data.get(ESTIMATION_KEY)).toBe('{"countOpen":1,"notShow":1}');
  });

  test('a failed write reports false and leaves the record as it was', async () => {
    const { store, data, state } = await storeWith({ [ESTIMATION_KEY]: '{"countOpen":10,"notShow":0}' });
    state.failing = true;
    expect(await store.dispatch(mergeCounter(ESTIMATION_KEY, NEVER_AGAIN))).toBe(false);
    expect(data.get(ESTIMATION_KEY)).toBe('{"countOpen":10,"notShow":0}');
  });
});
