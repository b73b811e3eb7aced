/** The app store the maker's other apps are offered in here: its glyph and its name. */
export type StoreGlyph = { glyph: 'google-play' | 'apple'; storeName: string };

// storeGlyph.native.ts and storeGlyph.web.ts provide it.
export declare const storeGlyph: StoreGlyph;
