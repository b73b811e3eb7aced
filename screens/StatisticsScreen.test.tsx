/*
 * Checks the statistics screen as a user meets it, rendered in a navigator over a seeded test
 * database with the date frozen. Each test starts with showStatistics, then presses buttons or
 * dispatches store actions and reads the result from labels, texts and drawn svg nodes. The totals
 * are awaited because they appear after a load, and many expected numbers are sums over the seeded
 * entries. The helpers near the top turn labels and svg parts into plain values to compare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createOneScreenNavigator } from '../navigation/oneScreenNavigator';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import AppChartTooltip from '../components/AppChartTooltip';
import { insertPost } from '../db/testing/seedPosts';
import { addBook, savePost, updateStorage } from '../store/actions';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { DEFAULT_SETTINGS, SettingsRecord } from '../theme/settingsRecord';
import StatisticsScreen from './StatisticsScreen';

// svg parts are native views in tests; they are found by their host name
const hostNamed = (name: string) => (node: ReactTestInstance) => (node.type as unknown) === name;

const Stack = createOneScreenNavigator();

// Only the clock is frozen; timers and promises run as usual.
const freezeClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

// freezeClock replaces the global Date, so the real one is put back after each test.
afterEach(() => jest.useRealTimers());

/**
 * The order matters: the clock is frozen before anything reads today's date, and the entries are
 * in the database before the first render loads them. The database is returned too, for tests that
 * write to it behind the store's back.
 */
async function showStatistics(now: Date, entries: [string, number][], storage?: SettingsRecord) {
  freezeClock(now);
  const { services, db } = await testServices();
  // Awaited one by one, so the entries are stored in the order given; the test with two entries
  // for one day depends on that.
  for (const [date, pages] of entries) await insertPost(db, { date, pages });
  const utils = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Statistics" component={StatisticsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { services, post: storage && { storage } },
  );
  return { ...utils, db };
}

/**
 * For 2024 this gives 30 + 20 = 50 pages in March and, with November's 10, 60 in the year. The
 * December entry belongs to 2023 and gives that year 40.
 */
const EXAMPLE: [string, number][] = [
  ['05.03.2024', 30],
  ['17.03.2024', 20],
  ['02.11.2024', 10],
  ['24.12.2023', 40],
];

/**
 * Waits for the label to appear, so it also serves to wait for a load. The sentence goes into the
 * pattern unescaped and must hold no characters special to a regular expression.
 */
const total = (sentence: string) => screen.findByLabelText(new RegExp(`^${sentence} \\d+$`));
/**
 * Takes the last word of the label: "В 2024 году страниц прочитано: 60" gives 60.
 */
const countOf = async (sentence: string) => Number((await total(sentence)).props.accessibilityLabel.split(' ').pop());

/** The tooltip's text, or null when none is drawn, and where its box stands. */
function tooltip() {
  // Throws unless exactly one tooltip component is mounted, so a null result means that it is
  // mounted but draws no box.
  const drawn = screen.UNSAFE_getByType(AppChartTooltip);
  const rect = drawn.findAll(hostNamed('RNSVGRect'))[0];
  if (!rect) return null;
  const text = drawn
    .findAll(hostNamed('RNSVGTSpan'))
    .map((n) => n.props.content)
    .join('');
  return { text, x: Number(rect.props.x), y: Number(rect.props.y) };
}

/** The centre of a dot's hit area, in the chart's drawing units. */
function dotCentre(label: string) {
  // The width is used for both directions, which holds for a square hit area. A left of 40 and a
  // width of 20 would put x at 50.
  const { left, top, width } = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  return { x: left + width / 2, y: top + width / 2 };
}

test('March 2024: the totals, the twelve points and the header', async () => {
  // Months count from 0 in Date, so this is noon on 10 March 2024. November's entry lies after
  // that day and is still part of the year's total.
  const { store } = await showStatistics(new Date(2024, 2, 10, 12), EXAMPLE);
  expect(screen.getByText('Статистика')).toBeTruthy();
  expect(await countOf('В марте 2024 года страниц прочитано:')).toBe(50);
  expect(await countOf('В 2024 году страниц прочитано:')).toBe(60);
  expect(screen.getByText('Март')).toBeTruthy();
  // The dots are recognised by labels ending in "стр.", and the comparison below also fixes their
  // order, with months without entries shown as 0.
  const points = screen.getAllByRole('button', { name: /стр\.$/ }).map((b) => b.props.accessibilityLabel);
  expect(points).toEqual([
    'Январь: 0 стр.',
    'Февраль: 0 стр.',
    'Март: 50 стр.',
    'Апрель: 0 стр.',
    'Май: 0 стр.',
    'Июнь: 0 стр.',
    'Июль: 0 стр.',
    'Август: 0 стр.',
    'Сентябрь: 0 стр.',
    'Октябрь: 0 стр.',
    'Ноябрь: 10 стр.',
    'Декабрь: 0 стр.',
  ]);
  // under the dots, January first, the short month words
  const drawn = screen.UNSAFE_root.findAll(hostNamed('RNSVGTSpan')).map((n) => n.props.content);
  // Exactly three lowercase letters: this drops the other svg texts, such as the legend.
  expect(drawn.filter((text) => /^[а-я]{3}$/.test(text))).toEqual([
    'янв',
    'фев',
    'мар',
    'апр',
    'май',
    'июн',
    'июл',
    'авг',
    'сен',
    'окт',
    'ноя',
    'дек',
  ]);
  // the first show loads without setting the flag again, and the flag is cleared by the load
  expect(store.getState().post.loadingStatistics).toBe(false);
});

