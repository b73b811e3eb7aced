import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Alert, StyleSheet } from 'react-native';

import { format, spokenDay } from '../calendar/dateText';
import { insertPost } from '../db/testing/seedPosts';
import { useMainMonth } from '../hooks/useMainMonth';
import { useAppSelector } from '../store/hooks';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { THEME } from '../theme/themes';
import AppCalendar from './AppCalendar';

function Calendar({ purpose = 10 }: { purpose?: number }) {
  const allMainPosts = useAppSelector((s) => s.post.allMainPosts);
  return <AppCalendar theme={THEME.BASE} purpose={purpose} allMainPosts={allMainPosts} month={useMainMonth()} />;
}

const today = new Date();
const todayText = format(today);
// today's cell says so after its day, "5 марта, сегодня: …"
const todayName = `${spokenDay(today)}, сегодня`;
// a day of this month other than today, so both can be told apart
const otherDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
const cellOf = (date: Date) => screen.getByRole('button', { name: new RegExp(`^${spokenDay(date)}(, сегодня)?:`) });
const rows = (raw: { prepare(sql: string): { all(): unknown[] } }) =>
  raw.prepare('SELECT date, pages FROM posts ORDER BY id').all();

async function saveDay(date: Date, pages: string) {
  fireEvent.press(cellOf(date));
  fireEvent.changeText(await screen.findByLabelText('Прочитано страниц'), pages);
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
}

describe('the first show reads the month only when the start has not read it', () => {
  const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 15);
  test.each([
    ["today's month, read by the start", todayText, 0, 9],
    ['another month', format(lastMonth), 1, 12],
    ['nothing yet', null, 1, 12],
  ])('held before the show: %s', async (_, held, reads, pages) => {
    const { services, db } = await testServices();
    await insertPost(db, { date: todayText, pages: 12 });
    // what the state holds when the calendar first shows: 9 pages today, as read at the start
    const post = { allMainPosts: [{ id: 1, date: todayText, pages: 9 }], mainPostsDate: held, loadingPost: false };
    const asked = jest.spyOn(db, 'getMainPosts');
    renderWithProviders(<Calendar />, { services, post: held === null ? {} : post });
    await screen.findByRole('button', { name: new RegExp(`^${todayName}: ${pages} стр\\.`) });
    await act(async () => {});
    expect(asked).toHaveBeenCalledTimes(reads);
  });
});

test('saving one day twice keeps one entry with the newer pages', async () => {
  const { services, raw } = await testServices();
  renderWithProviders(<Calendar />, { services });
  await screen.findByRole('button', { name: `${todayName}: 0 стр., цель не выполнена` });

  await saveDay(today, '25');
  await screen.findByRole('button', { name: `${todayName}: 25 стр., цель перевыполнена` });
  // the next opening starts from the saved pages, not from the days the cells were drawn with
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Сохранить' })).toBeNull());
  fireEvent.press(cellOf(today));
  expect((await screen.findByLabelText('Прочитано страниц')).props.value).toBe('25');
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  await saveDay(today, '7');
  await screen.findByRole('button', { name: `${todayName}: 7 стр., цель не выполнена` });

  expect(rows(raw)).toEqual([{ date: todayText, pages: 7 }]);
});

test('of two stored entries of one date the newer shows, and a save updates that one', async () => {
  const { services, db, raw } = await testServices();
  await insertPost(db, { date: todayText, pages: 3 });
  await insertPost(db, { date: todayText, pages: 30 });
  renderWithProviders(<Calendar />, { services });

  fireEvent.press(await screen.findByRole('button', { name: `${todayName}: 30 стр., цель перевыполнена` }));
  expect(screen.getByLabelText('Прочитано страниц').props.value).toBe('30');
  fireEvent.changeText(screen.getByLabelText('Прочитано страниц'), '12');
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));

  await screen.findByRole('button', { name: `${todayName}: 12 стр., цель перевыполнена` });
  expect(rows(raw)).toEqual([
    { date: todayText, pages: 3 },
    { date: todayText, pages: 12 },
  ]);
});

