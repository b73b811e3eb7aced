import {
  dayInZone,
  planReminders,
  PlanInput,
  readTimeText,
  reminderBannerDue,
  timeText,
  TimeZone,
  untilNextBannerCheck,
} from './reminderPlan';

/** A real zone by its name, with its summer time, read from the runtime's time-zone data. */
function zoneNamed(name: string): TimeZone {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: name,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  return (at) => {
    const p = Object.fromEntries(parts.formatToParts(at).map((x) => [x.type, Number(x.value)]));
    const shown = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute);
    return Math.round((shown - Math.floor(at / 60_000) * 60_000) / 60_000);
  };
}

const MOSCOW = zoneNamed('Europe/Moscow');
const BERLIN = zoneNamed('Europe/Berlin');
const NEW_YORK = zoneNamed('America/New_York');
const VLADIVOSTOK = zoneNamed('Asia/Vladivostok');

/** An instant given as a wall-clock time of a zone ("2026-12-23 20:00"). */
function at(text: string, zone: TimeZone): number {
  const [d, t] = text.split(' ');
  const [y, m, day] = d.split('-').map(Number);
  const [h, min] = t.split(':').map(Number);
  const wall = Date.UTC(y, m - 1, day, h, min);
  const guess = wall - zone(wall) * 60_000;
  return wall - zone(guess) * 60_000;
}

/** The wall-clock time a reminder comes at, in the zone: "24.12.2026 21:00". */
const shownAt = (instant: number, zone: TimeZone) => {
  const wall = new Date(instant + zone(instant) * 60_000);
  return `${dayInZone(instant, zone)} ${timeText({ hour: wall.getUTCHours(), minute: wall.getUTCMinutes() })}`;
};

const NINE_PM = { hour: 21, minute: 0 };
const base = (now: string, zone = MOSCOW, over: Partial<PlanInput> = {}): PlanInput => ({
  now: at(now, zone),
  zone,
  entries: [],
  goal: 10,
  time: NINE_PM,
  ...over,
});

