import { changesAnything, planImport, replacedDays } from './importPlan';

const content = (days: [string, number][]) => ({
  days: days.map(([date, pages]) => ({ date, pages })),
  books: [],
  skipped: 0,
  unreadable: [],
});

test.each([
  ['the same pages', 20, 20, 'same'],
  ['more pages in the file', 12, 36, 'differs'],
  ['fewer pages in the file', 9, 7, 'differs'],
  ['a recorded 0 and pages in the file', 0, 5, 'differs'],
  ['recorded pages and a 0 in the file', 5, 0, 'differs'],
  ['no entry for the day', undefined, 5, 'new'],
] as const)('%s: the day is %s', (_, mine, theirs, expected) => {
  const days = new Map(mine === undefined ? [] : [['01.03.2024', mine]]);
  const plan = planImport(content([['01.03.2024', theirs]]), { days, books: [] });
  const found = plan.sameDays ? 'same' : plan.differingDays.length ? 'differs' : plan.newDays.length ? 'new' : 'none';
  expect(found).toBe(expected);
});

test("the file's pages replace a day only when the reader takes them", () => {
  const plan = planImport(content([['01.03.2024', 30]]), { days: new Map([['01.03.2024', 10]]), books: [] });
  expect(replacedDays(plan, 'mine')).toEqual([]);
  expect(changesAnything(plan, 'mine')).toBe(false);
  expect(replacedDays(plan, 'theirs')).toEqual([{ date: '01.03.2024', pages: 30 }]);
  expect(changesAnything(plan, 'theirs')).toBe(true);
});

test('a book is the same book by its name and both dates; one twice in the file is brought once', () => {
  const book = (name: string, datestart: string, dateend: string) => ({ name, datestart, dateend });
  const plan = planImport(
    {
      ...content([]),
      books: [
        book('Дюна', '01.03.2024', '10.03.2024'),
        book('Дюна', '01.03.2024', '11.03.2024'),
        book('Дюна', '01.03.2023', '10.03.2023'),
        book('дюна', '01.03.2024', '10.03.2024'),
        book('Дюна', '01.03.2023', '10.03.2023'),
      ],
    },
    { days: new Map(), books: [book('Дюна', '01.03.2024', '10.03.2024')] },
  );
  expect(plan.newBooks).toEqual([
    book('Дюна', '01.03.2024', '11.03.2024'),
    book('Дюна', '01.03.2023', '10.03.2023'),
    book('дюна', '01.03.2024', '10.03.2024'),
  ]);
  expect([plan.booksInFile, plan.sameBooks]).toEqual([5, 2]);
});
