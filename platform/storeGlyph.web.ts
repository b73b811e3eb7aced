// Loaded by the web build: a browser on an Android phone is offered Google Play, any other
// browser the App Store, as the phone builds do.
import type { StoreGlyph } from './storeGlyph.types';

const onAndroid = typeof navigator !== 'undefined' && /android/i.test(navigator.userAgent);

export const storeGlyph = (
  onAndroid ? { glyph: 'google-play', storeName: 'Google Play' } : { glyph: 'apple', storeName: 'App Store' }
) satisfies StoreGlyph;
