// The types of platform/wallpaperSource, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/wallpaperSource to that twin.
import type { ImageSourcePropType } from 'react-native';

/**
 * Turns the stored `wallpaper` value into a picture the screens can draw, or null when there
 * is none or it can no longer be read. On the web the stored value is a reference to bytes
 * kept in the browser (a picker's blob: address dies with the page), so it resolves later.
 */
export type UseWallpaperSource = (wallpaper: string | null) => ImageSourcePropType | null;
