// Loaded by the phone builds: Google Play on Android, the App Store elsewhere.
import { Platform } from 'react-native';

import type { StoreGlyph } from './storeGlyph.types';

export const storeGlyph = (
  Platform.OS === 'android' ? { glyph: 'google-play', storeName: 'Google Play' } : { glyph: 'apple', storeName: 'App Store' }
) satisfies StoreGlyph;
