import { useEffect, useState } from 'react';

import { areEqual } from '../calendar/monthGrid';
import { msUntilNextDay } from '../calendar/today';
import { onForeground } from '../platform/appForeground';

/**
 * Today, as a moment of it: renewed at midnight and whenever the app comes back to the front
 * (a phone asleep over midnight, or a hidden tab, may have held the midnight timer back). The
 * value keeps its identity while the day stays the same.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const now = new Date();
      setToday((shown) => (areEqual(shown, now) ? shown : now));
      clearTimeout(timer);
      timer = setTimeout(check, msUntilNextDay(now));
    };
    timer = setTimeout(check, msUntilNextDay(new Date()));
    const stop = onForeground(check);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
  return today;
}
