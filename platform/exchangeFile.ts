import type { PickExchangeFile, ShareCsvText } from './exchangeFile.types';

export type { PickExchangeFile, ShareCsvText };

// exchangeFile.native.ts and exchangeFile.web.ts provide them.
export declare const pickExchangeFile: PickExchangeFile;
export declare const shareCsvText: ShareCsvText;
