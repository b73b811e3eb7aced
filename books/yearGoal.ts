import { dayOfYear, daysInYear } from '../calendar/dateText';
import { BOOK_FORMS_ACCUSATIVE, countWith } from '../language/plural';

/** What the statistics screen tells about the yearly books goal for a shown year. */
export type YearGoalView =
  | { kind: 'none' }
  | { kind: 'result'; read: number; goal: number }
  | { kind: 'met'; read: number; goal: number }
  | { kind: 'progress'; read: number; goal: number; pace: string };

/** What the panel says under the count once the year's books reach the goal. */
export const GOAL_MET_TEXT = 'Цель на год выполнена';

/**
 * The books an even pace asks for by the end of today: the goal times the share of the
 * year's calendar days gone by, today included, rounded down. A book is thus due only once
 * its whole share of the year has passed: with 12 a year, the first is due on 31 January.
 */
export function expectedBooks(goal: number, today: Date): number {
  return Math.floor((goal * dayOfYear(today)) / daysInYear(today.getFullYear()));
}

/** "Вы опережаете план на 2 книги" / "Вы отстаете от плана на 1 книгу" / "Вы идете точно по плану" */
export function paceText(read: number, goal: number, today: Date): string {
  const ahead = read - expectedBooks(goal, today);
  if (ahead > 0) return `Вы опережаете план на ${countWith(ahead, BOOK_FORMS_ACCUSATIVE)}`;
  if (ahead < 0) return `Вы отстаете от плана на ${countWith(-ahead, BOOK_FORMS_ACCUSATIVE)}`;
  return 'Вы идете точно по плану';
}

/** "Прочитано книг: 7 из 24" */
export const booksReadLine = (read: number, goal: number) => `Прочитано книг: ${read} из ${goal}`;

/**
 * No goal or a year still to come: nothing. A goal reached, this year or in one gone by: the
 * count and that it is met (a pace means nothing any more). A year gone by short of it: only
 * how it ended. The present year: the count so far and the pace.
 */
export function yearGoalView(year: number, read: number, goal: number, today: Date): YearGoalView {
  if (goal <= 0 || year > today.getFullYear()) return { kind: 'none' };
  if (read >= goal) return { kind: 'met', read, goal };
  if (year < today.getFullYear()) return { kind: 'result', read, goal };
  return { kind: 'progress', read, goal, pace: paceText(read, goal, today) };
}
