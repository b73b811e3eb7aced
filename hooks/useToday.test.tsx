import { act, renderHook } from '@testing-library/react-native';

import { useShownMonth } from './useShownMonth';
import { useToday } from './useToday';

afterEach(() => jest.useRealTimers());

function useMonthOfToday(onStep: () => void) {
  const today = useToday();
  return { today, ...useShownMonth(onStep, today) };
}

test('today moves at midnight and keeps its identity until then', () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 0) });
  const { result } = renderHook(() => useToday());
  const before = result.current;
  act(() => jest.advanceTimersByTime(59_000));
  expect(result.current).toBe(before);
  act(() => jest.advanceTimersByTime(1_000));
  expect(result.current.getFullYear()).toBe(2027);
  expect([result.current.getMonth(), result.current.getDate()]).toEqual([0, 1]);
  // and again at the next midnight
  act(() => jest.advanceTimersByTime(24 * 3600_000));
  expect(result.current.getDate()).toBe(2);
});

test('the shown month follows today into a new month, and starts its load, unless stepped away', () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 0, 0) });
  const onStep = jest.fn();
  const { result } = renderHook(() => useMonthOfToday(onStep));
  act(() => jest.advanceTimersByTime(3600_000));
  expect([result.current.shown.month, result.current.shown.year]).toEqual([0, 2027]);
  expect(onStep).toHaveBeenCalledTimes(1);
  expect(onStep.mock.calls[0][1]).toBe('current');

  // stepped away and back with the chevrons: the reader chose the month, it stays at midnight
  act(() => result.current.handlePrevMonthButtonClick());
  act(() => result.current.handleNextMonthButtonClick());
  act(() => jest.advanceTimersByTime(31 * 24 * 3600_000));
  expect([result.current.today.getMonth(), result.current.shown.month]).toEqual([1, 0]);
  // the current-month button makes it follow today again
  act(() => result.current.handleCurrentMonthButtonClick());
  act(() => jest.advanceTimersByTime(28 * 24 * 3600_000));
  expect([result.current.today.getMonth(), result.current.shown.month]).toEqual([2, 2]);
});
