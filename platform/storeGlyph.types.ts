// The types of platform/storeGlyph, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/storeGlyph to that twin.
/** The app store the maker's other apps are offered in here: its glyph and its name. */
export type StoreGlyph = { glyph: 'google-play' | 'apple'; storeName: string };
