/**
 * Opens the share sheet with a text. Resolves once the sheet is done, shared or dismissed;
 * rejects with an error whose message the caller shows when sharing itself fails.
 */
export type ShareText = (message: string) => Promise<void>;

// share.native.ts and share.web.ts provide it.
export declare const shareText: ShareText;
