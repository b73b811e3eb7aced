import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { useTheme } from '../store/hooks';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { DEFAULT_SETTINGS, STORAGE_KEY } from '../theme/settingsRecord';
import { THEME } from '../theme/themes';
import AppHighContrastSetting from './AppHighContrastSetting';
import AppThemeSetting from './AppThemeSetting';

// the system's ask for more contrast, as the platform reports it, set by each test
let mockSystemAsks = false;
const mockListeners = new Set<(on: boolean) => void>();
jest.mock('../platform/systemPreference', () => ({
  preferenceNow: (preference: string) => preference === 'moreContrast' && mockSystemAsks,
  watchPreference: (preference: string, listener: (on: boolean) => void) => {
    if (preference !== 'moreContrast') return () => undefined;
    mockListeners.add(listener);
    listener(mockSystemAsks);
    return () => mockListeners.delete(listener);
  },
}));
beforeEach(() => {
  mockSystemAsks = false;
  mockListeners.clear();
});

/** The settings part as the screen gives it, with the main colour in force shown beside it. */
function Settings() {
  const theme = useTheme();
  return (
    <>
      <AppThemeSetting theme={theme} />
      <AppHighContrastSetting theme={theme} />
      <Text testID="main">{theme.MAIN}</Text>
    </>
  );
}

async function show(stored: Record<string, unknown>) {
  const record = { ...DEFAULT_SETTINGS, ...stored };
  const services = await testServices({ [STORAGE_KEY]: JSON.stringify(record) });
  const view = renderWithProviders(<Settings />, { services: services.services, post: { storage: record } });
  const storedRecord = () => JSON.parse(services.kv.data.get(STORAGE_KEY)!);
  return { ...services, ...view, storedRecord };
}

const contrastSwitch = () => screen.getByRole('switch', { name: 'Высокая контрастность' });
const main = () => screen.getByTestId('main').props.children;
const flip = async (value: boolean) => {
  fireEvent(contrastSwitch(), 'valueChange', value);
  await act(async () => undefined);
};

test('turned on, it is stored beside the other fields and the theme in force swaps its colours', async () => {
  const { storedRecord } = await show({ theme: THEME.GREEN, purpose: 25 });
  expect(contrastSwitch().props.value).toBe(false);
  expect(main()).toBe('#1cb089');
  await flip(true);
  expect(contrastSwitch().props.value).toBe(true);
  expect(main()).toBe('#158668');
  expect(storedRecord()).toEqual({ ...DEFAULT_SETTINGS, theme: THEME.GREEN, purpose: 25, highContrast: true });
});

test('a theme chosen under high contrast is stored as the palette gives it', async () => {
  const { storedRecord } = await show({ highContrast: true });
  fireEvent.press(screen.getByRole('radio', { name: 'Оранжевая' }));
  await act(async () => undefined);
  expect(storedRecord().theme).toEqual(THEME.ORANGE);
  expect(main()).toBe('#e23000');
});

test('the system’s ask turns it on while the reader has set nothing, and the reader’s off wins', async () => {
  mockSystemAsks = true;
  const { storedRecord } = await show({ theme: THEME.BLUE });
  expect(contrastSwitch().props.value).toBe(true);
  expect(main()).toBe('#2273e5');
  await flip(false);
  expect(main()).toBe('#5694eb');
  expect(storedRecord().highContrast).toBe(false);
  // and a later change of the system's setting leaves the reader's choice
  act(() => mockListeners.forEach((listener) => listener(true)));
  expect(main()).toBe('#5694eb');
});

test('the system turning it off again follows while nothing is stored', async () => {
  mockSystemAsks = true;
  await show({ theme: THEME.PINK });
  expect(main()).toBe('#ea0757');
  act(() => mockListeners.forEach((listener) => listener(false)));
  expect(main()).toBe('#fa5790');
  expect(contrastSwitch().props.value).toBe(false);
});

test('a failed write leaves the switch and the colours as they were, and says so', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { kv } = await show({ theme: THEME.GREEN });
  kv.state.failing = true;
  await flip(true);
  expect(contrastSwitch().props.value).toBe(false);
  expect(main()).toBe('#1cb089');
  expect(alert).toHaveBeenCalledWith('Ошибка', 'Не удалось сохранить. Попробуйте ещё раз.', [{ text: 'Ок' }], {
    cancelable: false,
  });
  alert.mockRestore();
});
