import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useStorage } from '../store/hooks';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { defaultSettingsText, readSettingsText, STORAGE_KEY, yearBooksOf } from '../theme/settingsRecord';
import AppYearGoal from './AppYearGoal';

/** The section as the settings screen gives it: the goal read from the state. */
function YearGoalSection() {
  const storage = useStorage();
  return <AppYearGoal theme={storage.theme} yearBooks={yearBooksOf(storage)} />;
}

async function showSection(storedText: string) {
  const services = await testServices({ [STORAGE_KEY]: storedText });
  const view = renderWithProviders(<YearGoalSection />, {
    services: services.services,
    post: { storage: readSettingsText(storedText).record },
  });
  await act(async () => undefined);
  return { ...services, ...view };
}

const field = () => screen.getByLabelText('Книг в год');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const band = () => screen.getByText(/^Книг в год - /);

test('a record stored before the goal existed reads 0; a saved goal is merged in and nothing else changes', async () => {
  const { store, kv } = await showSection(defaultSettingsText());
  expect(band()).toHaveTextContent('Книг в год - 0');
  press('Изменить цель на год');
  expect(screen.getByText('Укажите, сколько книг хотите прочитать за год.')).toBeTruthy();
  expect(field().props.value).toBe('0');
  fireEvent.changeText(field(), '2 4');
  expect(field().props.value).toBe('24');
  press('Сохранить');

  await waitFor(() => expect(band()).toHaveTextContent('Книг в год - 24'));
  expect(JSON.parse(kv.data.get(STORAGE_KEY)!)).toEqual({ ...JSON.parse(defaultSettingsText()), yearBooks: 24 });
  expect(store.getState().post.storage?.yearBooks).toBe(24);
});

test('a cancelled edit stores nothing and is still there at the next opening', async () => {
  const stored = JSON.stringify({ ...JSON.parse(defaultSettingsText()), yearBooks: 12 });
  const { kv } = await showSection(stored);
  expect(band()).toHaveTextContent('Книг в год - 12');
  press('Изменить цель на год');
  fireEvent.changeText(field(), '30');
  press('Отмена');
  await act(async () => undefined);
  expect(band()).toHaveTextContent('Книг в год - 12');
  expect(kv.data.get(STORAGE_KEY)).toBe(stored);
  press('Изменить цель на год');
  expect(field().props.value).toBe('30');
});

test.each([
  ['a negative number', -3],
  ['a fraction', 2.5],
  ['a text', '"12"'],
])('a stored goal that is %s reads as none', (_, value) => {
  const text = defaultSettingsText().replace(/\}$/, `,"yearBooks":${value}}`);
  expect(yearBooksOf(readSettingsText(text).record)).toBe(0);
});
