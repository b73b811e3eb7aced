// language/: the rules of the words the app writes, with no React: which form a noun takes after a number, a failure told as text (to the reader, and to the log for a maintainer).
/** The three Russian forms a noun takes after a number: 1 книга, 3 книги, 5 книг. */
export type PluralForms = readonly [one: string, few: string, many: string];

export const DAY_FORMS: PluralForms = ['день', 'дня', 'дней'];
/** After "на" (опережаете план на 1 книгу). */
export const BOOK_FORMS_ACCUSATIVE: PluralForms = ['книгу', 'книги', 'книг'];

/**
 * The form for a whole number: the last digit decides, except that 11-14 always take the
 * third form (11 дней, 112 дней, but 21 день, 22 дня).
 */
export function plural(count: number, forms: PluralForms): string {
  const n = Math.abs(Math.trunc(count));
  const last = n % 10;
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 14) return forms[2];
  if (last === 1) return forms[0];
  if (last >= 2 && last <= 4) return forms[1];
  return forms[2];
}

/** "5 дней", "1 книга". */
export const countWith = (count: number, forms: PluralForms) => `${count} ${plural(count, forms)}`;