test('the tooltip shows under a tapped dot, hides on the same dot, moves to another, and a month button resets it', async () => {
  await showStatistics(new Date(2024, 2, 10, 12), EXAMPLE);
  // The chart is measured and pressed only after the first load has finished.
  await total('В 2024 году страниц прочитано:');
  expect(tooltip()).toBeNull();

  const march = dotCentre('Март: 50 стр.');
  fireEvent.press(screen.getByRole('button', { name: 'Март: 50 стр.' }));
  // The box stands 15 to the left of the dot's centre and 10 below it; the same offsets are
  // expected for November further down.
  expect(tooltip()).toEqual({ text: '50', x: march.x - 15, y: march.y + 10 });
  fireEvent.press(screen.getByRole('button', { name: 'Март: 50 стр.' }));
  expect(tooltip()).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Март: 50 стр.' }));
  expect(tooltip()?.text).toBe('50');

  const november = dotCentre('Ноябрь: 10 стр.');
  fireEvent.press(screen.getByRole('button', { name: 'Ноябрь: 10 стр.' }));
  expect(tooltip()).toEqual({ text: '10', x: november.x - 15, y: november.y + 10 });

  // the current-month button while the current month is shown still reloads
  fireEvent.press(screen.getByRole('button', { name: 'Текущий месяц' }));
  // Asked right after the press with no await between, while the reload is still running; the next
  // line waits for the sentence to return.
  expect(screen.queryByText('В 2024 году страниц прочитано:')).toBeNull();
  await total('В 2024 году страниц прочитано:');
  expect(tooltip()).toBeNull();
});

test('stepping back from January 2024 loads 2023, with the year in the title and the legend', async () => {
  const { store } = await showStatistics(new Date(2024, 0, 15, 12), EXAMPLE);
  expect(await countOf('В 2024 году страниц прочитано:')).toBe(60);

  fireEvent.press(screen.getByRole('button', { name: 'Предыдущий месяц' }));
  // Read before anything is awaited: the step raises the flag at once, ahead of the answer.
  expect(store.getState().post.loadingStatistics).toBe(true);
  expect(await countOf('В декабре 2023 года страниц прочитано:')).toBe(40);
  expect(await countOf('В 2023 году страниц прочитано:')).toBe(40);
  expect(screen.getByText('Декабрь 2023 г.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Декабрь: 40 стр.' })).toBeTruthy();
  // The legend names the year being shown, not the present one.
  expect(legend()).toBe('Количество страниц за месяц в 2023 году');

  fireEvent.press(screen.getByRole('button', { name: 'Следующий месяц' }));
  // January 2024 has no entry, so the month's total is 0. Its title carries no year, unlike that
  // of December 2023 seen from 2024.
  expect(await countOf('В январе 2024 года страниц прочитано:')).toBe(0);
  expect(screen.getByText('Январь')).toBeTruthy();
});

/**
 * The type check comes first because a node's content need not be a string, and startsWith would
 * throw on anything else. Gives undefined when no legend is drawn.
 */
function legend() {
  return screen.UNSAFE_root.findAll(hostNamed('RNSVGTSpan'))
    .map((n) => n.props.content)
    .find((text: unknown) => typeof text === 'string' && text.startsWith('Количество'));
}

