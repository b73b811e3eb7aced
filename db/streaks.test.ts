import { openBetterSqlite } from './testing/betterSqliteConnection';
import { createRecords, Records, RestLimitReached } from './records';
import { insertPost } from './testing/seedPosts';

let db: Records;

beforeEach(async () => {
  const connection = openBetterSqlite();
  db = createRecords(async () => connection);
  await db.init();
});

/** Entries as [date text, pages], in the order they were saved. */
type Entries = [string, number][];

const save = async (entries: Entries) => {
  for (const [date, pages] of entries) await insertPost(db, { date, pages });
};

// each entry's day at noon, so a case reads as dates
const at = (text: string, hour = 12) => {
  const [d, m, y] = text.split('.').map(Number);
  return new Date(y, m - 1, d, hour);
};

const run = (first: string, days: number, pages = 10): Entries =>
  Array.from({ length: days }, (_, i) => {
    const d = at(first);
    d.setDate(d.getDate() + i);
    const p = (n: number) => String(n).padStart(2, '0');
    return [`${p(d.getDate())}.${p(d.getMonth() + 1)}.${d.getFullYear()}`, pages] as [string, number];
  });

describe('streaks worked out by SQLite', () => {
  test.each<[string, Entries, number, string, { current: number; best: number; rest: number }]>([
    ['empty records', [], 10, '10.03.2024', { current: 0, best: 0, rest: 0 }],
    ['today counted ends the run', run('08.03.2024', 3), 10, '10.03.2024', { current: 3, best: 3, rest: 0 }],
    [
      'today not yet recorded: the run up to yesterday goes on',
      run('07.03.2024', 3),
      10,
      '10.03.2024',
      { current: 3, best: 3, rest: 0 },
    ],
    [
      'today below the goal does not break it before the day is over',
      [...run('07.03.2024', 3), ['10.03.2024', 4]],
      10,
      '10.03.2024',
      { current: 3, best: 3, rest: 0 },
    ],
    ['a day without an entry ends a run', run('06.03.2024', 3), 10, '10.03.2024', { current: 0, best: 3, rest: 0 }],
    [
      'a day below the goal ends a run',
      [...run('01.03.2024', 4), ['05.03.2024', 9], ...run('06.03.2024', 5)],
      10,
      '10.03.2024',
      { current: 5, best: 5, rest: 0 },
    ],
    [
      'the best run lies in the past',
      [...run('01.01.2024', 12), ...run('09.03.2024', 2)],
      10,
      '10.03.2024',
      { current: 2, best: 12, rest: 0 },
    ],
    ['across a month end', run('28.04.2024', 5), 10, '02.05.2024', { current: 5, best: 5, rest: 0 }],
    ['across a year end', run('30.12.2023', 4), 10, '02.01.2024', { current: 4, best: 4, rest: 0 }],
    ['through 29 February of a leap year', run('27.02.2024', 4), 10, '01.03.2024', { current: 4, best: 4, rest: 0 }],
    [
      '28 February to 1 March is a run in a common year',
      [
        ['28.02.2023', 10],
        ['01.03.2023', 10],
      ],
      10,
      '01.03.2023',
      { current: 2, best: 2, rest: 0 },
    ],
    [
      'a text that is no real day counts nowhere',
      [
        ['28.02.2023', 10],
        ['29.02.2023', 10],
        ['31.02.2023', 10],
      ],
      10,
      '28.02.2023',
      { current: 1, best: 1, rest: 0 },
    ],
    [
      'the newest entry of a day is its value',
      [
        ['09.03.2024', 20],
        ['10.03.2024', 30],
        ['09.03.2024', 2],
      ],
      10,
      '10.03.2024',
      { current: 1, best: 1, rest: 0 },
    ],
    ['goal 0: every day with an entry counts', [...run('08.03.2024', 3, 0)], 0, '10.03.2024', { current: 3, best: 3, rest: 0 }],
    [
      'entries ahead of today do not lengthen the present run',
      run('08.03.2024', 5),
      10,
      '10.03.2024',
      { current: 3, best: 5, rest: 0 },
    ],
    ['ten years of days in a row', run('11.03.2014', 3653), 10, '10.03.2024', { current: 3653, best: 3653, rest: 0 }],
  ])('%s', async (_, entries, purpose, today, expected) => {
    await save(entries);
    expect(await db.getStreaks(purpose, at(today))).toEqual(expected);
  });

  test('the goal in force now decides every day: raising it breaks a run that met the old one', async () => {
    await save([...run('01.03.2024', 3, 10), ['04.03.2024', 12], ...run('05.03.2024', 6, 10)]);
    expect(await db.getStreaks(10, at('10.03.2024'))).toEqual({ current: 10, best: 10, rest: 0 });
    expect(await db.getStreaks(12, at('10.03.2024'))).toEqual({ current: 0, best: 1, rest: 0 });
    expect(await db.getStreaks(11, at('04.03.2024'))).toEqual({ current: 1, best: 1, rest: 0 });
  });
});

