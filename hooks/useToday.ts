import { useEffect, useState } from 'react';

import { currentMoment, todayKey } from '../calendar/clock';
import { msUntilNextDay } from '../calendar/today';
import { onForeground } from '../platform/appForeground';

// No system tells a page that the zone has moved (a reader who flew west), so the clock is also
// looked at each minute.
const ZONE_CHECK_MS = 60_000;

type Today = { moment: Date; key: string };

const todayNow = (): Today => {
  const moment = currentMoment();
  return { moment, key: todayKey(moment) };
};

/**
 * Today, as a moment of it: renewed at midnight, whenever the app comes back to the front (a
 * phone asleep over midnight, or a hidden tab, may have held the midnight timer back) and when
 * the zone has moved. The value keeps its identity while the day and the zone stay the same, so
 * whatever is worked out from it is worked out again exactly when today moves.
 */
export function useToday(): Date {
  const [today, setToday] = useState(todayNow);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const now = todayNow();
      // the key was taken when that today was read: read again now, an old moment would give
      // the new zone's date and hide the move
      setToday((shown) => (shown.key === now.key ? shown : now));
      clearTimeout(timer);
      timer = setTimeout(check, Math.min(ZONE_CHECK_MS, msUntilNextDay(now.moment)));
    };
    check();
    const stop = onForeground(check);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
  return today.moment;
}
