import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, AlertButton, Keyboard } from 'react-native';

import type { WallpaperPicker } from '../platform/wallpaperPicker.types';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { DEFAULT_SETTINGS, STORAGE_KEY } from '../theme/settingsRecord';
import { THEME } from '../theme/themes';
import AppWallpaper from './AppWallpaper';

// the gallery stands in for the user; the record behind the section is the real store's
const mockPicker: { current: WallpaperPicker } = { current: null! };
jest.mock('../platform/wallpaperPicker', () => ({
  wallpaperPicker: {
    requestLibraryPermission: () => mockPicker.current.requestLibraryPermission(),
    pickWallpaper: () => mockPicker.current.pickWallpaper(),
    releaseWallpapers: (wallpaper: string | null) => mockPicker.current.releaseWallpapers(wallpaper),
  },
}));

const OLD = 'file:///documents/wallpaper/wallpaper-1.jpg';
const NEW = 'file:///documents/wallpaper/wallpaper-2.jpg';

let alert: jest.SpyInstance;
let released: (string | null)[];
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  released = [];
  mockPicker.current = {
    requestLibraryPermission: async () => true,
    pickWallpaper: async () => NEW,
    releaseWallpapers: async (wallpaper) => void released.push(wallpaper),
  };
});
afterEach(() => alert.mockRestore());

async function showSection(wallpaper: string | null = OLD) {
  const stored = { ...DEFAULT_SETTINGS, wallpaper };
  const services = await testServices({ [STORAGE_KEY]: JSON.stringify(stored) });
  const view = renderWithProviders(<AppWallpaper theme={THEME.BASE} />, {
    services: services.services,
    post: { storage: stored },
  });
  await act(async () => undefined); // the glyph font settles
  const wallpaperNow = () => ({
    state: view.store.getState().post.storage?.wallpaper,
    stored: JSON.parse(services.kv.data.get(STORAGE_KEY)!).wallpaper,
  });
  return { ...services, ...view, wallpaperNow };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

/** Presses a button of the last alert shown. */
const answer = async (text: string) => {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)[2];
  await act(async () => buttons.find((b) => b.text === text)!.onPress?.());
};

describe('Галерея', () => {
  test('a picked picture becomes the wallpaper, and the one before is let go', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { wallpaperNow } = await showSection();
    await press('Галерея');
    expect(dismiss).toHaveBeenCalled();
    expect(wallpaperNow()).toEqual({ state: NEW, stored: NEW });
    expect(released).toEqual([NEW]);
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['access refused', async () => false, ['Ошибка!', 'Вы не дали прав на добавление изображения.']],
    [
      'the request failing',
      async () => Promise.reject(new Error('no activity')),
      ['Разрешение на доступ к библиотеке фотографий не предоставлен.', undefined],
    ],
  ])('%s: told, no picker, the wallpaper kept', async (_, requestLibraryPermission, [title, message]) => {
    const pickWallpaper = jest.fn(async () => NEW);
    mockPicker.current = { ...mockPicker.current, requestLibraryPermission, pickWallpaper };
    const { wallpaperNow } = await showSection();
    await press('Галерея');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
    expect(pickWallpaper).not.toHaveBeenCalled();
    expect(wallpaperNow()).toEqual({ state: OLD, stored: OLD });
  });

  test('cancelling the picker changes nothing', async () => {
    mockPicker.current.pickWallpaper = async () => null;
    const { wallpaperNow } = await showSection();
    await press('Галерея');
    expect(wallpaperNow()).toEqual({ state: OLD, stored: OLD });
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failing picker is told and keeps the wallpaper', async () => {
    mockPicker.current.pickWallpaper = async () => Promise.reject(new Error('picker died'));
    const { wallpaperNow } = await showSection();
    await press('Галерея');
    expect(alert.mock.calls[0][0]).toBe('Ошибка при выборе изображения.');
    expect(wallpaperNow()).toEqual({ state: OLD, stored: OLD });
  });

  test('a picture the device has no room to keep is told as such and keeps the wallpaper', async () => {
    mockPicker.current.pickWallpaper = async () => Promise.reject(new Error('ENOSPC: no space left on device, copyfile'));
    const { wallpaperNow } = await showSection();
    await press('Галерея');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Ошибка',
      'Недостаточно места на устройстве, чтобы сохранить обои. Освободите место и попробуйте ещё раз — прежние обои остались.',
    ]);
    expect(wallpaperNow()).toEqual({ state: OLD, stored: OLD });
  });

  test('a failed write of the record keeps the old wallpaper and its picture, and says the save failed', async () => {
    const { kv, store } = await showSection();
    kv.state.failing = true;
    await press('Галерея');
    expect(store.getState().post.storage?.wallpaper).toBe(OLD);
    expect(released).toEqual([OLD]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 3)).toEqual(['Ошибка', 'Не удалось сохранить. Попробуйте ещё раз.', [{ text: 'Ок' }]]);
  });
});

describe('Без обоев', () => {
  test('asks first; "Отменить" keeps the wallpaper', async () => {
    const { wallpaperNow } = await showSection();
    await press('Без обоев');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Удаление обоев', 'Вы точно хотите убрать обои?']);
    expect(alert.mock.calls[0][2].map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['Отменить', 'cancel'],
      ['Без обоев', 'destructive'],
    ]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    await answer('Отменить');
    expect(wallpaperNow()).toEqual({ state: OLD, stored: OLD });
  });

  test.each([OLD, null])('confirmed with wallpaper %p: none is stored and every picture let go', async (before) => {
    const { wallpaperNow } = await showSection(before);
    await press('Без обоев');
    await answer('Без обоев');
    expect(wallpaperNow()).toEqual({ state: null, stored: null });
    expect(released).toEqual([null]);
  });
});
