import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { recogniseFile, UNKNOWN_FILE } from './fileFormats';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
const read = (name: string, habit?: string) => {
  const file = recogniseFile(fixture(name));
  if (!file) throw new Error(`${name} was not recognised`);
  return { format: file.format, habits: file.habits, habit: file.habit, ...file.read(habit) };
};

describe('each format, read from a small export with its quirks', () => {
  test('Goodreads: read shelf with a date read; a comma in a title and a review over two lines stay in their cells', () => {
    expect(read('goodreads.csv')).toEqual({
      format: 'goodreads',
      habits: [],
      habit: undefined,
      days: [],
      books: [
        {
          name: 'Sapiens: A Brief History of Humankind, Illustrated, Yuval Noah Harari',
          datestart: '23.05.2023',
          dateend: '23.05.2023',
        },
        // "2022/11/7": a day without its leading zero; read twice, one book read
        { name: 'Anna Karenina, Leo Tolstoy', datestart: '07.11.2022', dateend: '07.11.2022' },
      ],
      // Dune is to-read, The Hobbit is read without a date
      skipped: 2,
      unreadable: [
        { row: 5, reason: 'неверная дата «2023/13/45»' },
        { row: 6, reason: 'полей 23, а в заголовке 24' },
      ],
    });
  });

  test('Goodreads re-saved by a Russian spreadsheet: BOM, CRLF, ";", columns moved, older columns after Read Count', () => {
    const content = read('goodreads-spreadsheet.csv');
    expect(content.format).toBe('goodreads');
    expect(content.books).toEqual([
      { name: 'Война и мир, Лев Толстой', datestart: '10.02.2024', dateend: '10.02.2024' },
      { name: 'Мастер и Маргарита; роман, Михаил Булгаков', datestart: '01.03.2024', dateend: '01.03.2024' },
    ]);
    expect([content.skipped, content.unreadable]).toEqual([1, []]);
  });

  test('StoryGraph: a range gives both dates, a re-read gives two books, else the last date read', () => {
    expect(read('storygraph.csv')).toMatchObject({
      format: 'storygraph',
      books: [
        { name: 'Circe, Madeline Miller', datestart: '23.05.2023', dateend: '07.06.2023' },
        { name: 'Good Omens, Terry Pratchett, Neil Gaiman', datestart: '03.01.2021', dateend: '20.01.2021' },
        { name: 'Good Omens, Terry Pratchett, Neil Gaiman', datestart: '15.07.2023', dateend: '02.08.2023' },
        { name: 'Piranesi, Susanna Clarke', datestart: '14.02.2022', dateend: '14.02.2022' },
      ],
      skipped: 2,
      unreadable: [{ row: 7, reason: 'неверная дата «2023/06/07-2023/02/30»' }],
    });
  });

  test('Openreads: each finished reading is a book read, so a re-read shows in both its months', () => {
    expect(read('openreads.csv')).toMatchObject({
      format: 'openreads',
      books: [
        { name: 'The Left Hand of Darkness, Ursula K. Le Guin', datestart: '05.01.2022', dateend: '20.01.2022' },
        { name: 'The Left Hand of Darkness, Ursula K. Le Guin', datestart: '02.03.2024', dateend: '18.03.2024' },
        // no start date: it starts on the day it ends
        { name: 'Solaris, Stanisław Lem', datestart: '09.09.2023', dateend: '09.09.2023' },
      ],
      skipped: 2,
      unreadable: [{ row: 6, reason: 'неверная дата «2023-02-30»' }],
    });
  });

  test("Loop's Checkmarks.csv: the reading habit is offered first, values are divided by 1000, days without pages skipped", () => {
    const content = read('loop-checkmarks.csv');
    expect([content.format, content.habits, content.habit]).toEqual(['loop', ['Бег', 'Чтение'], 'Чтение']);
    expect(content.days).toEqual([
      { date: '04.03.2024', pages: 20 },
      { date: '02.03.2024', pages: 36 },
      { date: '29.02.2024', pages: 7 },
    ]);
    expect([content.skipped, content.unreadable]).toEqual([2, [{ row: 6, reason: 'неверная дата «2024-02-30»' }]]);
    // the other habit, as the reader may pick it: 2 is a tick, far below a page
    expect(read('loop-checkmarks.csv', 'Бег').days).toEqual([]);
  });

  test("a Loop habit's own file, with BOM, CRLF and a note with a comma", () => {
    expect(read('loop-habit.csv')).toMatchObject({
      format: 'loop',
      habits: ['Value'],
      days: [
        { date: '02.01.2024', pages: 15 },
        { date: '01.01.2024', pages: 40 },
      ],
      skipped: 0,
      unreadable: [],
    });
  });
});

