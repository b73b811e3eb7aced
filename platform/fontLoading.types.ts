// The types of platform/fontLoading: the phone's fontLoading.ts and the web's fontLoading.web.ts both satisfy them.
import type { FontSource } from 'expo-font';

export type FontFiles = Record<string, FontSource>;

/**
 * Loads the app's fonts, the faces of its texts and the glyph set of its icons, under their
 * keys; resolves once the first screen may be drawn with them.
 */
export type LoadFonts = (texts: FontFiles, glyphs: FontFiles) => Promise<void>;
