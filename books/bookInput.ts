// books/: the rules about the list of books, with no React: what the book editor may save, the yearly goal and its pace.
import { DateText, parseDateText } from '../calendar/dateText';

export const BOOK_NAME_LABEL = 'Название, автор книги';

/** The longest name the editor takes: a title and its authors fit many times over. */
export const BOOK_NAME_MAX_LENGTH = 500;

/** The one message for both faults the book editor checks. */
export const BOOK_INPUT_ERROR = `Обязательно заполните поле "${BOOK_NAME_LABEL}", а также Дата завершения чтения не должна быть меньше даты начала чтения.`;

// The start day is read at 15:00 and the end day at 16:00, so a book started and finished on the
// same day passes while an end on any earlier day fails; days are compared as dates, never as texts.
export const START_HOUR = 15;
export const END_HOUR = 16;

export type BookInput = { name: string; datestart: DateText; dateend: DateText };

/**
 * Whether the editor may save: a name with more than blanks in it (a name of spaces only
 * would be a blank row of the list), and an end not before the start.
 */
export function isBookInputValid({ name, datestart, dateend }: BookInput): boolean {
  if (name.trim() === '') return false;
  return parseDateText(dateend, END_HOUR).getTime() >= parseDateText(datestart, START_HOUR).getTime();
}
