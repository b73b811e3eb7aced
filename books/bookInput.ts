// books/: the rules about the list of books, with no React: what the book editor may save, the yearly goal and its pace.
import { DateText, parseDateText } from '../calendar/dateText';

export const BOOK_NAME_LABEL = 'Название, автор книги';

/** The longest name the editor takes: a title and its authors fit many times over. */
export const BOOK_NAME_MAX_LENGTH = 500;

/** Said under the name field while the name is at its longest. */
export const BOOK_NAME_TOO_LONG = `Не больше ${BOOK_NAME_MAX_LENGTH} символов`;

// a Windows line break is one break; each break or tab of any kind becomes one space
const LINE_BREAKS_AND_TABS = /\r\n|[\r\n\t\v\f\u0085\u2028\u2029]/g;

/**
 * A name as typed or pasted, made what a name is: one line (line breaks and tabs become
 * spaces) of at most `BOOK_NAME_MAX_LENGTH` characters, cut without splitting a character
 * that takes two code units (an emoji).
 */
export function cleanBookName(text: string): string {
  const line = text.replace(LINE_BREAKS_AND_TABS, ' ');
  if (line.length <= BOOK_NAME_MAX_LENGTH) return line;
  const end = isLeadSurrogate(line.charCodeAt(BOOK_NAME_MAX_LENGTH - 1)) ? BOOK_NAME_MAX_LENGTH - 1 : BOOK_NAME_MAX_LENGTH;
  return line.slice(0, end);
}

const isLeadSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Whether the name has reached its longest, so the field says so. */
export const isBookNameAtLimit = (name: string) => name.length >= BOOK_NAME_MAX_LENGTH;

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
