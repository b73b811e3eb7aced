/**
 * The text a reader is shown for a failure: its own message, or the failure itself as text when
 * it has none. Errors are recognised by their message, not by `instanceof Error`: those thrown in
 * another realm (a worker, a native binding) are not instances of this realm's Error.
 */
export function errorMessage(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : String(error);
}
