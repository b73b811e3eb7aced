// Loaded by the web build: the browser draws a text again when its font arrives, so the first
// screen does not wait for the font downloads. Texts show in the fallback face until then
// (font-display: swap); the glyphs, which no other face has, stay blank until theirs is in
// (block), and each icon draws itself once its font has loaded.
import * as Font from 'expo-font';

import type { FontFiles, LoadFonts } from './fontLoading.types';

const withDisplay = (fonts: FontFiles, display: Font.FontDisplay): FontFiles =>
  Object.fromEntries(
    Object.entries(fonts).map(([key, source]) => [key, { uri: typeof source === 'object' ? source.uri : source, display }]),
  );

export const loadFonts = (async (texts, glyphs) => {
  Font.loadAsync({ ...withDisplay(texts, Font.FontDisplay.SWAP), ...withDisplay(glyphs, Font.FontDisplay.BLOCK) }).catch(
    (error: unknown) => console.error('Error: ' + String(error)),
  );
}) satisfies LoadFonts;
