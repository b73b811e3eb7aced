// Loaded by the web build: a second tab cannot open the database file the first one holds, as
// the browser refuses the file's access handle in its private file system.
import type { IsOpenInAnotherTab } from './openInAnotherTab.types';

export const isOpenInAnotherTab = ((error: unknown) => {
  const text = `${(error as Error)?.name ?? ''} ${(error as Error)?.message ?? String(error)}`;
  return /NoModificationAllowedError|createSyncAccessHandle/.test(text);
}) satisfies IsOpenInAnotherTab;