// The entries are saved through the store while the screen stays mounted, with no month button
// pressed to reload it.
test('days recorded elsewhere count at once when their year is shown', async () => {
  const { store } = await showStatistics(new Date(2024, 2, 10, 12), [['05.03.2024', 10]]);
  const month = 'В марте 2024 года страниц прочитано:';
  const year = 'В 2024 году страниц прочитано:';
  expect(await countOf(month)).toBe(10);

  await act(() => store.dispatch(savePost({ date: '20.03.2024', pages: 15 })));
  expect([await countOf(month), await countOf(year)]).toEqual([25, 25]);

  // April is outside the shown month but inside the shown year: the month stays at 25 and the year
  // grows from 25 to 40.
  await act(() => store.dispatch(savePost({ date: '01.04.2024', pages: 15 })));
  expect([await countOf(month), await countOf(year)]).toEqual([25, 40]);
  expect(screen.getByRole('button', { name: 'Апрель: 15 стр.' })).toBeTruthy();

  // a day saved again changes its entry: 10 becomes 15
  await act(() => store.dispatch(savePost({ date: '05.03.2024', pages: 15 })));
  expect([await countOf(month), await countOf(year)]).toEqual([30, 45]);

  // An entry of 2025 changes neither total, since 2024 is the year on show.
  await act(() => store.dispatch(savePost({ date: '20.03.2025', pages: 99 })));
  expect([await countOf(month), await countOf(year)]).toEqual([30, 45]);
});

// The three presses follow each other without waiting, so loads for 2023, 2024 and 2023 again are
// under way together.
test('quick steps across the new year end on the shown year: the last answer lands last', async () => {
  const { store } = await showStatistics(new Date(2024, 0, 15, 12), EXAMPLE);
  await total('В 2024 году страниц прочитано:');
  fireEvent.press(screen.getByRole('button', { name: 'Предыдущий месяц' }));
  fireEvent.press(screen.getByRole('button', { name: 'Следующий месяц' }));
  fireEvent.press(screen.getByRole('button', { name: 'Предыдущий месяц' }));
  expect(await countOf('В 2023 году страниц прочитано:')).toBe(40);
  // Lets pending promises settle, so that an answer arriving late would show up in the checks
  // below.
  await act(async () => {});
  expect(store.getState().post.allStatisticsPosts.map((p) => p.date)).toEqual(['24.12.2023']);
  expect(screen.getByText('Декабрь 2023 г.')).toBeTruthy();
});

// The 12 and the 10 make 22; counting the older entry as well would give 62.
test('of two entries of one day (a restored file) only the newer counts, in the totals and in the goal days', async () => {
  // inserted in this order, the 5th's newer entry is its 12 pages; the older 40 counts nowhere
  const { store } = await showStatistics(new Date(2024, 2, 10, 12), [
    ['05.03.2024', 40],
    ['06.03.2024', 10],
    ['05.03.2024', 12],
  ]);
  expect(await countOf('В марте 2024 года страниц прочитано:')).toBe(22);
  expect(await countOf('В 2024 году страниц прочитано:')).toBe(22);
  expect(screen.getByRole('button', { name: 'Март: 22 стр.' })).toBeTruthy();
  // With a goal of 11 the 12 pages of the 5th reach it and the 10 of the 6th do not, hence one day
  // in both the month and the year. The replaced 40 must not add another.
  await act(() => store.dispatch(updateStorage({ purpose: 11 })));
  expect(screen.getAllByText(/^Дней с выполненной целью: \d+$/).map((t) => t.props.children)).toEqual([
    'Дней с выполненной целью: 1',
    'Дней с выполненной целью: 1',
  ]);
  // saved again, the date's newer entry changes, and still only once
  await act(() => store.dispatch(savePost({ date: '05.03.2024', pages: 5 })));
  expect(await countOf('В марте 2024 года страниц прочитано:')).toBe(15);
});