describe('rest days hold a run together and count in nothing', () => {
  // [date, pages, rest day], saved as the day dialog saves them
  type Days = [string, number, boolean?][];
  const saveDays = async (days: Days) => {
    for (const [date, pages, rest] of days) await db.savePost({ date, pages, rest: rest ? 1 : 0 });
  };
  test.each<[string, Days, string, { current: number; best: number; rest: number }]>([
    [
      'a rest day inside a run',
      [
        ['06.03.2024', 10],
        ['07.03.2024', 10],
        ['08.03.2024', 0, true],
        ['09.03.2024', 12],
        ['10.03.2024', 10],
      ],
      '10.03.2024',
      { current: 4, best: 4, rest: 1 },
    ],
    [
      'a rest day with pages above the goal is still no goal day',
      [
        ['08.03.2024', 10],
        ['09.03.2024', 40, true],
        ['10.03.2024', 10],
      ],
      '10.03.2024',
      { current: 2, best: 2, rest: 1 },
    ],
    [
      'a rest day at the end of the run, today not yet recorded',
      [
        ['07.03.2024', 10],
        ['08.03.2024', 10],
        ['09.03.2024', 0, true],
      ],
      '10.03.2024',
      { current: 2, best: 2, rest: 1 },
    ],
    [
      'today a rest day',
      [
        ['08.03.2024', 10],
        ['09.03.2024', 10],
        ['10.03.2024', 0, true],
      ],
      '10.03.2024',
      { current: 2, best: 2, rest: 1 },
    ],
    [
      'a rest day after a day below the goal does not mend it',
      [
        ['07.03.2024', 10],
        ['08.03.2024', 3],
        ['09.03.2024', 0, true],
        ['10.03.2024', 10],
      ],
      '10.03.2024',
      { current: 1, best: 1, rest: 1 },
    ],
    [
      'a rest day two days back, with nothing since, has ended',
      [
        ['07.03.2024', 10],
        ['08.03.2024', 0, true],
      ],
      '10.03.2024',
      { current: 0, best: 1, rest: 0 },
    ],
    [
      'rest days alone are no streak',
      [
        ['09.03.2024', 0, true],
        ['10.03.2024', 0, true],
      ],
      '10.03.2024',
      { current: 0, best: 0, rest: 0 },
    ],
    [
      'two rest days in a week, across a year end',
      [
        ['29.12.2023', 10],
        ['30.12.2023', 0, true],
        ['31.12.2023', 10],
        ['01.01.2024', 0, true],
        ['02.01.2024', 10],
      ],
      '02.01.2024',
      { current: 3, best: 3, rest: 2 },
    ],
  ])('%s', async (_, days, today, expected) => {
    await saveDays(days);
    expect(await db.getStreaks(10, at(today))).toEqual(expected);
  });

  test('rest days asked for together in one week: the limit holds, two are written and the third refused', async () => {
    const dates = ['04.03.2024', '05.03.2024', '06.03.2024'];
    const results = await Promise.allSettled(dates.map((date) => db.savePost({ date, pages: 0, rest: 1 })));
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'rejected']);
    expect([...(await db.getRestDates())].sort()).toEqual(['04.03.2024', '05.03.2024']);
    expect(await db.getMainPosts(at('05.03.2024'))).toHaveLength(2);
  });

  test('at most two rest days in any seven: the third is refused and nothing is written', async () => {
    await saveDays([
      ['04.03.2024', 0, true],
      ['10.03.2024', 5, true],
    ]);
    // 04.03 to 10.03 is seven days: any day between would be the third
    await expect(db.savePost({ date: '07.03.2024', pages: 8, rest: 1 })).rejects.toBeInstanceOf(RestLimitReached);
    expect(await db.getMainPosts(at('07.03.2024'))).toHaveLength(2);
    // a day later the week of 04.03 is behind it, and the next day would make three again
    await expect(db.savePost({ date: '11.03.2024', pages: 8, rest: 1 })).resolves.toMatchObject({ rest: 1, added: true });
    await expect(db.savePost({ date: '12.03.2024', pages: 8, rest: 1 })).rejects.toBeInstanceOf(RestLimitReached);
    await expect(db.savePost({ date: '17.03.2024', pages: 8, rest: 1 })).resolves.toMatchObject({ rest: 1, added: true });
    // the same day saved again as a rest day is not counted twice, and an ordinary day is always taken
    await expect(db.savePost({ date: '10.03.2024', pages: 9, rest: 1 })).resolves.toMatchObject({ rest: 1, added: false });
    await expect(db.savePost({ date: '07.03.2024', pages: 8, rest: 0 })).resolves.toMatchObject({ rest: 0 });
    expect([...(await db.getRestDates())].sort()).toEqual(['04.03.2024', '10.03.2024', '11.03.2024', '17.03.2024']);
  });
});

