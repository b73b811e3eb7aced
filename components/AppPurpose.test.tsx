import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { useStorage } from '../store/hooks';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { DEFAULT_SETTINGS, readSettingsText, STORAGE_KEY } from '../theme/settingsRecord';
import AppPurpose from './AppPurpose';

/** The section as the settings screen gives it: the goal read from the state. */
function GoalSection() {
  const { theme, purpose } = useStorage();
  return <AppPurpose theme={theme} purpose={purpose} />;
}

async function showSection(purpose = 10) {
  const stored = { ...DEFAULT_SETTINGS, purpose };
  const services = await testServices({ [STORAGE_KEY]: JSON.stringify(stored) });
  const view = renderWithProviders(<GoalSection />, { services: services.services, post: { storage: stored } });
  await act(async () => undefined); // the glyph font settles
  return { ...services, ...view };
}

const field = () => screen.getByLabelText('Страниц в день');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const storedGoal = (data: Map<string, string>) => JSON.parse(data.get(STORAGE_KEY)!).purpose;
const shownGoal = () => screen.getByText(/^Моя цель - /);

async function openDialog() {
  press('Изменить');
  await screen.findByLabelText('Страниц в день');
}

test('a saved goal is stored, shown at once, and the rest of the record is kept', async () => {
  const { store, kv } = await showSection();
  expect(shownGoal()).toHaveTextContent('Моя цель - 10');
  await openDialog();
  expect(field().props.value).toBe('10');
  fireEvent.changeText(field(), '25');
  press('Сохранить');

  await waitFor(() => expect(shownGoal()).toHaveTextContent('Моя цель - 25'));
  expect(store.getState().post.storage).toEqual({ ...DEFAULT_SETTINGS, purpose: 25 });
  expect(JSON.parse(kv.data.get(STORAGE_KEY)!)).toEqual({ ...DEFAULT_SETTINGS, purpose: 25 });
});

test('Enter in the goal field stores the goal and closes the dialog, as "Сохранить" does', async () => {
  const { kv } = await showSection(12);
  await openDialog();
  fireEvent.changeText(field(), '31');
  fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(shownGoal()).toHaveTextContent('Моя цель - 31'));
  expect(storedGoal(kv.data)).toBe(31);
  expect(screen.queryByLabelText('Страниц в день')).toBeNull();
});

test('a cancelled edit stores nothing, and the next opening shows the number typed before', async () => {
  const { kv } = await showSection(30);
  await openDialog();
  fireEvent.changeText(field(), '44');
  press('Отмена');
  await act(async () => undefined);
  expect(shownGoal()).toHaveTextContent('Моя цель - 30');
  expect(storedGoal(kv.data)).toBe(30);

  await openDialog();
  expect(field().props.value).toBe('44');
});

test.each([
  ['pasted letters are dropped', '1a2', '12', 12],
  ['no digit at all reads 0', 'abc', '0', 0],
  ['a cleared field shows 0', '', '0', 0],
  ['no leading zero after a cleared field', '07', '7', 7],
  ['a sixth digit does not count', '123456', '12345', 12345],
])('%s: %p shows %p and saves %p', async (_, typed, shown, saved) => {
  const { kv } = await showSection();
  await openDialog();
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(shown);
  press('Сохранить');
  await waitFor(() => expect(storedGoal(kv.data)).toBe(saved));
});

test('a failed write says so, keeps the dialog open with the typed goal, and changes nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { store, kv } = await showSection(15);
  kv.state.failing = true;
  await openDialog();
  fireEvent.changeText(field(), '40');
  press('Сохранить');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

  expect(alert.mock.calls[0].slice(0, 3)).toEqual(['Ошибка', 'Не удалось сохранить. Попробуйте ещё раз.', [{ text: 'Ок' }]]);
  expect(field().props.value).toBe('40');
  expect(shownGoal()).toHaveTextContent('Моя цель - 15');
  expect(store.getState().post.storage?.purpose).toBe(15);

  // once the store answers again the same dialog saves what is in it
  kv.state.failing = false;
  press('Сохранить');
  await waitFor(() => expect(shownGoal()).toHaveTextContent('Моя цель - 40'));
  alert.mockRestore();
});

test('the info glyph explains the goal', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showSection();
  press('Подробнее: цель');
  expect(alert).toHaveBeenCalledWith('Подробнее', 'Установите цель - количество прочитанных страниц в день.', [{ text: 'Ок' }], {
    cancelable: false,
  });
  alert.mockRestore();
});

test('a stored record without a goal shows 10 and opens the dialog at 10', async () => {
  const { purpose: _left, ...withoutGoal } = DEFAULT_SETTINGS;
  const text = JSON.stringify(withoutGoal);
  const { services } = await testServices({ [STORAGE_KEY]: text });
  renderWithProviders(<GoalSection />, { services, post: { storage: readSettingsText(text).record } });
  await act(async () => undefined);
  expect(shownGoal()).toHaveTextContent('Моя цель - 10');
  await openDialog();
  expect(field().props.value).toBe('10');
});
