// Loaded by the web build. Evaluating the app's modules holds the page's one thread for a good
// while, and the claim of the records needs a few turns of it (the lock's answer, the check that
// the files are free), so the modules load once the claim is settled: the database worker,
// started by the page itself with its engine (scripts/preload-database.mjs), then opens the
// file while they load, instead of after them. They load in steps, each in a task of its own:
// the worker's answers are taken only between two tasks of the page's thread, and each step of
// the open would otherwise wait for the whole app. A failed claim loads the app all the same,
// which then reports it.
import type { LoadApp } from './appEntry.types';

export type { LoadApp };

// A few steps only: each is a timer, and the fifth timer set from a timer waits at least 4 ms.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const loadApp = ((started, steps) => {
  const load = async () => {
    for (const step of steps) {
      await nextTask();
      step();
    }
  };
  void started.then(load, load);
}) satisfies LoadApp;
