// Loaded by the web build. Browsers ask no permission for picking a file, and they have no
// cropping step; the picked picture's bytes are kept in IndexedDB (see wallpaperSource.web).
import * as ImagePicker from 'expo-image-picker';

import type { WallpaperPicker } from './wallpaperPicker.types';
import { dropPicturesBut, keepPicture } from './wallpaperSource.web';

/**
 * Whether the bytes are a picture this browser can draw. The file dialog lets "all files"
 * through and the type comes from the name alone, so a text file called "photo.png" arrives
 * as "image/png": only decoding tells.
 */
export async function isDrawablePicture(picture: Blob): Promise<boolean> {
  if (!picture.type.startsWith('image/') || picture.size === 0) return false;
  const address = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(address);
  }
}

export const wallpaperPicker = {
  requestLibraryPermission: async () => true,

  pickWallpaper: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.7 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const picture = asset.file ?? (await (await fetch(asset.uri)).blob());
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    // checked before it is kept: the previous picture stays the wallpaper, bytes and all
    if (!(await isDrawablePicture(picture))) throw new Error(`Not a picture: ${picture.type || 'unknown type'}`);
    return keepPicture(picture);
  },

  releaseWallpapers: dropPicturesBut,
} satisfies WallpaperPicker;
