import type { WallpaperPicker } from './wallpaperPicker.types';

export type { WallpaperPicker };

// wallpaperPicker.native.ts and wallpaperPicker.web.ts provide it.
export declare const wallpaperPicker: WallpaperPicker;
