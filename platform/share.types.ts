// The types of platform/share: the phone's share.ts and the web's share.web.ts both satisfy them.
/**
 * Opens the share sheet with a text. Resolves once the sheet is done, shared or dismissed;
 * rejects with an error whose message the caller shows when sharing itself fails.
 */
export type ShareText = (message: string) => Promise<void>;
