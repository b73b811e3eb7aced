import React from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../platform/alert';
import { wallpaperPicker } from '../platform/wallpaperPicker';
import { updateStorage } from '../store/actions';
import { useAppDispatch, useStorage } from '../store/hooks';
import type { ThemeEntry } from '../theme/themes';
import { confirmDestructive, showError, showSaveFailed } from '../platform/appAlerts';
import { isStorageFull } from '../platform/storageFull';
import AppSettingSection, { AppBandButton } from './AppSettingSection';
import { logFailure } from '../language/failureLog';

const NO_SPACE =
  'Недостаточно места на устройстве, чтобы сохранить обои. Освободите место и попробуйте ещё раз — прежние обои остались.';

/** Asks for the media library; false (after telling the user) when there is no access. */
export async function askForPermissions(): Promise<boolean> {
  let granted: boolean;
  try {
    granted = await wallpaperPicker.requestLibraryPermission();
  } catch (error) {
    logFailure('Asking for the photo library', error);
    showAlert('Разрешение на доступ к библиотеке фотографий не предоставлен.');
    return false;
  }
  if (!granted) showAlert('Ошибка!', 'Вы не дали прав на добавление изображения.');
  return granted;
}

/** The wallpaper section: a picture from the gallery behind the main screens, or none. */
export default function AppWallpaper({ theme }: { theme: ThemeEntry }) {
  const dispatch = useAppDispatch();
  const { wallpaper: previous } = useStorage();

  // Pictures the record no longer names are let go once the record has been written;
  // when the write fails the previous picture is still the wallpaper and is kept.
  const store = async (wallpaper: string | null) => {
    const stored = await dispatch(updateStorage({ wallpaper }));
    wallpaperPicker
      .releaseWallpapers(stored ? wallpaper : previous)
      .catch((error: unknown) => logFailure('Letting go of old wallpapers', error));
    if (!stored) showSaveFailed();
  };

  const takePhoto = async () => {
    Keyboard.dismiss();
    if (!(await askForPermissions())) return;
    let wallpaper: string | null;
    try {
      wallpaper = await wallpaperPicker.pickWallpaper();
    } catch (error) {
      logFailure('Picking a wallpaper', error);
      if (await isStorageFull(error)) showError(NO_SPACE);
      else showAlert('Ошибка при выборе изображения.');
      return;
    }
    if (wallpaper !== null) await store(wallpaper);
  };

  const noWallpaper = () =>
    confirmDestructive('Удаление обоев', 'Вы точно хотите убрать обои?', 'Без обоев', () => void store(null));

  return (
    <AppSettingSection theme={theme} title="Обои" details="Выберите изображение для оформления.">
      <AppBandButton theme={theme} text="Без обоев" onPress={noWallpaper} />
      <AppBandButton theme={theme} text="Галерея" onPress={() => void takePhoto()} />
    </AppSettingSection>
  );
}
