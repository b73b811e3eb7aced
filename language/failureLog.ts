import { errorMessage } from './errorMessage';

/**
 * Leaves a trace of a failure the reader is not told about (or is told about in words of
 * their own), so a maintainer can see what failed and why: `what` names the work in plain
 * words, the error follows with its stack where it has one.
 */
export function logFailure(what: string, error: unknown): void {
  console.error(`${what} failed: ${errorMessage(error)}`, error);
}