describe('the plan of the next fourteen days', () => {
  test.each([
    // what, input, reminders planned, the first one's day and text, the last one's day
    [
      "before today's time: today and the next 13 days",
      base('2026-12-23 20:59'),
      14,
      '23.12.2026 21:00',
      'Сегодня осталось прочитать 10 стр. до цели',
      '05.01.2027 21:00',
    ],
    [
      "at today's time itself: today is gone",
      base('2026-12-23 21:00'),
      13,
      '24.12.2026 21:00',
      'Пора почитать: цель — 10 стр.',
      '05.01.2027 21:00',
    ],
    [
      "after today's time: tomorrow on",
      base('2026-12-23 22:30'),
      13,
      '24.12.2026 21:00',
      'Пора почитать: цель — 10 стр.',
      '05.01.2027 21:00',
    ],
    [
      'today partly read: the pages left',
      base('2026-12-23 08:00', MOSCOW, { entries: [{ id: 1, date: '23.12.2026', pages: 3 }] }),
      14,
      '23.12.2026 21:00',
      'Сегодня осталось прочитать 7 стр. до цели',
      '05.01.2027 21:00',
    ],
    [
      // a restored file may hold two entries of a date: the newer (higher id) is the day's, wherever it stands
      'of two entries of today the newer counts',
      base('2026-12-23 08:00', MOSCOW, {
        entries: [
          { id: 20, date: '23.12.2026', pages: 40 },
          { id: 21, date: '23.12.2026', pages: 3 },
        ],
      }),
      14,
      '23.12.2026 21:00',
      'Сегодня осталось прочитать 7 стр. до цели',
      '05.01.2027 21:00',
    ],
    [
      'today already met',
      base('2026-12-23 08:00', MOSCOW, { entries: [{ id: 2, date: '23.12.2026', pages: 10 }] }),
      13,
      '24.12.2026 21:00',
      'Пора почитать: цель — 10 стр.',
      '05.01.2027 21:00',
    ],
    [
      'today beyond the goal',
      base('2026-12-23 08:00', MOSCOW, { entries: [{ id: 3, date: '23.12.2026', pages: 40 }] }),
      13,
      '24.12.2026 21:00',
      'Пора почитать: цель — 10 стр.',
      '05.01.2027 21:00',
    ],
    [
      "the goal raised above today's pages",
      base('2026-12-23 08:00', MOSCOW, { goal: 25, entries: [{ id: 4, date: '23.12.2026', pages: 10 }] }),
      14,
      '23.12.2026 21:00',
      'Сегодня осталось прочитать 15 стр. до цели',
      '05.01.2027 21:00',
    ],
    ['a goal of 0 is met by every day', base('2026-12-23 08:00', MOSCOW, { goal: 0 }), 0, undefined, undefined, undefined],
    [
      'month end into the next month',
      base('2026-01-25 09:00'),
      14,
      '25.01.2026 21:00',
      'Сегодня осталось прочитать 10 стр. до цели',
      '07.02.2026 21:00',
    ],
    [
      'year end into the next year',
      base('2026-12-25 09:00'),
      14,
      '25.12.2026 21:00',
      'Сегодня осталось прочитать 10 стр. до цели',
      '07.01.2027 21:00',
    ],
    [
      'the last minute of the year',
      base('2026-12-31 23:59'),
      13,
      '01.01.2027 21:00',
      'Пора почитать: цель — 10 стр.',
      '13.01.2027 21:00',
    ],
    [
      'over 29 February of a leap year',
      base('2028-02-20 12:00', MOSCOW, { entries: [{ id: 5, date: '29.02.2028', pages: 10 }] }),
      13,
      '20.02.2028 21:00',
      'Сегодня осталось прочитать 10 стр. до цели',
      '04.03.2028 21:00',
    ],
    [
      'over February of a common year',
      base('2027-02-20 12:00'),
      14,
      '20.02.2027 21:00',
      'Сегодня осталось прочитать 10 стр. до цели',
      '05.03.2027 21:00',
    ],
    [
      'a minute after midnight, at 00:00',
      base('2026-12-23 00:01', MOSCOW, { time: { hour: 0, minute: 0 } }),
      13,
      '24.12.2026 00:00',
      'Пора почитать: цель — 10 стр.',
      '05.01.2027 00:00',
    ],
  ])('%s', (_what, input, count, first, firstBody, last) => {
    const plan = planReminders(input);
    expect(plan).toHaveLength(count);
    expect(plan[0] && shownAt(plan[0].at, input.zone)).toBe(first);
    expect(plan[0]?.body).toBe(firstBody);
    expect(plan.at(-1) && shownAt(plan.at(-1)!.at, input.zone)).toBe(last);
    // one a day, each at the chosen time of its own day, in order
    expect(new Set(plan.map((r) => r.day)).size).toBe(count);
    for (const r of plan) expect(shownAt(r.at, input.zone)).toBe(`${r.day} ${timeText(input.time)}`);
    expect(plan.every((r, i) => i === 0 || r.at > plan[i - 1].at)).toBe(true);
  });

  test('29 February met is the one day left out, and the identifiers name each day', () => {
    const plan = planReminders(
      base('2028-02-27 09:00', MOSCOW, {
        entries: [
          { id: 6, date: '29.02.2028', pages: 12 },
          { id: 7, date: '01.03.2028', pages: 4 },
        ],
      }),
    );
    expect(plan.map((r) => r.day).slice(0, 4)).toEqual(['27.02.2028', '28.02.2028', '01.03.2028', '02.03.2028']);
    expect(plan.map((r) => r.identifier).slice(0, 3)).toEqual([
      'reminder-2028-02-27',
      'reminder-2028-02-28',
      'reminder-2028-03-01',
    ]);
    // a later day partly read still says the goal: its reminder speaks of the day ahead
    expect(plan[2].body).toBe('Пора почитать: цель — 10 стр.');
  });

  test('entries of other days and other years do not count', () => {
    const plan = planReminders(
      base('2026-12-23 08:00', MOSCOW, {
        entries: [
          { id: 8, date: '23.12.2025', pages: 99 },
          { id: 9, date: '22.12.2026', pages: 99 },
        ],
      }),
    );
    expect(plan).toHaveLength(14);
    expect(plan[0].body).toBe('Сегодня осталось прочитать 10 стр. до цели');
  });

  test('a switch to summer time keeps every reminder at 21:00 of its own day', () => {
    const plan = planReminders(base('2026-03-22 10:00', BERLIN));
    expect(plan.map((r) => shownAt(r.at, BERLIN))).toContain('29.03.2026 21:00');
    expect(plan.every((r) => shownAt(r.at, BERLIN).endsWith(' 21:00'))).toBe(true);
    const gap = plan.findIndex((r) => r.day === '29.03.2026');
    expect(plan[gap].at - plan[gap - 1].at).toBe(23 * 3600_000);
  });

  test('two entries on one date count by the newer, wherever the list holds it, today and later', () => {
    const plan = planReminders(
      base('2026-12-23 08:00', MOSCOW, {
        entries: [
          // today: the newer entry (3 pages) listed first, the older (40) after it
          { id: 31, date: '23.12.2026', pages: 3 },
          { id: 30, date: '23.12.2026', pages: 40 },
          // tomorrow: raised to the goal, the newer listed last
          { id: 32, date: '24.12.2026', pages: 1 },
          { id: 33, date: '24.12.2026', pages: 10 },
          // the day after: lowered below it, the newer listed first
          { id: 35, date: '25.12.2026', pages: 2 },
          { id: 34, date: '25.12.2026', pages: 25 },
        ],
      }),
    );
    expect(plan.map((r) => r.day).slice(0, 3)).toEqual(['23.12.2026', '25.12.2026', '26.12.2026']);
    expect(plan[0].body).toBe('Сегодня осталось прочитать 7 стр. до цели');
    expect(plan).toHaveLength(13);
  });

  test("at a month end, the next month's entries leave out the days they met", () => {
    const plan = planReminders(
      base('2026-01-29 09:00', MOSCOW, {
        entries: [
          { id: 1, date: '31.01.2026', pages: 10 },
          { id: 2, date: '01.02.2026', pages: 4 },
          { id: 3, date: '02.02.2026', pages: 15 },
          // the same day numbers a month and a year off count for nothing here
          { id: 4, date: '03.01.2026', pages: 50 },
          { id: 5, date: '04.02.2025', pages: 50 },
        ],
      }),
    );
    expect(plan.map((r) => r.day)).toEqual([
      '29.01.2026',
      '30.01.2026',
      '01.02.2026',
      '03.02.2026',
      '04.02.2026',
      '05.02.2026',
      '06.02.2026',
      '07.02.2026',
      '08.02.2026',
      '09.02.2026',
      '10.02.2026',
      '11.02.2026',
    ]);
  });

  test.each([
    // 02:30 does not exist on the night clocks go forward: that one reminder comes at 03:30
    ['forward', '2026-03-25 10:00', '28.03.2026 02:30', '29.03.2026 03:30', '30.03.2026 02:30', 24, 23],
    // 02:30 comes twice on the night clocks go back: one reminder, at the second of them
    ['back', '2026-10-22 10:00', '24.10.2026 02:30', '25.10.2026 02:30', '26.10.2026 02:30', 25, 24],
  ])(
    'clocks going %s at 02:30 keep one reminder a day, at 02:30 where the day has it',
    (_, now, before, during, after, hoursIn, hoursOut) => {
      const input = base(now, BERLIN, { time: { hour: 2, minute: 30 } });
      const plan = planReminders(input);
      expect(plan).toHaveLength(13);
      const shown = plan.map((r) => shownAt(r.at, BERLIN));
      const i = shown.indexOf(during);
      expect(shown.slice(i - 1, i + 2)).toEqual([before, during, after]);
      expect(new Set(plan.map((r) => r.day)).size).toBe(13);
      expect([(plan[i].at - plan[i - 1].at) / 3600_000, (plan[i + 1].at - plan[i].at) / 3600_000]).toEqual([hoursIn, hoursOut]);
    },
  );

  test.each([
    // planned in Moscow, then planned again at the same instant after the phone moved
    ['westwards, the same day', '2026-12-23 20:00', NEW_YORK, '23.12.2026 21:00', 14],
    ['eastwards across midnight: the new day is today', '2026-12-23 23:30', VLADIVOSTOK, '24.12.2026 21:00', 14],
  ])('a time-zone change between two plannings: %s', (_what, moscowTime, zone, first, count) => {
    const before = planReminders(base(moscowTime));
    const after = planReminders({ ...base(moscowTime), zone });
    expect(after).toHaveLength(count);
    expect(shownAt(after[0].at, zone)).toBe(first);
    expect(after.every((r) => shownAt(r.at, zone) === `${r.day} 21:00`)).toBe(true);
    // the days both plans share carry the same identifiers, so the new plan replaces the old
    // one's reminders rather than adding a second reminder on the same day
    const shared = before.filter((r) => after.some((a) => a.day === r.day));
    expect(shared.length).toBeGreaterThan(10);
    for (const old of shared) {
      const next = after.find((a) => a.day === old.day)!;
      expect(next.identifier).toBe(old.identifier);
      expect(next.at).not.toBe(old.at);
    }
  });
});

