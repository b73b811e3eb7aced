import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RESERVATION_KEY } from '../store/openCounters';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { THEME } from '../theme/themes';
import AppReservationNotification from './AppReservationNotification';

const TEXT = 'Для сохранения данных не забывайте делать резервные копии! ';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The banner of an opening with the stored count given, laid out as the screen draws it. */
async function openWith(countOpen: number, size = { width: 390, height: 40 }) {
  const { services, kv } = await testServices({ [RESERVATION_KEY]: JSON.stringify({ countOpen }) });
  const view = renderWithProviders(<AppReservationNotification theme={THEME.BASE} />, { services });
  await act(async () => undefined); // the record arrives
  // the layout reaches the banner's row from its text
  fireEvent(screen.getByText(TEXT), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  const stored = () => kv.data.get(RESERVATION_KEY);
  return { ...view, stored };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the backup banner is written off only once it has been seen', () => {
  test('on screen for a second and a half: the count starts again at 1', async () => {
    const { stored } = await openWith(100);
    expect(screen.getByText(TEXT)).toBeVisible();
    await wait(1400);
    expect(stored()).toBe('{"countOpen":100}');
    await wait(100);
    expect(stored()).toBe('{"countOpen":1}');
  });

  test('the main screen gone sooner: it stays due for the next start', async () => {
    const { stored, unmount } = await openWith(100);
    await wait(1000);
    unmount();
    await wait(5000);
    expect(stored()).toBe('{"countOpen":100}');
  });

  test('in the page but drawn with no size: not seen, still due', async () => {
    const { stored } = await openWith(100, { width: 0, height: 0 });
    await wait(5000);
    expect(stored()).toBe('{"countOpen":100}');
  });

  test('closed by the reader at once: seen, and hidden', async () => {
    const { stored } = await openWith(130);
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть напоминание' }));
    await act(async () => undefined);
    expect(stored()).toBe('{"countOpen":1}');
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
