import { isBookInputValid } from './bookInput';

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
