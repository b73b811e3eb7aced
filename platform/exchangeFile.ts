import type { PickExchangeText, ShareCsvText } from './exchangeFile.types';

export type { PickExchangeText, ShareCsvText };

// exchangeFile.native.ts and exchangeFile.web.ts provide them.
export declare const pickExchangeText: PickExchangeText;
export declare const shareCsvText: ShareCsvText;
