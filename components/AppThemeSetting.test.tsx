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

const switchOf = (name: string) => screen.getByRole('switch', { name });
/** The names whose switch is on. */
const onSwitches = () => THEME_LIST.filter((t) => switchOf(t.NAME).props.value).map((t) => t.NAME);
const flip = async (name: string, value: boolean) => {
  fireEvent(switchOf(name), 'valueChange', value);
  await act(async () => undefined);
};
const bandOf = (name: string) => StyleSheet.flatten(screen.getByText(name).parent!.parent!.props.style).backgroundColor;

test('the nine themes in order, the current one on', async () => {
  await showList(THEME.GREEN);
  expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([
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
  expect(onSwitches()).toEqual(['Зеленая']);
  expect(switchOf('Зеленая').props.thumbTintColor).toBe('#f5dd4b');
  expect(switchOf('Базовая').props.thumbTintColor).toBe('#f4f3f4');
});

test('turning on "Темная" stores the whole entry and paints the rows dark', async () => {
  const { store, storedTheme } = await showList();
  expect(bandOf('Темная')).toBe('#ffffff');
  await flip('Темная', true);
  expect(onSwitches()).toEqual(['Темная']);
  expect(store.getState().post.storage?.theme).toEqual(THEME.DARK);
  expect(storedTheme()).toEqual(THEME.DARK);
  expect(bandOf('Темная')).toBe('#303030');
  expect(bandOf('Базовая')).toBe('#303030');
});

test('turning off the theme in use keeps it on and stores it again', async () => {
  const { storedTheme } = await showList(THEME.RED);
  await flip('Красная', false);
  expect(onSwitches()).toEqual(['Красная']);
  expect(storedTheme()).toEqual(THEME.RED);
});

test('a failed write keeps the old theme and its switch, and says the save failed', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  try {
    const { kv, store } = await showList(THEME.BLUE);
    kv.state.failing = true;
    await flip('Розовая', true);
    expect(store.getState().post.storage?.theme).toEqual(THEME.BLUE);
    expect(onSwitches()).toEqual(['Голубая']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 3)).toEqual(['Ошибка', 'Не удалось сохранить. Попробуйте ещё раз.', [{ text: 'Ок' }]]);
  } finally {
    alert.mockRestore();
  }
});

test('the switches follow a theme changed elsewhere', async () => {
  const { store } = await showList();
  await act(async () => void (await store.dispatch(updateStorage({ theme: THEME.VIOLET }))));
  expect(onSwitches()).toEqual(['Фиолетовая']);
});
