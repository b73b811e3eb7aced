import { cleanBookName, isBookInputValid, isBookNameAtLimit } from './bookInput';

describe('isBookInputValid', () => {
  test.each([
    ['a book read within one day', 'Мастер и Маргарита', '10.03.2024', '10.03.2024', true],
    ['an end the day before the start', 'Мастер и Маргарита', '10.03.2024', '09.03.2024', false],
    ['an end in the next year (texts would sort the other way)', 'Идиот', '31.12.2024', '01.01.2025', true],
    ['an end in an earlier year whose text sorts later', 'Идиот', '01.01.2025', '31.12.2024', false],
    ['an end in an earlier month of the same year', 'Идиот', '01.05.2024', '30.04.2024', false],
    ['an empty name with right dates', '', '01.03.2024', '05.03.2024', false],
    ['a name of blanks only', '   ', '01.03.2024', '05.03.2024', false],
    ['a name of blanks, tabs and line breaks', ' \t\n ', '01.03.2024', '05.03.2024', false],
    ['a name with blanks around it', '  Нос  ', '01.03.2024', '05.03.2024', true],
    ['a name with quotes, emoji and SQL', `"Книга" 📚'); DROP TABLE books;--`, '01.03.2024', '05.03.2024', true],
  ])('%s', (_case, name, datestart, dateend, valid) => {
    expect(isBookInputValid({ name, datestart, dateend })).toBe(valid);
  });
});

describe('cleanBookName: a name is one line of at most 500 characters', () => {
  const long = 'а'.repeat(499);
  test.each([
    ['a line break pasted in', 'Война и мир\nЛ. Толстой', 'Война и мир Л. Толстой'],
    ['a Windows line break, one space', 'Война и мир\r\nЛ. Толстой', 'Война и мир Л. Толстой'],
    ['a tab', 'Нос\tГоголь', 'Нос Гоголь'],
    ['two breaks in a row, two spaces', 'Нос\n\nГоголь', 'Нос  Гоголь'],
    ['a lone carriage return and a Unicode line separator', 'Нос\rГоголь\u2028Н. В.', 'Нос Гоголь Н. В.'],
    ['a name that was one line already, blanks and all', '  Мастер и Маргарита ', '  Мастер и Маргарита '],
    ['exactly 500 characters', long + 'я', long + 'я'],
    ['501 characters: the last goes', long + 'яю', long + 'я'],
    ['a break turned space still counts', long + '\nя', long + ' '],
    ['an emoji across the limit is not split in half', long + '📚', long],
  ])('%s', (_case, typed, kept) => {
    expect(cleanBookName(typed)).toBe(kept);
  });

  test.each([
    [499, false],
    [500, true],
  ])('a name of %i characters is at the limit: %s', (length, atLimit) => {
    expect(isBookNameAtLimit('б'.repeat(length))).toBe(atLimit);
  });
});
