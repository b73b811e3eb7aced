/** The text a reader is shown for a failure: its own message, or the failure itself as text when it has none. */
export const errorMessage = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));
