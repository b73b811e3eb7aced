// Loaded by the phone builds: the stored value is the address of a picture file.
import { Directory, File, Paths } from 'expo-file-system';
import { useMemo } from 'react';

import type { UseWallpaperSource } from './wallpaperSource.types';

export type { UseWallpaperSource };

/** Where picked wallpapers are kept, in the documents folder. */
export const wallpaperFolder = () => new Directory(Paths.document, 'wallpaper');

/**
 * The file a stored address names, if it is still there. iOS moves the app's container on
 * updates, so a kept picture is also looked for under its name in today's documents folder.
 */
function readableAddress(wallpaper: string): string | null {
  if (!wallpaper.startsWith('file://')) return wallpaper; // another kind of address: the image view decides
  try {
    const file = new File(wallpaper);
    if (file.exists) return file.uri;
    const moved = new File(wallpaperFolder(), file.name);
    return moved.exists ? moved.uri : null;
  } catch {
    return null;
  }
}

export const useWallpaperSource = ((wallpaper) =>
  useMemo(() => {
    const uri = wallpaper ? readableAddress(wallpaper) : null;
    return uri ? { uri } : null;
  }, [wallpaper])) satisfies UseWallpaperSource;
