// Loaded by the web build. Browsers ask no permission for picking a file, and they have no
// cropping step; the picked picture's bytes are kept in IndexedDB (see wallpaperSource.web).
import * as ImagePicker from 'expo-image-picker';

import type { WallpaperPicker } from './wallpaperPicker.types';
import { dropPicturesBut, keepPicture } from './wallpaperSource.web';

export const wallpaperPicker = {
  requestLibraryPermission: async () => true,

  pickWallpaper: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.7 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const picture = asset.file ?? (await (await fetch(asset.uri)).blob());
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    // the file dialog lets "all files" through; only a picture can be a wallpaper
    if (!picture.type.startsWith('image/')) throw new Error(`Not a picture: ${picture.type || 'unknown type'}`);
    return keepPicture(picture);
  },

  releaseWallpapers: dropPicturesBut,
} satisfies WallpaperPicker;