// Jest runs in Europe/Berlin (jest.config.js): summer time, and a UTC date that differs from
// the local one in the first hours of a day.
describe('calendar days of the phone, not 24-hour windows', () => {
  test.each([
    // 27 October 2024 has 25 hours there: 24 hours before 23:30 is still that day
    ['after a 25-hour day', '27.10.2024', 23, run('25.10.2024', 2), { current: 2, best: 2, rest: 0 }],
    ['on a 23-hour day', '31.03.2024', 23, run('29.03.2024', 2), { current: 2, best: 2, rest: 0 }],
    // at half past midnight the UTC date is still the day before
    ['just after midnight, yesterday recorded', '05.03.2024', 0, run('03.03.2024', 2), { current: 2, best: 2, rest: 0 }],
    [
      'just after midnight, only the day before yesterday',
      '06.03.2024',
      0,
      run('03.03.2024', 2),
      { current: 0, best: 2, rest: 0 },
    ],
  ])('%s', async (_, today, hour, entries, expected) => {
    const now = at(today, hour);
    now.setMinutes(30);
    await save(entries);
    expect(await db.getStreaks(10, now)).toEqual(expected);
  });
});

test('a book counts for the year of its last day of reading', async () => {
  for (const [name, datestart, dateend] of [
    ['over New Year', '20.12.2023', '05.01.2024'],
    ['in 2024', '01.02.2024', '20.02.2024'],
    ['begun in 2024', '10.12.2024', '02.01.2025'],
    ['in 2023', '01.06.2023', '30.06.2023'],
  ])
    await db.createBook({ name, datestart, dateend });
  expect(await db.countBooksEnded(2024)).toBe(2);
  expect(await db.countBooksEnded(2025)).toBe(1);
  expect(await db.countBooksEnded(2026)).toBe(0);
});

test('a book counts from its end date on, never before', async () => {
  for (const [name, datestart, dateend] of [
    ['ends on the 10th', '01.03.2024', '10.03.2024'],
    ['ends on the 11th', '01.03.2024', '11.03.2024'],
    // an earlier day number in a later month
    ['ends on 9 April', '01.03.2024', '09.04.2024'],
    ['ends on 9 March 2025', '01.03.2024', '09.03.2025'],
  ])
    await db.createBook({ name, datestart, dateend });
  expect(await db.countBooksEnded(2024, new Date(2024, 2, 10, 0, 5))).toBe(1);
  expect(await db.countBooksEnded(2024, new Date(2024, 2, 11, 23, 59))).toBe(2);
  expect(await db.countBooksEnded(2024, new Date(2024, 3, 9, 8))).toBe(3);
  expect(await db.countBooksEnded(2025, new Date(2024, 11, 31))).toBe(0);
  expect(await db.countBooksEnded(2025, new Date(2025, 2, 9))).toBe(1);
});