test('a failed save says so and keeps the dialog open with the typed pages; the next save goes through', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { services, db, raw } = await testServices();
  await insertPost(db, { date: todayText, pages: 4 });
  renderWithProviders(<Calendar />, { services });
  await screen.findByRole('button', { name: `${todayName}: 4 стр., цель не выполнена` });
  raw.exec('ALTER TABLE posts RENAME TO away');
  await saveDay(today, '40');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0].slice(0, 3)).toEqual(['Ошибка', 'Не удалось сохранить. Попробуйте ещё раз.', [{ text: 'Ок' }]]);
  expect(screen.getByLabelText('Прочитано страниц').props.value).toBe('40');
  expect(screen.getByRole('button', { name: `${todayName}: 4 стр., цель не выполнена` })).toBeTruthy();

  raw.exec('ALTER TABLE away RENAME TO posts');
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  await screen.findByRole('button', { name: `${todayName}: 40 стр., цель перевыполнена` });
  expect(rows(raw)).toEqual([{ date: todayText, pages: 40 }]);
  alert.mockRestore();
});

test('Enter in the field saves as "Сохранить" does, once, and a screen reader hears the saved day; a failed save is said as an error', async () => {
  // the test set-up's own mock keeps the calls of the tests before: counted from here
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  spoken.mockClear();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { services, raw } = await testServices();
  renderWithProviders(<Calendar />, { services });
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${todayName}:`) }));
  const field = screen.getByLabelText('Прочитано страниц');
  fireEvent.changeText(field, '23');
  // the key and a tap on the button together, as a quick hand gives them
  fireEvent(field, 'submitEditing');
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  await screen.findByRole('button', { name: `${todayName}: 23 стр., цель перевыполнена` });
  expect(rows(raw)).toEqual([{ date: todayText, pages: 23 }]);
  expect(screen.queryByLabelText('Прочитано страниц')).toBeNull();
  expect(spoken.mock.calls).toEqual([[`Сохранено: ${todayText}, 23 стр.`]]);

  raw.exec('ALTER TABLE posts RENAME TO away');
  fireEvent.press(cellOf(today));
  fireEvent(await screen.findByLabelText('Прочитано страниц'), 'submitEditing');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(spoken.mock.calls).toEqual([
    [`Сохранено: ${todayText}, 23 стр.`],
    ['Ошибка: Не удалось сохранить. Попробуйте ещё раз.'],
  ]);
  expect(screen.getByLabelText('Прочитано страниц')).toBeTruthy();
  raw.exec('ALTER TABLE away RENAME TO posts');
  spoken.mockRestore();
  alert.mockRestore();
});

test('Enter in the note saves the rest day and its note once, and a screen reader hears it is a rest day', async () => {
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  spoken.mockClear();
  const { services, raw } = await testServices();
  renderWithProviders(<Calendar />, { services });
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${todayName}:`) }));
  fireEvent.changeText(screen.getByLabelText('Прочитано страниц'), '4');
  // the switch waits for the rest days around the day before it can be turned on
  const rest = screen.getByLabelText('День отдыха');
  await waitFor(() => expect(rest.props.disabled).toBeFalsy());
  fireEvent(rest, 'valueChange', true);
  const note = screen.getByLabelText('Заметка');
  fireEvent.changeText(note, 'в поезде');
  fireEvent(note, 'submitEditing');
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  await screen.findByRole('button', { name: `${todayName}: день отдыха, 4 стр. Заметка: в поезде` });
  expect(raw.prepare('SELECT date, pages, rest, note FROM posts').all()).toEqual([
    { date: todayText, pages: 4, rest: 1, note: 'в поезде' },
  ]);
  expect(spoken.mock.calls).toEqual([[`Сохранено: ${todayText}, 4 стр., день отдыха`]]);
  spoken.mockRestore();
});

