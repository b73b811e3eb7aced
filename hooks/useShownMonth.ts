// hooks/: the React hooks the views share: the shown month, the screen header, the opening counters.
import { useCallback, useRef, useState } from 'react';

import { MonthStep, ShownMonth, shownMonthOf, stepMonth } from '../calendar/monthStep';

/**
 * A screen's shown month and its stepping. `onStep` runs after each step with the new shown
 * month (the screen starts its load there); the latest shown date is also kept in a ref so
 * quick taps step from where the previous tap left, not from a stale render.
 */
export function useShownMonth(onStep: (shown: ShownMonth, step: MonthStep) => void) {
  const [shown, setShown] = useState<ShownMonth>(() => shownMonthOf(new Date()));
  const latest = useRef(shown);
  const step = useCallback(
    (kind: MonthStep) => {
      const next = stepMonth(latest.current.date, kind);
      latest.current = next;
      setShown(next);
      onStep(next, kind);
    },
    [onStep],
  );
  return {
    shown,
    handleCurrentMonthButtonClick: useCallback(() => step('current'), [step]),
    handlePrevMonthButtonClick: useCallback(() => step('prev'), [step]),
    handleNextMonthButtonClick: useCallback(() => step('next'), [step]),
  };
}
