import { recogniseFile } from './fileFormats';
import { readRecordsCsv, writeRecordsCsv } from './recordsCsv';

const days = [
  { date: '02.03.2024', pages: 0, rest: true, note: '' },
  { date: '31.12.2023', pages: 99999, rest: false, note: '=формула; и «кавычки»' },
  { date: '01.03.2024', pages: 25, rest: false, note: '' },
];
// names a spreadsheet would run, cut or change, and names that only look like them
const books = [
  { name: '=HYPERLINK("http://example.org","клик")', datestart: '01.03.2024', dateend: '10.03.2024' },
  { name: '+7 чудес света', datestart: '01.03.2024', dateend: '01.03.2024' },
  { name: '-42', datestart: '05.02.2024', dateend: '06.02.2024' },
  { name: '@mention', datestart: '05.02.2024', dateend: '06.02.2024' },
  { name: "'уже с апострофом", datestart: '05.02.2024', dateend: '07.02.2024' },
  { name: 'Толстой Л.; «Война и мир», том 1', datestart: '20.12.2023', dateend: '05.01.2024' },
  { name: 'Стихи "в кавычках"\nи с новой строкой', datestart: '20.12.2023', dateend: '20.12.2023' },
  { name: '  пробелы по краям  ', datestart: '20.12.2023', dateend: '21.12.2023' },
];

test('the written file: BOM, ";", CRLF, yyyy-mm-dd in every row, days by date, books by their reading, formulas kept as text', () => {
  expect(writeRecordsCsv(days, books.slice(0, 6))).toBe(
    '\uFEFFДата;Страницы;Отдых;Заметка\r\n' +
      `2023-12-31;99999;;"'=формула; и «кавычки»"\r\n` +
      '2024-03-01;25;;\r\n' +
      '2024-03-02;0;да;\r\n' +
      '\r\n' +
      'Книга;Начало;Конец\r\n' +
      '"Толстой Л.; «Война и мир», том 1";2023-12-20;2024-01-05\r\n' +
      "'-42;2024-02-05;2024-02-06\r\n" +
      "'@mention;2024-02-05;2024-02-06\r\n" +
      "''уже с апострофом;2024-02-05;2024-02-07\r\n" +
      "'+7 чудес света;2024-03-01;2024-03-01\r\n" +
      `"'=HYPERLINK(""http://example.org"",""клик"")";2024-03-01;2024-03-10\r\n`,
  );
});

test('the app reads its own file back exactly', () => {
  const text = writeRecordsCsv(days, books);
  const file = recogniseFile(text);
  expect(file?.format).toBe('own');
  const back = file!.read();
  expect([back.skipped, back.unreadable]).toEqual([0, []]);
  const byDate = (a: { date: string }, b: { date: string }) => a.date.localeCompare(b.date);
  expect([...back.days].sort(byDate)).toEqual([...days].sort(byDate));
  const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
  expect([...back.books].sort(byName)).toEqual([...books].sort(byName));
  // and writing what was read gives the same file
  expect(writeRecordsCsv(back.days, back.books)).toBe(text);
});

test('a file a Russian spreadsheet saved again: dd.mm.yyyy dates, the books table first, no BOM, LF', () => {
  const text = 'Книга;Начало;Конец\n"Мы, роман";01.02.2024;03.02.2024\n\nДата;Страницы\n01.02.2024;12\n2024-02-02;8\n';
  expect(readRecordsCsv(text)).toEqual({
    days: [
      { date: '01.02.2024', pages: 12 },
      { date: '02.02.2024', pages: 8 },
    ],
    books: [{ name: 'Мы, роман', datestart: '01.02.2024', dateend: '03.02.2024' }],
    skipped: 0,
    unreadable: [],
  });
});

test.each([
  ['a date that does not exist', 'Дата;Страницы\n2024-02-30;5\n', 2, 'неверная дата «2024-02-30»', 0],
  ['pages that are not a whole number', 'Дата;Страницы\n2024-02-03;5,5\n', 2, 'неверное число страниц «5,5»', 0],
  ['negative pages', 'Дата;Страницы\n2024-02-03;-5\n', 2, 'неверное число страниц «-5»', 0],
  ['more than five digits', 'Дата;Страницы\n2024-02-03;100000\n', 2, 'неверное число страниц «100000»', 0],
  ['a day twice', 'Дата;Страницы\n2024-02-03;5\n03.02.2024;6\n', 3, 'день 03.02.2024 уже есть в строке 2', 1],
  [
    'a book that ends before it starts',
    'Книга;Начало;Конец\nА;2024-02-03;2024-02-01\n',
    2,
    'книга закончена (01.02.2024) раньше, чем начата (03.02.2024)',
    0,
  ],
  ['a book without an end', 'Книга;Начало;Конец\nА;2024-02-03;\nБ;2024-02-03;2024-02-04\n', 2, 'нет даты', 1],
])('%s is an unreadable row, the rest is read', (_, text, row, reason, kept) => {
  const content = readRecordsCsv(text);
  expect(content.unreadable).toEqual([{ row, reason }]);
  expect(content.days.length + content.books.length).toBe(kept);
});

test('rest days and notes: "да" or nothing, a note on one line, and what cannot be read said by row', () => {
  const text =
    'Дата;Страницы;Отдых;Заметка\n' +
    '2024-03-01;10;да;"Глава 2\nв метро"\n' +
    '2024-03-02;5;;\n' +
    '2024-03-03;5;Нет;просто так\n' +
    '2024-03-04;5;может быть;\n' +
    `2024-03-05;5;;${'я'.repeat(501)}\n`;
  expect(readRecordsCsv(text)).toEqual({
    days: [
      { date: '01.03.2024', pages: 10, rest: true, note: 'Глава 2 в метро' },
      { date: '02.03.2024', pages: 5, rest: false, note: '' },
      { date: '03.03.2024', pages: 5, rest: false, note: 'просто так' },
    ],
    books: [],
    skipped: 0,
    unreadable: [
      { row: 5, reason: 'неверная отметка дня отдыха «может быть»' },
      { row: 6, reason: 'заметка длиннее 500 знаков' },
    ],
  });
});
