import { useSyncExternalStore } from 'react';

import { currentDay, currentMoment, dayStart, onDayStartChange, todayKey } from '../calendar/clock';
import { msUntilNextDay } from '../calendar/today';
import { onForeground } from '../platform/appForeground';

// No system tells a page that the zone has moved (a reader who flew west), so the clock is also
// looked at each minute.
const ZONE_CHECK_MS = 60_000;

type Today = { moment: Date; key: string };

const todayNow = (): Today => {
  const moment = currentDay();
  return { moment, key: todayKey(moment) };
};

// One today for the whole app, so every view moves to the new day at the same moment. The
// clock is watched while at least one view shows something drawn from it.
let today = todayNow();
const views = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function check() {
  const now = todayNow();
  // the key was taken when that today was read: read again now, an old moment would give the
  // new zone's date and hide the move
  if (now.key !== today.key) {
    today = now;
    views.forEach((redraw) => redraw());
  }
}

function watch() {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    check();
    timer = setTimeout(tick, Math.min(ZONE_CHECK_MS, msUntilNextDay(currentMoment(), dayStart())));
  };
  tick();
  const again = () => {
    clearTimeout(timer);
    tick();
  };
  const stopForeground = onForeground(again);
  // a new start hour may move today at once (04:00 set at 01:00 is the day before again)
  const stopDayStart = onDayStartChange(again);
  return () => {
    clearTimeout(timer);
    stopForeground();
    stopDayStart();
  };
}

function subscribe(redraw: () => void) {
  views.add(redraw);
  stopWatching ??= watch();
  return () => {
    views.delete(redraw);
    if (views.size === 0) {
      stopWatching?.();
      stopWatching = null;
    }
  };
}

// Unwatched, today may be old (every view that showed it was closed): the first view to draw
// reads the clock itself rather than draw an old day and then move.
const snapshot = () => {
  if (!stopWatching) {
    const now = todayNow();
    if (now.key !== today.key) today = now;
  }
  return today.moment;
};

/**
 * Today, as a moment of it (`currentDay`): renewed when the day starts (midnight, or the hour the
 * reader chose), whenever the app comes back to the front (a
 * phone asleep over midnight, or a hidden tab, may have held the midnight timer back) and when
 * the zone has moved. The value keeps its identity while the day and the zone stay the same, so
 * whatever is worked out from it is worked out again exactly when today moves.
 */
export function useToday(): Date {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
