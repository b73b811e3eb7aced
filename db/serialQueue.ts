/**
 * Runs tasks one at a time in the order they were handed in, and settles each caller's
 * promise in that order, whether or not the callers wait for each other. A failed task
 * fails only its own caller; the queue goes on.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  };
}
