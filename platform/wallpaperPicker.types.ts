// The types of platform/wallpaperPicker: the phone's wallpaperPicker.ts and the web's wallpaperPicker.web.ts both satisfy them.
/**
 * The wallpaper's way from the gallery into the settings record.
 *
 * `requestLibraryPermission` asks for the media library: true when access is granted, false
 * when refused; it rejects when the request itself fails.
 * `pickWallpaper` opens the image picker for one picture and keeps the picture where it
 * lasts, answering the text to store as `wallpaper`, or null when the user cancelled; it
 * rejects when the picker or the keeping fails.
 * `releaseWallpapers` removes the kept pictures other than the one `wallpaper` now names
 * (null: all of them), once the record no longer points at them.
 */
export type WallpaperPicker = {
  requestLibraryPermission: () => Promise<boolean>;
  pickWallpaper: () => Promise<string | null>;
  releaseWallpapers: (wallpaper: string | null) => Promise<void>;
};
