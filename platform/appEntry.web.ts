// Loaded by the web build. Evaluating the app's modules holds the page's one thread for a good
// while, and the claim of the records needs a few turns of it (the lock's answer, the check that
// the files are free), so the modules load once the claim is settled: the database worker,
// started by expo-sqlite in a timer of its own, then fetches its engine and opens the file
// while they load, instead of after them. A failed claim loads the app all the same, which
// then reports it.
import type { LoadApp } from './appEntry.types';

export type { LoadApp };

export const loadApp = ((started, load) => {
  void started.then(load, load);
}) satisfies LoadApp;
