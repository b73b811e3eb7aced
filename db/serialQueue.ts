/**
 * Runs tasks one at a time in the order they were handed in, and settles each caller's
 * promise in that order, whether or not the callers wait for each other. A failed task
 * fails only its own caller; the queue goes on.
 *
 * `whenQuiet(ms)` settles once no task has been waiting or running for `ms` milliseconds:
 * work that can wait (the day's automatic copy) goes after what a screen asked for.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  let pending = 0;
  let lastActive = Date.now();
  const settled = () => {
    pending -= 1;
    lastActive = Date.now();
  };
  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    pending += 1;
    lastActive = Date.now();
    const result = tail.then(task);
    tail = result.catch(() => undefined).finally(settled);
    return result;
  }
  const whenQuiet = (ms: number) =>
    new Promise<void>((resolve) => {
      const look = () => {
        const quietFor = Date.now() - lastActive;
        if (pending === 0 && quietFor >= ms) resolve();
        else setTimeout(look, pending === 0 ? ms - quietFor : ms);
      };
      look();
    });
  return Object.assign(enqueue, { whenQuiet });
}
