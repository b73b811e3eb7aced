import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, AlertButton, RefreshControl, StyleSheet } from 'react-native';

import { createOneScreenNavigator } from '../navigation/oneScreenNavigator';
import { GestureRoot } from '../platform/gestureRoot';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { DEFAULT_SETTINGS } from '../theme/settingsRecord';
import { THEME } from '../theme/themes';
import BookReadScreen from './BookReadScreen';

// With Reanimated mocked the swipe gesture mixes worklet and plain callbacks, which gesture
// handler reports on every row; nothing else is kept quiet.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

const Stack = createOneScreenNavigator();
// inside the gesture root the app itself draws everything in
const ui = (
  <GestureRoot>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="BookRead" component={BookReadScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  </GestureRoot>
);

type Seed = { name: string; datestart: string; dateend: string };

/** The books screen on 15 March 2024, over a real database holding the given books. */
async function showScreen(books: Seed[] = [], theme = THEME.BASE) {
  const services = await testServices();
  for (const book of books) await services.db.createBook(book);
  const view = renderWithProviders(ui, { services: services.services, post: { storage: { ...DEFAULT_SETTINGS, theme } } });
  await settle();
  return { ...services, ...view };
}

// lets the database answer and the dispatches land
const settle = () => act(async () => jest.advanceTimersByTime(600));
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(target);
  await settle();
};
const button = (name: string) => screen.getByRole('button', { name });
// the row's own actions, as a screen reader or a keyboard reaches them without the swipe
const rowAction = async (index: number, actionName: 'edit' | 'delete') => {
  fireEvent(screen.getAllByTestId('book-row')[index], 'accessibilityAction', { nativeEvent: { actionName } });
  await settle();
};
const listedBooks = () =>
  screen.queryAllByTestId('book-row').map((row) => within(row).getAllByText(/.+/)[0].props.children as string);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0, 0) });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  alert.mockRestore();
});

const lastAlert = () => {
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[], options };
};

const SPAN = { name: 'Война и мир', datestart: '25.01.2024', dateend: '03.03.2024' };
const MARCH = { name: 'Нос', datestart: '05.03.2024', dateend: '21.03.2024' };
const APRIL = { name: 'Шинель', datestart: '01.04.2024', dateend: '30.04.2024' };

test('first shown, the current month is loaded, newest first', async () => {
  await showScreen([SPAN, APRIL, MARCH]);
  expect(screen.getByText('Март')).toBeTruthy();
  expect(listedBooks()).toEqual(['Нос', 'Война и мир']);
  expect(screen.getByText('С 05.03.2024 по 21.03.2024')).toBeTruthy();
  expect(screen.queryByText('Прочитанных книг пока нет!')).toBeNull();
});

test('stepping months loads each shown month; a month without books says so', async () => {
  await showScreen([SPAN, APRIL]);
  await press(button('Следующий месяц'));
  expect(screen.getByText('Апрель')).toBeTruthy();
  expect(listedBooks()).toEqual(['Шинель']);

  for (const [title, books] of [
    ['Март', ['Война и мир']],
    ['Февраль', ['Война и мир']],
    ['Январь', ['Война и мир']],
    ['Декабрь 2023 г.', []],
  ] as const) {
    await press(button('Предыдущий месяц'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(listedBooks()).toEqual(books);
  }
  expect(screen.getByText('Прочитанных книг пока нет!')).toBeTruthy();

  await press(button('Текущий месяц'));
  expect(screen.getByText('Март')).toBeTruthy();
  expect(listedBooks()).toEqual(['Война и мир']);
});

test('a book added while March is shown stands at the top even when dated in May, and is stored as typed', async () => {
  const { db } = await showScreen([MARCH]);
  await press(button('Добавить книгу'));
  expect(screen.getByText('Добавить книгу', { exact: true })).toBeTruthy();
  const name = `"Книга" 📚'); DROP TABLE books;--`;
  fireEvent.changeText(screen.getByLabelText('Название, автор книги'), name);
  await press(button('Сохранить'));

  expect(listedBooks()).toEqual([name, 'Нос']);
  // today's dates, as the form was filled when it opened
  expect(screen.getByText('С 15.03.2024 по 15.03.2024')).toBeTruthy();
  expect(await db.getBooks(new Date(2024, 2, 1))).toEqual([
    { id: 2, name, datestart: '15.03.2024', dateend: '15.03.2024' },
    { id: 1, ...MARCH },
  ]);
});

test('editing fills the editor from the row; a saved edit keeps its place, and adding afterwards starts empty', async () => {
  const { db } = await showScreen([SPAN, MARCH]);
  await rowAction(1, 'edit');
  expect(screen.getByText('Редактировать книгу')).toBeTruthy();
  const field = screen.getByLabelText('Название, автор книги');
  expect(field.props.value).toBe('Война и мир');
  expect(screen.getByText('25.01.2024')).toBeTruthy();
  fireEvent.changeText(field, 'Война и мир (Толстой)');
  await press(button('Сохранить'));

  expect(listedBooks()).toEqual(['Нос', 'Война и мир (Толстой)']);
  expect((await db.getBooks(new Date(2024, 0, 1)))[0].name).toBe('Война и мир (Толстой)');

  await press(button('Добавить книгу'));
  expect(screen.getByText('Добавить книгу', { exact: true })).toBeTruthy();
  expect(screen.getByLabelText('Название, автор книги').props.value).toBe('');
  expect(screen.getAllByText('15.03.2024')).toHaveLength(2);
});

test('a delete is confirmed first: "Отменить" keeps the book, "Удалить" removes it from the list and the database', async () => {
  const { db } = await showScreen([SPAN, MARCH]);
  await rowAction(0, 'delete');
  const { title, message, buttons, options } = lastAlert();
  expect([title, message, options]).toEqual(['Удаление книги', 'Вы точно хотите удалить книгу?', { cancelable: false }]);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Отменить', 'cancel'],
    ['Удалить', 'destructive'],
  ]);

  await act(async () => buttons[0].onPress?.());
  expect(listedBooks()).toEqual(['Нос', 'Война и мир']);

  await act(async () => buttons[1].onPress?.());
  await settle();
  expect(listedBooks()).toEqual(['Война и мир']);
  expect(await db.getBooks(new Date(2024, 2, 1))).toEqual([{ id: 1, ...SPAN }]);
});

