import { Platform } from 'react-native';

/** The app store the maker's other apps are offered in here: its glyph and its name. */
export type StoreGlyph = { glyph: 'google-play' | 'apple'; storeName: string };

// Google Play on an Android phone, and in a browser on one; the App Store everywhere else.
const onAndroid =
  Platform.OS === 'android' ||
  (Platform.OS === 'web' && typeof navigator !== 'undefined' && /android/i.test(navigator.userAgent));

export const storeGlyph: StoreGlyph = onAndroid
  ? { glyph: 'google-play', storeName: 'Google Play' }
  : { glyph: 'apple', storeName: 'App Store' };
