// The types of platform/fontLoading, apart from its twins so that each build's type check finds them.
import type { FontSource } from 'expo-font';

export type FontFiles = Record<string, FontSource>;

/**
 * Loads the app's fonts, the faces of its texts and the glyph set of its icons, under their
 * keys; resolves once the first screen may be drawn with them.
 */
export type LoadFonts = (texts: FontFiles, glyphs: FontFiles) => Promise<void>;
