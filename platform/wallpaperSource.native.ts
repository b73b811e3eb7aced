// Loaded by the phone builds: the stored value is a file address the image view reads.
import { useMemo } from 'react';

import type { UseWallpaperSource } from './wallpaperSource';

export const useWallpaperSource: UseWallpaperSource = (wallpaper) =>
  useMemo(() => (wallpaper ? { uri: wallpaper } : null), [wallpaper]);