describe('days that met the goal, the streaks and the yearly books goal', () => {
  // Gives two texts, the shown month's count first and the year's second.
  const goalDayCounts = () => screen.getAllByText(/^Дней с выполненной целью: \d+$/).map((t) => t.props.children);

  test('follow a saved day and a changed goal at once', async () => {
    const entries: [string, number][] = [
      ['05.03.2024', 30],
      ['08.03.2024', 10],
      ['09.03.2024', 12],
      ['02.11.2024', 10],
      ['03.03.2023', 50],
    ];
    const { store } = await showStatistics(new Date(2024, 2, 10, 12), entries);
    // The 8th and 9th form the streak of 2, which still stands although the 10th, today, has no
    // entry yet.
    expect(await screen.findByText('Серия: 2 дня подряд · рекорд: 2')).toBeTruthy();
    // The 30, 10 and 12 pages of March make 3 days, and November's 10 makes 4 for the year, so a
    // day that just equals the goal counts. The day in 2023 is left out.
    expect(goalDayCounts()).toEqual(['Дней с выполненной целью: 3', 'Дней с выполненной целью: 4']);

    await act(() => store.dispatch(savePost({ date: '10.03.2024', pages: 10 })));
    expect(await screen.findByText('Серия: 3 дня подряд · рекорд: 3')).toBeTruthy();
    expect(goalDayCounts()).toEqual(['Дней с выполненной целью: 4', 'Дней с выполненной целью: 5']);

    // the new goal judges every day again: only 05.03 and 09.03 reach 12
    await act(() => store.dispatch(updateStorage({ purpose: 12 })));
    // Today's 10 pages now fall short, but the 9th still carries a streak of 1. November's 10 no
    // longer counts either, so the month and the year agree.
    expect(await screen.findByText('Серия: 1 день подряд · рекорд: 1')).toBeTruthy();
    expect(goalDayCounts()).toEqual(['Дней с выполненной целью: 2', 'Дней с выполненной целью: 2']);
  });

  test('the help says that no history of goals is kept', async () => {
    // Replaces the native dialog, so its text can be read from the call; the second argument of
    // Alert.alert is the message.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showStatistics(new Date(2024, 2, 10, 12), []);
    fireEvent.press(await screen.findByRole('button', { name: 'Подробнее: серии' }));
    expect(alert.mock.calls[0][1]).toContain('Приложение не хранит историю целей');
    alert.mockRestore();
  });

  test('the present year with its pace, a past year with its result only, no goal with nothing', async () => {
    const { store, db } = await showStatistics(new Date(2024, 0, 15, 12), [], { ...DEFAULT_SETTINGS, yearBooks: 24 });
    // This book and the next go straight into the database, unseen by the store. The addBook that
    // follows is what makes the screen count them.
    await db.createBook({ name: 'В 2023', datestart: '01.06.2023', dateend: '30.06.2023' });
    await db.createBook({ name: 'Через Новый год', datestart: '20.12.2023', dateend: '10.01.2024' });
    await act(() => store.dispatch(addBook({ name: 'Январь', datestart: '11.01.2024', dateend: '14.01.2024' })));
    // 15 of 366 days give 0.98 of a book, rounded down to 0
    expect(await screen.findByText('Прочитано книг: 2 из 24')).toBeTruthy();
    expect(screen.getByText('Вы опережаете план на 2 книги')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Цель на 2024 год' }).props['aria-valuenow']).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Предыдущий месяц' }));
    // Only the book that ended on 30.06.2023 counts for 2023. The pattern on the next line matches
    // both "план" and "плану", so no remark about the pace may remain for a past year.
    expect(await screen.findByText('Прочитано книг: 1 из 24')).toBeTruthy();
    expect(screen.queryByText(/плану?/)).toBeNull();

    // A yearly goal of 0 means no goal: both the count and the progress bar go.
    await act(() => store.dispatch(updateStorage({ yearBooks: 0 })));
    expect(screen.queryByText(/^Прочитано книг/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('with no records the streak line is hidden, as on the main screen; the first day met shows it', async () => {
    const { store } = await showStatistics(new Date(2024, 2, 10, 12), []);
    await screen.findByRole('button', { name: 'Подробнее: серии' });
    // Gives the streak's data time to settle; otherwise the line could be absent merely because
    // nothing had loaded yet.
    await act(async () => {});
    expect(screen.queryByText(/^Серия:/)).toBeNull();
    await act(() => store.dispatch(savePost({ date: '10.03.2024', pages: 10 })));
    expect(await screen.findByText('Серия: 1 день подряд · рекорд: 1')).toBeTruthy();
  });

  test('a book counts from its end date on; the goal once reached says so and keeps the count', async () => {
    const { store, db } = await showStatistics(new Date(2024, 0, 15, 12), [], { ...DEFAULT_SETTINGS, yearBooks: 2 });
    await db.createBook({ name: 'Дочитана', datestart: '02.01.2024', dateend: '10.01.2024' });
    // It ends on the 16th, a day after the frozen date, so the count stays at 1 of 2.
    await act(() => store.dispatch(addBook({ name: 'Дочитаю завтра', datestart: '11.01.2024', dateend: '16.01.2024' })));
    // 15 of 366 days: no book is due yet
    expect(await screen.findByText('Прочитано книг: 1 из 2')).toBeTruthy();
    expect(screen.getByText('Вы опережаете план на 1 книгу')).toBeTruthy();
    expect(screen.queryByText('Цель на год выполнена')).toBeNull();

    // It ends today and counts at once, bringing the total to 2 of 2. The book due tomorrow is
    // still left out, and the message about the goal takes the place of the pace.
    await act(() => store.dispatch(addBook({ name: 'Сегодня', datestart: '12.01.2024', dateend: '15.01.2024' })));
    expect(await screen.findByText('Прочитано книг: 2 из 2')).toBeTruthy();
    expect(screen.getByText('Цель на год выполнена')).toBeTruthy();
    expect(screen.queryByText(/плану?/)).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Цель на 2024 год' }).props['aria-valuenow']).toBe(2);
  });
});
