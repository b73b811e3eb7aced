import type { StoreGlyph } from './storeGlyph.types';

export type { StoreGlyph };

// storeGlyph.native.ts and storeGlyph.web.ts provide it.
export declare const storeGlyph: StoreGlyph;
