// calendar/: pure date arithmetic, with no React and no I/O: the month grid, the month stepping and the date texts.
import { daysInMonth } from './dateText';

export const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

export const WEEKDAY_NAMES = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

/** The days of the date's month in the date's year. */
export const getDaysInMonth = (date: Date) => daysInMonth(date.getFullYear(), date.getMonth());

/** 0 for Monday ... 6 for Sunday. */
export function getDayOfWeek(date: Date): number {
  return (date.getDay() + 6) % 7;
}

export function areEqual(a?: Date | null, b?: Date | null): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export type MonthCell = Date | undefined;

/** The weeks of a month, Monday first, with empty cells before day 1 and after the last day. */
export function getMonthData(year: number, month: number): MonthCell[][] {
  const first = new Date(year, month, 1);
  const days = getDaysInMonth(first);
  const lead = getDayOfWeek(first);
  const weeks: MonthCell[][] = [];
  let day = 1;
  for (let w = 0; w < Math.ceil((days + lead) / 7); w++) {
    const week: MonthCell[] = [];
    for (let i = 0; i < 7; i++) {
      if ((w === 0 && i < lead) || day > days) week.push(undefined);
      else week.push(new Date(year, month, day++));
    }
    weeks.push(week);
  }
  return weeks;
}