test.each([
  ['LF', '\n'],
  ['CRLF', '\r\n'],
  ['CR alone, as old spreadsheets on a Mac save', '\r'],
])('line ends %s read the same, a line break inside a quoted cell kept', (_, end) => {
  // the break inside the quoted cell stays a bare LF, as spreadsheets write it, whatever ends the rows
  const text = [
    'Title,Authors,Read Status,Last Date Read',
    '"Стихи,\nтом 1",Фет,read,2023/01/02',
    'Проза,Бунин,read,2023/01/03',
    '',
  ].join(end);
  expect(recogniseFile('\uFEFF' + text)!.read()).toEqual({
    days: [],
    books: [
      { name: 'Стихи,\nтом 1, Фет', datestart: '02.01.2023', dateend: '02.01.2023' },
      { name: 'Проза, Бунин', datestart: '03.01.2023', dateend: '03.01.2023' },
    ],
    skipped: 0,
    unreadable: [],
  });
});

describe('files the import refuses', () => {
  test.each([
    ['a CSV of another kind', fixture('unknown.csv')],
    ['an empty file', ''],
    ['only blank lines', '\r\n\r\n'],
    ['a database file read as text', 'SQLite format 3\u0000\u0010\u0000'],
    ['a Goodreads header missing its Date Read', 'Book Id,Title,Author,Exclusive Shelf\n1,A,B,read\n'],
  ])('%s is not recognised', (_, text) => {
    expect(recogniseFile(text)).toBeNull();
  });

  test('the message names every format the app reads', () => {
    for (const name of ['Goodreads', 'StoryGraph', 'Openreads', 'Loop Habit Tracker', '«Экспорт в CSV»']) {
      expect(UNKNOWN_FILE).toContain(name);
    }
  });
});

describe('rows that cannot be read are told with their row number as a spreadsheet shows it', () => {
  const header = 'Title,Authors,Read Status,Last Date Read';
  test.each([
    // a quote opened and never closed swallows the rest of the file into its row
    [
      'an unclosed quote',
      `${header}\nA,B,read,2023/01/02\n"C,D,read,2023/01/03\nE,F,read,2023/01/04\n`,
      3,
      'кавычка в строке не закрыта',
    ],
    ['a row that lost a field', `${header}\nA,B,read\n`, 2, 'полей 3, а в заголовке 4'],
    ['a row with a field too many', `${header}\nA,B,read,2023/01/02,x\n`, 2, 'полей 5, а в заголовке 4'],
    ['a day that does not exist', `${header}\nA,B,read,2023/02/29\n`, 2, 'неверная дата «2023/02/29»'],
    ['a book without a title', `${header}\n,,read,2023/02/28\n`, 2, 'нет названия книги'],
    ['blank lines keep the numbering', `${header}\n\nA,B,read,2023/00/01\n`, 3, 'неверная дата «2023/00/01»'],
  ])('%s', (_, text, row, reason) => {
    expect(recogniseFile(text)!.read().unreadable).toEqual([{ row, reason }]);
  });

  test('trailing empty cells a spreadsheet adds are let pass', () => {
    expect(recogniseFile('Title,Authors,Read Status,Last Date Read\nA,B,read,2023/01/02,,\n')!.read()).toMatchObject({
      books: [{ name: 'A, B', datestart: '02.01.2023', dateend: '02.01.2023' }],
      unreadable: [],
    });
  });
});
