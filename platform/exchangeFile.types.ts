// The types of platform/exchangeFile: the phone's exchangeFile.ts and the web's exchangeFile.web.ts both satisfy them.

/** A picked file's bytes; null when the reader cancelled the picker. */
export type PickExchangeFile = () => Promise<{ name: string; bytes: Uint8Array } | null>;

/**
 * Hands a CSV text out of the app under its name: to the share sheet on the phone (not
 * waiting for the reader to finish with it), as a download on the web. Answers 'unavailable'
 * where the device cannot share files.
 */
export type ShareCsvText = (name: string, text: string) => Promise<'handed' | 'unavailable'>;

/** The largest file the import reads as text: far beyond any reading history, short of a wrongly picked video. */
export const EXCHANGE_SIZE_LIMIT = 50 * 1024 * 1024;
export const TOO_LARGE = 'Файл слишком большой для импорта.';
