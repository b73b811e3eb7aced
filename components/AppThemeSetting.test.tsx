import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';

import { updateStorage } from '../store/actions';
import { useTheme } from '../store/hooks';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { DEFAULT_SETTINGS, STORAGE_KEY } from '../theme/settingsRecord';
import { THEME, THEME_LIST, type ThemeEntry } from '../theme/themes';
import AppThemeSetting from './AppThemeSetting';

/** The list as the settings screen gives it: the current theme from the state. */
function ThemeList() {
  return <AppThemeSetting theme={useTheme()} />;
}

async function showList(theme: ThemeEntry = THEME.BASE) {
  const stored = { ...DEFAULT_SETTINGS, theme };
  const services = await testServices({ [STORAGE_KEY]: JSON.stringify(stored) });
  const view = renderWithProviders(<ThemeList />, { services: services.services, post: { storage: stored } });
  const storedTheme = () => JSON.parse(services.kv.data.get(STORAGE_KEY)!).theme;
  return { ...services, ...view, storedTheme };
}

const radioOf = (name: string) => screen.getByRole('radio', { name });
/** The names of the chosen themes. */
const chosen = () => THEME_LIST.filter((t) => radioOf(t.NAME).props.accessibilityState.checked).map((t) => t.NAME);
const choose = async (name: string) => {
  fireEvent.press(radioOf(name));
  await act(async () => undefined);
};
const bandOf = (name: string) => StyleSheet.flatten(radioOf(name).props.style).backgroundColor;

test('the nine themes in order are one radio group, the current one chosen', async () => {
  await showList(THEME.GREEN);
  // the group itself is no element a reader stops on, so it is found by its name
  expect(screen.getByLabelText('Тема').props.role).toBe('radiogroup');
  expect(screen.getAllByRole('radio').map((s) => s.props.accessibilityLabel)).toEqual([
    'Базовая',
    'Темная',
    'Голубая',
    'Красная',
    'Розовая',
    'Оранжевая',
    'Зеленая',
    'Фиолетовая',
    'Темно-синяя',
  ]);
  expect(chosen()).toEqual(['Зеленая']);
  expect(radioOf('Зеленая')).toBeChecked();
  expect(radioOf('Базовая')).not.toBeChecked();
});

test('choosing "Темная" stores the whole entry and paints the rows dark', async () => {
  const { store, storedTheme } = await showList();
  expect(bandOf('Темная')).toBe('#ffffff');
  await choose('Темная');
  expect(chosen()).toEqual(['Темная']);
  expect(store.getState().post.storage?.theme).toEqual(THEME.DARK);
  expect(storedTheme()).toEqual(THEME.DARK);
  expect(bandOf('Темная')).toBe('#303030');
  expect(bandOf('Базовая')).toBe('#303030');
});

test('choosing the theme in use again keeps it and writes nothing', async () => {
  const { kv, storedTheme } = await showList(THEME.RED);
  kv.state.failing = true;
  await choose('Красная');
  expect(chosen()).toEqual(['Красная']);
  expect(storedTheme()).toEqual(THEME.RED);
});

test('a failed write keeps the old theme chosen, and says the save failed', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  try {
    const { kv, store } = await showList(THEME.BLUE);
    kv.state.failing = true;
    await choose('Розовая');
    expect(store.getState().post.storage?.theme).toEqual(THEME.BLUE);
    expect(chosen()).toEqual(['Голубая']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 3)).toEqual(['Ошибка', 'Не удалось сохранить. Попробуйте ещё раз.', [{ text: 'Ок' }]]);
  } finally {
    alert.mockRestore();
  }
});

test('the choice follows a theme changed elsewhere', async () => {
  const { store } = await showList();
  await act(async () => void (await store.dispatch(updateStorage({ theme: THEME.VIOLET }))));
  expect(chosen()).toEqual(['Фиолетовая']);
});
