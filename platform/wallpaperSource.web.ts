// Loaded by the web build.
import { useMemo } from 'react';

import type { UseWallpaperSource } from './wallpaperSource';

export const useWallpaperSource: UseWallpaperSource = (wallpaper) =>
  useMemo(() => (wallpaper ? { uri: wallpaper } : null), [wallpaper]);
