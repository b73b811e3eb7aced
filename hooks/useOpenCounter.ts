import { useEffect, useState } from 'react';

import { useAppDispatch } from '../store/hooks';
import { CounterPlan, countThisStart, mergeCounter } from '../store/openCounters';

/**
 * Counts this start's opening of the main screen under `key` when the view is first shown (once
 * per start, however often the view is made anew), and becomes true when the reminder is due
 * (after `delayMs`). Leaving the screen first cancels it.
 */
export function useOpenCounter(key: string, plan: (text: string | null) => CounterPlan, delayMs = 0) {
  const dispatch = useAppDispatch();
  const [due, setDue] = useState(false);
  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void dispatch(countThisStart(key, plan, () => shown)).then((show) => {
      if (!show || !shown) return;
      if (delayMs > 0) timer = setTimeout(() => setDue(true), delayMs);
      else setDue(true);
    });
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [dispatch, key, plan, delayMs]);
  return [due, setDue] as const;
}

/** Writes fields into a counter record; a failure changes nothing and shows nothing. */
export function useCounterMerge() {
  const dispatch = useAppDispatch();
  return (key: string, fields: Record<string, number>) => {
    void dispatch(mergeCounter(key, fields));
  };
}
