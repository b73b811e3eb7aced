import type { UseWallpaperSource } from './wallpaperSource.types';

export type { UseWallpaperSource };

// wallpaperSource.native.ts and wallpaperSource.web.ts provide it.
export declare const useWallpaperSource: UseWallpaperSource;
