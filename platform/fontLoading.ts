// Loaded by the phone builds: a text drawn before its font is registered keeps the system face,
// so the first screen waits for the fonts, which are files of the app and load at once.
import * as Font from 'expo-font';

import type { LoadFonts } from './fontLoading.types';

export const loadFonts = ((texts, glyphs) => Font.loadAsync({ ...texts, ...glyphs })) satisfies LoadFonts;