test('a pull reloads the shown month, not the current one, and shows no spinner', async () => {
  const { db } = await showScreen();
  for (let i = 0; i < 12; i++) fireEvent.press(button('Предыдущий месяц'));
  await settle();
  expect(screen.getByText('Март 2023 г.')).toBeTruthy();
  expect(listedBooks()).toEqual([]);

  await db.createBook({ name: 'Мёртвые души', datestart: '01.03.2023', dateend: '02.03.2023' });
  await db.createBook({ name: 'Этого года', datestart: '01.03.2024', dateend: '02.03.2024' });
  const refresh = screen.UNSAFE_getByType(RefreshControl);
  expect(refresh.props.refreshing).toBe(false);
  act(() => refresh.props.onRefresh());
  expect(screen.queryByLabelText('Загрузка')).toBeNull();
  await settle();
  expect(screen.getByText('Март 2023 г.')).toBeTruthy();
  expect(listedBooks()).toEqual(['Мёртвые души']);
});

test('a failed add or edit says so, keeps the editor open as typed, and leaves the list as it was', async () => {
  const { raw } = await showScreen([MARCH]);
  raw.exec('ALTER TABLE books RENAME TO kept');

  await press(button('Добавить книгу'));
  fireEvent.changeText(screen.getByLabelText('Название, автор книги'), 'Пропадёт');
  await press(button('Сохранить'));
  expect(lastAlert()).toEqual({
    title: 'Ошибка',
    message: 'Не удалось сохранить. Попробуйте ещё раз.',
    buttons: [{ text: 'Ок' }],
    options: { cancelable: false },
  });
  expect(screen.getByLabelText('Название, автор книги').props.value).toBe('Пропадёт');
  await press(button('Отмена'));

  await rowAction(0, 'edit');
  fireEvent.changeText(screen.getByLabelText('Название, автор книги'), 'Тоже пропадёт');
  await press(button('Сохранить'));
  expect(alert).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Название, автор книги').props.value).toBe('Тоже пропадёт');
  expect(listedBooks()).toEqual(['Нос']);

  // the table is back: the same editor saves what it holds
  raw.exec('ALTER TABLE kept RENAME TO books');
  await press(button('Сохранить'));
  expect(listedBooks()).toEqual(['Тоже пропадёт']);
});

// pressing them needs the row opened, which the browser tests drive
test('each row’s action buttons say which book they act on', async () => {
  await showScreen([SPAN, MARCH]);
  expect(screen.getAllByRole('button', { name: /^(Редактировать|Удалить): / }).map((b) => b.props.accessibilityLabel)).toEqual([
    'Редактировать: Нос',
    'Удалить: Нос',
    'Редактировать: Война и мир',
    'Удалить: Война и мир',
  ]);
});

test('the header help alert', async () => {
  await showScreen();
  await press(button('View book'));
  expect(lastAlert()).toEqual({
    title: 'Подробнее',
    message:
      'Записывайте прочитанные книги (название/автор, даты начала и завершения чтения).\n\nЕсли нужно отредактировать/удалить запись, свайпните по книге влево.',
    buttons: [{ text: 'Ок' }],
    options: { cancelable: false },
  });
});

test.each([
  ['the dark theme', '#ffffff', THEME.DARK],
  ['the base theme', THEME.BASE.DELETE_BUTTON, THEME.BASE],
  ['the dark blue theme', THEME.DARK_BLUE.DELETE_BUTTON, THEME.DARK_BLUE],
])('under %s the delete glyph is %s', async (_name, colour, theme) => {
  await showScreen([MARCH], theme);
  const glyph = within(button('Удалить: Нос')).getByText(/./);
  expect(StyleSheet.flatten(glyph.props.style).color).toBe(colour);
});
