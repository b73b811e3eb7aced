// hooks/: the React hooks the views share: the shown month, the screen header, the opening counters.
import { useCallback, useEffect, useRef, useState } from 'react';

import { MonthStep, ShownMonth, shownMonthOf, shownUnderZone, stepMonth } from '../calendar/monthStep';
import { shownAfterNewDay } from '../calendar/today';

/**
 * A screen's shown month and its stepping. `onStep` runs after each step with the new shown
 * month (the screen starts its load there); the latest shown date is also kept in a ref so
 * quick taps step from where the previous tap left, not from a stale render. When `today` moves
 * into another month, the shown month moves with it (as a step to the current month) unless
 * the reader has stepped away to a month of their choosing.
 */
export function useShownMonth(onStep: (shown: ShownMonth, step: MonthStep) => void, today: Date) {
  const [shown, setShown] = useState<ShownMonth>(() => shownMonthOf(today));
  const latest = useRef(shown);
  // the first show and the current-month button follow today; the chevrons leave it
  const followsToday = useRef(true);
  const seenToday = useRef(shownMonthOf(today));

  const show = useCallback(
    (next: ShownMonth, kind: MonthStep) => {
      latest.current = next;
      followsToday.current = kind === 'current';
      setShown(next);
      onStep(next, kind);
    },
    [onStep],
  );
  const step = useCallback((kind: MonthStep) => show(stepMonth(latest.current.date, kind), kind), [show]);

  useEffect(() => {
    const oldToday = seenToday.current;
    seenToday.current = shownMonthOf(today);
    const next = shownAfterNewDay(latest.current, followsToday.current, oldToday, today);
    if (next !== latest.current) {
      show(next, 'current');
      return;
    }
    // a new today may be a new zone: the month stays, its date is made again under the zone
    const kept = shownUnderZone(latest.current);
    if (kept !== latest.current) {
      latest.current = kept;
      setShown(kept);
    }
  }, [today, show]);

  return {
    shown,
    handleCurrentMonthButtonClick: useCallback(() => step('current'), [step]),
    handlePrevMonthButtonClick: useCallback(() => step('prev'), [step]),
    handleNextMonthButtonClick: useCallback(() => step('next'), [step]),
  };
}