describe('the time of day', () => {
  test.each([
    ['21:00', { hour: 21, minute: 0 }],
    ['7:05', { hour: 7, minute: 5 }],
    ['07.30', { hour: 7, minute: 30 }],
    ['2130', { hour: 21, minute: 30 }],
    [' 0:00 ', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', undefined],
    ['12:60', undefined],
    ['21', undefined],
    ['', undefined],
    ['ab:cd', undefined],
    ['1:2:3', undefined],
  ])('%j reads as %j', (text, time) => expect(readTimeText(text)).toEqual(time));

  test('is shown with two digits each', () => {
    expect(timeText({ hour: 21, minute: 0 })).toBe('21:00');
    expect(timeText({ hour: 7, minute: 5 })).toBe('07:05');
  });
});

describe('the in-app reminder', () => {
  const today = { day: '23.12.2026', pages: 3 };
  const due = (now: string, over: Partial<Parameters<typeof reminderBannerDue>[0]> = {}) =>
    reminderBannerDue({ now: at(now, MOSCOW), zone: MOSCOW, time: NINE_PM, goal: 10, today, closedOn: null, ...over });

  test.each([
    ['before the time', '2026-12-23 20:59', {}, false],
    ['at the time', '2026-12-23 21:00', {}, true],
    ['late in the evening', '2026-12-23 23:59', {}, true],
    ['goal met', '2026-12-23 22:00', { today: { ...today, pages: 10 } }, false],
    ['closed today', '2026-12-23 22:00', { closedOn: '23.12.2026' }, false],
    ['closed yesterday', '2026-12-23 22:00', { closedOn: '22.12.2026' }, true],
    ['pages read for another day', '2026-12-24 22:00', {}, false],
    ['nothing read yet', '2026-12-23 22:00', { today: null }, false],
  ])('%s', (_what, now, over, expected) => expect(due(now, over)).toBe(expected));

  test('looks at the clock again at the chosen time, then at midnight', () => {
    expect(untilNextBannerCheck(at('2026-12-23 20:00', MOSCOW), MOSCOW, NINE_PM)).toBe(3600_000);
    expect(untilNextBannerCheck(at('2026-12-23 21:30', MOSCOW), MOSCOW, NINE_PM)).toBe(150 * 60_000);
  });
});

describe('a day that starts after midnight', () => {
  test.each<[string, string, number, string]>([
    ['before the start hour the previous day goes on', '2026-12-24 01:30', 2, '23.12.2026'],
    ['from the start hour on it is the new day', '2026-12-24 02:00', 2, '24.12.2026'],
    ['a year end', '2027-01-01 03:59', 4, '31.12.2026'],
    ['the night summer time ends in Berlin', '2026-10-25 02:30', 3, '24.10.2026'],
  ])('%s', (_, now, dayStart, day) => {
    expect(dayInZone(at(now, BERLIN), BERLIN, dayStart)).toBe(day);
  });

  test('at 01:00 the evening reminder of the day going on is past, and the next comes that evening', () => {
    const plan = planReminders(base('2026-12-24 01:00', BERLIN, { dayStart: 3 }));
    expect(plan.slice(0, 2).map((r) => [r.day, shownAt(r.at, BERLIN)])).toEqual([
      ['24.12.2026', '24.12.2026 21:00'],
      ['25.12.2026', '25.12.2026 21:00'],
    ]);
  });

  test('a reminder time before the start hour comes in the night after its day', () => {
    const plan = planReminders(base('2026-12-23 22:00', BERLIN, { dayStart: 2, time: { hour: 0, minute: 30 } }));
    expect([plan[0].day, shownAt(plan[0].at, BERLIN)]).toEqual(['23.12.2026', '24.12.2026 00:30']);
  });

  test('the in-app reminder counts the evening from the start hour: 00:30 is still late in the day', () => {
    const today = { day: '23.12.2026', pages: 0 };
    const input = { zone: BERLIN, time: NINE_PM, goal: 10, today, closedOn: null, dayStart: 2 };
    expect(reminderBannerDue({ ...input, now: at('2026-12-24 00:30', BERLIN) })).toBe(true);
    expect(reminderBannerDue({ ...input, now: at('2026-12-24 02:30', BERLIN) })).toBe(false);
  });
});

test('no reminder on a rest day, whatever its pages', () => {
  const entries = [{ id: 1, date: '24.12.2026', pages: 0, rest: 1 as const }];
  expect(planReminders(base('2026-12-24 10:00', MOSCOW, { entries }))[0].day).toBe('25.12.2026');
  const today = { day: '24.12.2026', pages: 0, rest: true };
  expect(
    reminderBannerDue({ now: at('2026-12-24 22:00', MOSCOW), zone: MOSCOW, time: NINE_PM, goal: 10, today, closedOn: null }),
  ).toBe(false);
});
