/**
 * The day a key moves to in a month grid, from `day`: the arrows by a day sideways and a week
 * up or down, Home and End to the Monday and the Sunday of its week. Other keys: undefined.
 * Made by calendar arithmetic at local midnight, so a summer-time change never skips a day.
 */
export function dayForKey(key: string, day: Date): Date | undefined {
  const offset = DAY_OFFSETS[key]?.(mondayIndex(day));
  if (offset === undefined) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);
}

// Sunday is the seventh day of the grid's week, Monday the first
const mondayIndex = (day: Date) => (day.getDay() + 6) % 7;

const DAY_OFFSETS: Record<string, (weekday: number) => number> = {
  ArrowLeft: () => -1,
  ArrowRight: () => 1,
  ArrowUp: () => -7,
  ArrowDown: () => 7,
  Home: (weekday) => -weekday,
  End: (weekday) => 6 - weekday,
};

/**
 * The day a key moves to in the year's grid, whose columns are weeks: up and down by a day, the
 * side arrows by a week, Home and End to the Monday and the Sunday of its week.
 */
export function yearDayForKey(key: string, day: Date): Date | undefined {
  const offset = YEAR_OFFSETS[key]?.(mondayIndex(day));
  if (offset === undefined) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);
}

const YEAR_OFFSETS: Record<string, (weekday: number) => number> = {
  ArrowUp: () => -1,
  ArrowDown: () => 1,
  ArrowLeft: () => -7,
  ArrowRight: () => 7,
  Home: (weekday) => -weekday,
  End: (weekday) => 6 - weekday,
};
