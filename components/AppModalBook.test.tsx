import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, Platform } from 'react-native';

import type { Book } from '../db/records';
import { THEME } from '../theme/themes';
import AppModalBook from './AppModalBook';

type Form = { name: string; start: string; end: string };

/** Holds the form the way the books screen does and records what reaches its save. */
function Editor({ form, create = true, book, onSave }: { form: Form; create?: boolean; book?: Book[]; onSave: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  const [name, setName] = useState(form.name);
  const [start, setStart] = useState(form.start);
  const [end, setEnd] = useState(form.end);
  return (
    <AppModalBook
      theme={THEME.BASE}
      modalVisible={visible}
      setModalVisible={setVisible}
      nameBook={name}
      setNameBook={setName}
      dateStartRead={start}
      setDateStartRead={setStart}
      dateEndRead={end}
      setDateEndRead={setEnd}
      handleSave={onSave}
      create={create}
      book={book}
    />
  );
}

const BOOK: Book = { id: 7, name: 'Идиот', datestart: '01.03.2024', dateend: '20.03.2024' };

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  alert.mockRestore();
});

/** Renders and lets the dialog's opening (and its glyph font) settle. */
const show = async (ui: React.ReactElement) => {
  render(ui);
  await act(async () => jest.advanceTimersByTime(500));
};

const ERROR =
  'Обязательно заполните поле "Название, автор книги", а также Дата завершения чтения не должна быть меньше даты начала чтения.';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Сохранить', () => {
  test.each([
    ['an end before the start', { name: 'Идиот', start: '10.03.2024', end: '09.03.2024' }],
    ['an empty name', { name: '', start: '10.03.2024', end: '12.03.2024' }],
  ])('%s: the one error alert, and the dialog stays as it was', async (_case, form) => {
    const onSave = jest.fn();
    await show(<Editor form={form} onSave={onSave} />);
    press('Сохранить');

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Ошибка', ERROR, [{ text: 'Ок' }], { cancelable: false });
    // the field the message sends the reader to is the one the dialog shows under that name
    const quoted = /"([^"]+)"/.exec(alert.mock.calls[0][1])![1];
    expect(screen.getByLabelText(quoted)).toBe(screen.getByLabelText('Название, автор книги'));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('Добавить книгу')).toBeTruthy();
    expect(screen.getByLabelText('Название, автор книги').props.value).toBe(form.name);
    expect(screen.getByText(form.start)).toBeTruthy();
    expect(screen.getByText(form.end)).toBeTruthy();
  });

  test('adding hands over no id; a book read within one day passes', async () => {
    const onSave = jest.fn();
    await show(<Editor form={{ name: 'Нос', start: '10.03.2024', end: '10.03.2024' }} onSave={onSave} />);
    press('Сохранить');
    expect(alert).not.toHaveBeenCalled();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0]).toEqual([]);
  });

  test("editing hands over the edited book's id", async () => {
    const onSave = jest.fn();
    await show(
      <Editor
        form={{ name: BOOK.name, start: BOOK.datestart, end: BOOK.dateend }}
        create={false}
        book={[BOOK]}
        onSave={onSave}
      />,
    );
    expect(screen.getByText('Редактировать книгу')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Название, автор книги'), 'Идиот (Достоевский)');
    press('Сохранить');
    expect(onSave.mock.calls).toEqual([[7]]);
  });
});

test.each(['Отмена', 'Закрыть'])('"%s" closes the dialog without saving', async (button) => {
  const onSave = jest.fn();
  await show(<Editor form={{ name: 'Нос', start: '10.03.2024', end: '10.03.2024' }} onSave={onSave} />);
  press(button);
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.queryByText('Добавить книгу')).toBeNull();
  expect(onSave).not.toHaveBeenCalled();
});

describe('date pickers', () => {
  const openStart = () => press('Дата начала чтения: выбрать дату');
  const openEnd = () => press('Дата завершения чтения: выбрать дату');
  const picker = (caption: string) => screen.queryByLabelText(caption);

  test('one picker at a time; a second tap on the same button closes it', async () => {
    await show(<Editor form={{ name: 'Нос', start: '10.03.2024', end: '12.03.2024' }} onSave={jest.fn()} />);
    openStart();
    expect(picker('Дата начала чтения')).toBeTruthy();
    openEnd();
    expect(picker('Дата начала чтения')).toBeNull();
    expect(picker('Дата завершения чтения')).toBeTruthy();
    openEnd();
    expect(picker('Дата завершения чтения')).toBeNull();
  });

  test("a picked day is stored as its date text, and the picker opens at the row's day", async () => {
    await show(<Editor form={{ name: 'Нос', start: '10.03.2024', end: '12.03.2024' }} onSave={jest.fn()} />);
    openEnd();
    const wheel = screen.UNSAFE_getByProps({ mode: 'date', display: 'spinner' });
    const opened = new Date(wheel.props.value);
    expect([opened.getDate(), opened.getMonth(), opened.getFullYear(), opened.getHours()]).toEqual([12, 2, 2024, 16]);

    fireEvent(wheel, 'valueChange', { nativeEvent: {} }, new Date(2025, 0, 1, 16));
    expect(screen.getByText('01.01.2025')).toBeTruthy();
    expect(screen.getByText('10.03.2024')).toBeTruthy();
    press('Выбрать');
    expect(picker('Дата завершения чтения')).toBeNull();
  });
});

describe('the Android system dialog', () => {
  const { DateTimePickerAndroid } = jest.requireActual('@react-native-community/datetimepicker');
  let open: jest.SpyInstance;
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });
  const report = (answer: (dialog: { onValueChange: Function; onDismiss: Function }) => void) =>
    act(() => answer(open.mock.calls[open.mock.calls.length - 1][0]));

  test('opens in spinner style at the row day; a dismissal keeps the date text and closes it', async () => {
    await show(<Editor form={{ name: 'Нос', start: '10.03.2024', end: '12.03.2024' }} onSave={jest.fn()} />);
    press('Дата начала чтения: выбрать дату');
    expect(open).toHaveBeenCalledTimes(1);
    const { value, mode, display, is24Hour } = open.mock.calls[0][0];
    expect({ mode, display, is24Hour }).toEqual({ mode: 'date', display: 'spinner', is24Hour: true });
    expect([value.getDate(), value.getMonth(), value.getFullYear(), value.getHours()]).toEqual([10, 2, 2024, 15]);

    report((dialog) => dialog.onDismiss());
    expect(screen.getByText('10.03.2024')).toBeTruthy();

    // closed: the next tap opens a new dialog rather than closing a picker still marked open
    press('Дата начала чтения: выбрать дату');
    expect(open).toHaveBeenCalledTimes(2);
    report((dialog) => dialog.onValueChange({ nativeEvent: {} }, new Date(2024, 1, 29, 15)));
    expect(screen.getByText('29.02.2024')).toBeTruthy();
    expect(screen.getByText('12.03.2024')).toBeTruthy();
  });
});
