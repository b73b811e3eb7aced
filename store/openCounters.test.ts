import { testServices } from '../testing/services';
import { makeStore } from './makeStore';
import {
  countOpening,
  countThisStart,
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
    // written off only once the banner has been seen (RESERVATION_SEEN)
    ['count 100', '{"countOpen":100}', true, '{"countOpen":100}'],
    ['count 250', '{"countOpen":250}', true, '{"countOpen":250}'],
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

describe('one start of the interface is one opening', () => {
  test.each([
    ['the rating prompt', ESTIMATION_KEY, planEstimation, '{"countOpen":9,"notShow":0}', '{"countOpen":10,"notShow":0}'],
    ['the backup banner', RESERVATION_KEY, planReservation, '{"countOpen":42}', '{"countOpen":43}'],
  ])('%s counts once, however often the main screen is made anew', async (_, key, plan, stored, after) => {
    const { store, data } = await storeWith({ [key]: stored });
    // three showings in one start, the first two at once (a view made anew within a frame)
    const first = [store.dispatch(countThisStart(key, plan, () => true)), store.dispatch(countThisStart(key, plan, () => true))];
    expect(await Promise.all(first)).toEqual([false, false]);
    expect(await store.dispatch(countThisStart(key, plan, () => true))).toBe(false);
    expect(data.get(key)).toBe(after);
  });

  test('a due prompt shows once per start; the next start counts again', async () => {
    const { services, kv } = await testServices({ [ESTIMATION_KEY]: '{"countOpen":10,"notShow":0}' });
    const start = makeStore(undefined, services);
    expect(await start.dispatch(countThisStart(ESTIMATION_KEY, planEstimation, () => true))).toBe(true);
    expect(await start.dispatch(countThisStart(ESTIMATION_KEY, planEstimation, () => true))).toBe(false);
    expect(kv.data.get(ESTIMATION_KEY)).toBe('{"countOpen":1,"notShow":0}');
    const nextStart = makeStore(undefined, services);
    expect(await nextStart.dispatch(countThisStart(ESTIMATION_KEY, planEstimation, () => true))).toBe(false);
    expect(kv.data.get(ESTIMATION_KEY)).toBe('{"countOpen":2,"notShow":0}');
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
