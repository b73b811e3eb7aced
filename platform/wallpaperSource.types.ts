// The types of platform/wallpaperSource: the phone's wallpaperSource.ts and the web's wallpaperSource.web.ts both satisfy them.
import type { ImageSourcePropType } from 'react-native';

/**
 * Turns the stored `wallpaper` value into a picture the screens can draw, or null when there
 * is none or it can no longer be read. On the web the stored value is a reference to bytes
 * kept in the browser (a picker's blob: address dies with the page), so it resolves later.
 */
export type UseWallpaperSource = (wallpaper: string | null) => ImageSourcePropType | null;
