// The types of platform/share, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/share to that twin.
/**
 * Opens the share sheet with a text. Resolves once the sheet is done, shared or dismissed;
 * rejects with an error whose message the caller shows when sharing itself fails.
 */
export type ShareText = (message: string) => Promise<void>;