// The best run is kept between reads and moved on by the saves themselves; these drive it the
// way the app does (a read, saves, reads) and check every figure against the one written out.
describe('the best run kept across saves', () => {
  const noon = (text: string) => at(text);
  const saveDay = (date: string, pages: number) => db.savePost({ date, pages });

  test.each<[string, Entries, [string, number][], string, { current: number; best: number; rest: number }]>([
    [
      'a save joins two runs across a month end',
      [...run('27.02.2024', 3), ...run('02.03.2024', 3)],
      [['01.03.2024', 10]],
      '04.03.2024',
      { current: 7, best: 7, rest: 0 },
    ],
    [
      'a save joins two runs across a year end',
      [...run('29.12.2023', 2), ...run('01.01.2024', 2)],
      [['31.12.2023', 12]],
      '02.01.2024',
      { current: 5, best: 5, rest: 0 },
    ],
    [
      'a save that lowers a day of the best run breaks it; the next best is counted',
      [...run('01.03.2024', 6), ['07.03.2024', 3], ...run('08.03.2024', 4)],
      [['03.03.2024', 9]],
      '11.03.2024',
      { current: 4, best: 4, rest: 0 },
    ],
    [
      'lowering the last day of the best run breaks it too',
      [...run('01.03.2024', 6), ['07.03.2024', 3], ...run('08.03.2024', 4)],
      [['06.03.2024', 0]],
      '11.03.2024',
      { current: 4, best: 5, rest: 0 },
    ],
    [
      'lowering a day of a shorter run leaves the best',
      [...run('01.03.2024', 6), ['07.03.2024', 3], ...run('08.03.2024', 4)],
      [['10.03.2024', 0]],
      '11.03.2024',
      { current: 1, best: 6, rest: 0 },
    ],
    [
      'a save below the goal on a day without an entry changes nothing',
      run('01.03.2024', 3),
      [['05.03.2024', 2]],
      '05.03.2024',
      { current: 0, best: 3, rest: 0 },
    ],
    [
      'a save on the newest of two entries of a date: the older one never counted',
      [['05.03.2024', 20], ...run('01.03.2024', 4), ['05.03.2024', 1]],
      [['05.03.2024', 10]],
      '05.03.2024',
      { current: 5, best: 5, rest: 0 },
    ],
    [
      'raising a day that already counted changes nothing',
      run('01.03.2024', 3),
      [['02.03.2024', 40]],
      '03.03.2024',
      { current: 3, best: 3, rest: 0 },
    ],
    [
      'a text that is no real day counts nowhere, saved or not',
      // SQLite's own date functions would read 29.02.2023 as 1 March
      [['28.02.2023', 10]],
      [['29.02.2023', 10]],
      '01.03.2023',
      { current: 1, best: 1, rest: 0 },
    ],
    [
      'a run that grows ahead of today counts for the best only',
      run('01.03.2024', 2),
      [
        ['04.03.2024', 10],
        ['03.03.2024', 10],
      ],
      '03.03.2024',
      { current: 3, best: 4, rest: 0 },
    ],
  ])('%s', async (_, before, saves, today, expected) => {
    await save(before);
    // the first read counts the best over every entry; the saves then move it on
    await db.getStreaks(10, noon(today));
    for (const [date, pages] of saves) await saveDay(date, pages);
    expect(await db.getStreaks(10, noon(today))).toEqual(expected);
  });

  // [date, pages, rest day] saved one after another, as the day dialog saves them
  test.each<[string, Entries, [string, number, boolean][], string, { current: number; best: number; rest: number }]>([
    [
      'a rest day between two runs joins them and adds nothing to the best',
      [...run('01.03.2024', 3), ...run('05.03.2024', 3)],
      [['04.03.2024', 0, true]],
      '07.03.2024',
      { current: 6, best: 6, rest: 1 },
    ],
    [
      'a rest day after the best run holds it without lengthening it',
      run('01.03.2024', 4),
      [['05.03.2024', 30, true]],
      '05.03.2024',
      { current: 4, best: 4, rest: 1 },
    ],
    [
      'a goal day of the best run turned into a rest day shortens it',
      [...run('01.03.2024', 5), ...run('10.03.2024', 3)],
      [['03.03.2024', 10, true]],
      '05.03.2024',
      { current: 4, best: 4, rest: 1 },
    ],
    [
      'a rest day of the best run that meets the goal now lengthens it',
      [...run('01.03.2024', 3), ...run('05.03.2024', 2)],
      [
        ['04.03.2024', 0, true],
        ['04.03.2024', 10, false],
      ],
      '06.03.2024',
      { current: 6, best: 6, rest: 0 },
    ],
    [
      'a rest day of the best run that is an ordinary day below the goal now breaks it',
      [...run('01.03.2024', 3), ...run('05.03.2024', 3), ...run('20.03.2024', 2)],
      [
        ['04.03.2024', 0, true],
        ['04.03.2024', 0, false],
      ],
      '06.03.2024',
      { current: 2, best: 3, rest: 0 },
    ],
    [
      'a rest day outside the best run turned into a goal day leaves the best',
      [...run('01.03.2024', 5), ...run('10.03.2024', 1)],
      [
        ['11.03.2024', 0, true],
        ['11.03.2024', 12, false],
      ],
      '11.03.2024',
      { current: 2, best: 5, rest: 0 },
    ],
  ])('%s', async (_, before, saves, today, expected) => {
    await save(before);
    await db.getStreaks(10, noon(today));
    for (const [date, pages, rest] of saves) await db.savePost({ date, pages, rest: rest ? 1 : 0 });
    expect(await db.getStreaks(10, noon(today))).toEqual(expected);
  });

  test('many saves in a month, rest days among them, keep the streaks a plain count of the days gives', async () => {
    // a small random walk with a fixed seed: pages around the goal of 10, now and then a rest day
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    const days = run('01.03.2024', 30).map(([date]) => date);
    const shown = new Map<string, { pages: number; rest: boolean }>();
    // the plain count: a run is the days in a row that met the goal or rest, as long as its goal days
    const plain = (today: number) => {
      const standing = (i: number) => {
        const day = shown.get(days[i]);
        if (!day) return 0;
        return day.rest ? 2 : day.pages >= 10 ? 1 : 0;
      };
      let best = 0;
      let length = 0;
      for (let i = 0; i < days.length; i++) {
        const k = standing(i);
        length = k === 0 ? 0 : length + (k === 1 ? 1 : 0);
        best = Math.max(best, length);
      }
      let i = standing(today) > 0 ? today : today - 1;
      let current = 0;
      let rest = 0;
      for (; i >= 0 && standing(i) > 0; i--) {
        if (standing(i) === 1) current += 1;
        else rest += 1;
      }
      return { current, best, rest: current > 0 ? rest : 0 };
    };
    const today = 20;
    await db.getStreaks(10, noon(days[today]));
    for (let n = 0; n < 300; n++) {
      const date = days[random(days.length)];
      const pages = [0, 9, 10, 12][random(4)];
      const rest = random(4) === 0;
      const saved = await db.savePost({ date, pages, rest: rest ? 1 : 0 }).then(
        () => true,
        (error: unknown) => {
          expect(error).toBeInstanceOf(RestLimitReached);
          return false;
        },
      );
      if (saved) shown.set(date, { pages, rest });
      expect([n, await db.getStreaks(10, noon(days[today]))]).toEqual([n, plain(today)]);
    }
  });

  test('a goal change counts the best again for the new goal, and back', async () => {
    await save([...run('01.03.2024', 3, 10), ['04.03.2024', 12], ...run('05.03.2024', 2, 12)]);
    expect(await db.getStreaks(10, noon('06.03.2024'))).toEqual({ current: 6, best: 6, rest: 0 });
    expect(await db.getStreaks(12, noon('06.03.2024'))).toEqual({ current: 3, best: 3, rest: 0 });
    await saveDay('03.03.2024', 12);
    expect(await db.getStreaks(12, noon('06.03.2024'))).toEqual({ current: 4, best: 4, rest: 0 });
    expect(await db.getStreaks(10, noon('06.03.2024'))).toEqual({ current: 6, best: 6, rest: 0 });
  });

  test('records brought in another way than a save are counted again', async () => {
    await save(run('01.03.2024', 2));
    expect(await db.getStreaks(10, noon('02.03.2024'))).toEqual({ current: 2, best: 2, rest: 0 });
    // a restore or an exchange import writes in a transaction of its own
    await save(run('03.02.2024', 20));
    expect(await db.getStreaks(10, noon('02.03.2024'))).toEqual({ current: 2, best: 20, rest: 0 });
  });

  test('the current run is walked back day by day from today, so it follows the days saved since', async () => {
    await db.getStreaks(10, noon('10.03.2024'));
    for (const [date, pages] of run('05.03.2024', 5)) await saveDay(date, pages);
    expect(await db.getStreaks(10, noon('10.03.2024'))).toEqual({ current: 5, best: 5, rest: 0 });
    await saveDay('07.03.2024', 0);
    expect(await db.getStreaks(10, noon('10.03.2024'))).toEqual({ current: 2, best: 2, rest: 0 });
    await saveDay('10.03.2024', 10);
    expect(await db.getStreaks(10, noon('10.03.2024'))).toEqual({ current: 3, best: 3, rest: 0 });
  });
});
