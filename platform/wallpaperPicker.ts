// Loaded by the phone builds. The picker hands back a file in the cache folder, which the
// system may empty at any time, so the picture is copied into the documents folder.
import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import { Image, Platform } from 'react-native';

import type { WallpaperPicker } from './wallpaperPicker.types';
import { wallpaperFolder } from './wallpaperSource';

export type { WallpaperPicker };

export const wallpaperPicker = {
  requestLibraryPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,

  pickWallpaper: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      // only Android crops in the picker; iOS would crop to a square whatever the aspect
      ...(Platform.OS === 'android' ? { allowsEditing: true, aspect: [3, 4] as [number, number] } : {}),
      quality: 0.7,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    // a file that is not a picture the phone can draw is refused before anything is kept
    const { width, height } = await Image.getSize(asset.uri);
    if (!(width > 0 && height > 0)) throw new Error('Not a picture');
    const picked = new File(asset.uri);
    const folder = wallpaperFolder();
    folder.create({ intermediates: true, idempotent: true });
    const kept = new File(folder, `wallpaper-${Date.now()}${picked.extension || '.jpg'}`);
    await picked.copy(kept);
    return kept.uri;
  },

  releaseWallpapers: async (wallpaper) => {
    const folder = wallpaperFolder();
    if (!folder.exists) return;
    const keep = wallpaper ? new File(wallpaper).name : null;
    for (const entry of folder.list()) {
      if (entry instanceof File && entry.name !== keep) entry.delete();
    }
  },
} satisfies WallpaperPicker;