test.each([
  [20, 20, '#009933'],
  [35, 20, '#3399FF'],
  [5, 20, '#cc0000'],
  [0, 0, '#009933'],
])('%p pages against goal %p are drawn in %p', async (pages, purpose, colour) => {
  const { services, db } = await testServices();
  await insertPost(db, { date: format(otherDay), pages });
  renderWithProviders(<Calendar purpose={purpose} />, { services });
  await screen.findByRole('button', {
    name: new RegExp(`^${spokenDay(otherDay)}: ${pages} стр\\.`),
  });
  // hidden from screen readers, which hear the pages in the cell's name
  const hidden = { includeHiddenElements: true };
  const value = within(screen.getByTestId(`pages ${format(otherDay)}`, hidden)).getByText(String(pages), {
    exact: true,
    ...hidden,
  });
  expect(StyleSheet.flatten(value.props.style).color).toBe(colour);
});

test('a cancelled opening does not carry its typing into the next one', async () => {
  const { services } = await testServices();
  renderWithProviders(<Calendar purpose={15} />, { services });
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${todayName}:`) }));
  fireEvent.changeText(screen.getByLabelText('Прочитано страниц'), '99');
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  fireEvent.press(cellOf(today));
  await waitFor(() => expect(screen.getByLabelText('Прочитано страниц').props.value).toBe('15'));
});

test('a save that fails leaves the day as it was', async () => {
  const { services, db, raw } = await testServices();
  await insertPost(db, { date: todayText, pages: 4 });
  renderWithProviders(<Calendar />, { services });
  await screen.findByRole('button', { name: `${todayName}: 4 стр., цель не выполнена` });
  raw.exec('DROP TABLE posts');
  await saveDay(today, '40');
  // the records run one at a time in call order: this read ends after the failed save did
  await act(() => db.getMainPosts(today).catch(() => undefined));
  expect(screen.getByRole('button', { name: `${todayName}: 4 стр., цель не выполнена` })).toBeTruthy();
});

const numberColour = (date: Date) =>
  StyleSheet.flatten(within(cellOf(date)).getByText(String(date.getDate()), { exact: true }).props.style).color;

test('only today is marked as today: not another day of the month, nor the same day a year back', async () => {
  const { services } = await testServices();
  renderWithProviders(<Calendar />, { services });
  await screen.findByRole('button', { name: new RegExp(`^${todayName}:`) });
  expect(numberColour(today)).toBe('#ff0000');
  expect(numberColour(otherDay)).not.toBe('#ff0000');

  for (let step = 0; step < 12; step++) fireEvent.press(screen.getByRole('button', { name: 'Предыдущий месяц' }));
  // the same date a year back (a 29 February has none: the 28th then)
  const leapDay = today.getMonth() === 1 && today.getDate() === 29;
  const yearBack = new Date(today.getFullYear() - 1, today.getMonth(), leapDay ? 28 : today.getDate());
  await screen.findByRole('button', { name: new RegExp(`^${spokenDay(yearBack)}:`) });
  expect(numberColour(yearBack)).not.toBe('#ff0000');
});

test('a day tapped a year back and another day of this month are saved under their own dates', async () => {
  const { services, raw } = await testServices();
  renderWithProviders(<Calendar />, { services });
  await screen.findByRole('button', { name: new RegExp(`^${todayName}:`) });
  await saveDay(otherDay, '6');
  await screen.findByRole('button', { name: `${spokenDay(otherDay)}: 6 стр., цель не выполнена` });

  for (let step = 0; step < 12; step++) fireEvent.press(screen.getByRole('button', { name: 'Предыдущий месяц' }));
  const yearBack = new Date(today.getFullYear() - 1, today.getMonth(), 1);
  await screen.findByRole('button', { name: `${spokenDay(yearBack)}: 0 стр., цель не выполнена` });
  await saveDay(yearBack, '12');
  await screen.findByRole('button', { name: `${spokenDay(yearBack)}: 12 стр., цель перевыполнена` });
  expect(rows(raw)).toEqual([
    { date: format(otherDay), pages: 6 },
    { date: format(yearBack), pages: 12 },
  ]);
});
