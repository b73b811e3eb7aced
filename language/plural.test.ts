import { BOOK_FORMS_ACCUSATIVE, countWith, DAY_FORMS, type PluralForms } from './plural';

// any noun's forms follow the same rule
const BOOK_FORMS: PluralForms = ['книга', 'книги', 'книг'];

test.each([
  [0, '0 дней'],
  [1, '1 день'],
  [2, '2 дня'],
  [4, '4 дня'],
  [5, '5 дней'],
  [11, '11 дней'],
  [12, '12 дней'],
  [14, '14 дней'],
  [21, '21 день'],
  [22, '22 дня'],
  [25, '25 дней'],
  [101, '101 день'],
  [111, '111 дней'],
  [112, '112 дней'],
  [1000, '1000 дней'],
  [1001, '1001 день'],
])('%i with days reads "%s"', (n, text) => {
  expect(countWith(n, DAY_FORMS)).toBe(text);
});

test.each([
  [1, BOOK_FORMS, '1 книга'],
  [3, BOOK_FORMS, '3 книги'],
  [5, BOOK_FORMS, '5 книг'],
  [13, BOOK_FORMS, '13 книг'],
  [21, BOOK_FORMS, '21 книга'],
  [1, BOOK_FORMS_ACCUSATIVE, '1 книгу'],
  [2, BOOK_FORMS_ACCUSATIVE, '2 книги'],
  [11, BOOK_FORMS_ACCUSATIVE, '11 книг'],
  [31, BOOK_FORMS_ACCUSATIVE, '31 книгу'],
])('%i with %j reads "%s"', (n, forms, text) => {
  expect(countWith(n, forms)).toBe(text);
});
