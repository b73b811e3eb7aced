// Loaded by the web build. Each tab of the app is a page of its own, and the records database
// lives in files of the private file system that only one page can hold open. The page that
// holds them holds a Web Lock of one name for its whole life (the browser lets go of it when
// the page goes), so another page knows at once whether the records are taken, however slowly
// the files themselves are let go: after a reload the dying page's database worker may hold
// them for a few seconds more (longer after a large import), so they are tried until they open.
import type { RecordsOwner } from './recordsOwner.types';
import { logFailure } from '../language/failureLog';

const LOCK = 'morvalendibaxte-records';
// sessionStorage lives as long as the tab, across its reloads: whether this tab held the records
const OWNED = 'morvalendibaxte-records-owned';
const TAB = 'morvalendibaxte-tab';
// A page that holds the records and goes away keeps them a moment for its own next load
// (localStorage is shared by the tabs): otherwise a tab that reloads at the same moment, or
// waits for them, would take them in the gap and lock out the tab in use.
const HANDOVER = 'morvalendibaxte-records-handover';
const HANDOVER_MS = 3000;
// how long a page that held the records waits for its earlier self to let go of the lock
const LOCK_WAIT_MS = 5000;
// and then of the files
const FILES_WAIT_MS = 15000;
const FILES_RETRY_MS = 200;
// where expo-sqlite's worker keeps its pool of files
const FILES_FOLDER = 'expo-sqlite';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function tabId(): string {
  let id = sessionStorage.getItem(TAB);
  if (!id) sessionStorage.setItem(TAB, (id = `${Date.now()}-${Math.random().toString(36).slice(2)}`));
  return id;
}

/** Until when another tab keeps the records for its next load, or 0. */
function otherHandoverUntil(): number {
  try {
    const { tab, until } = JSON.parse(localStorage.getItem(HANDOVER) ?? 'null') ?? {};
    return tab !== tabId() && typeof until === 'number' && until > Date.now() ? Math.min(until, Date.now() + HANDOVER_MS) : 0;
  } catch {
    return 0;
  }
}

/** Whether a page let go of the records (went away holding them) within the last `ms`. */
function lastLetGoWithin(ms: number): boolean {
  try {
    const { until } = JSON.parse(localStorage.getItem(HANDOVER) ?? 'null') ?? {};
    return typeof until === 'number' && until - HANDOVER_MS + ms > Date.now();
  } catch {
    return true;
  }
}

async function handoverPassed() {
  for (let until = otherHandoverUntil(); until; until = otherHandoverUntil()) await sleep(Math.min(100, until - Date.now()));
}

const keepForNextLoad = () => {
  try {
    localStorage.setItem(HANDOVER, JSON.stringify({ tab: tabId(), until: Date.now() + HANDOVER_MS }));
  } catch {
    // a full store: the lock alone decides
  }
};

// whether this page holds the lock
let holding = false;

function nowHeld() {
  holding = true;
  sessionStorage.setItem(OWNED, '1');
  try {
    if (localStorage.getItem(HANDOVER)?.includes(JSON.stringify(tabId()))) localStorage.removeItem(HANDOVER);
  } catch {
    // nothing kept to clear
  }
  window.addEventListener('pagehide', keepForNextLoad);
}

/** Asks for the lock; once granted it is held until the page goes. False when not granted. */
function lock(options: LockOptions): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(LOCK, options, (granted) => {
        resolve(granted !== null);
        return granted ? new Promise<void>(() => undefined) : undefined;
      })
      .catch((error: unknown) => ((error as Error)?.name === 'AbortError' ? resolve(false) : reject(error)));
  });
}

// Run in a worker of its own, as only a worker may open a file for writing: opens every file
// of the pool and closes it again, and answers whether all of them could be opened.
const PROBE = `onmessage = async ({ data: folder }) => {
  const handles = [];
  let free = true;
  try {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(folder).catch(() => null);
    if (dir) for await (const entry of dir.values()) if (entry.kind === 'file') handles.push(await entry.createSyncAccessHandle());
  } catch (error) {
    free = !(error && error.name === 'NoModificationAllowedError');
  }
  for (const handle of handles) handle.close();
  postMessage(free);
};`;

/** The worker of PROBE, started; it touches no file until it is asked to. */
function startProbe(): Worker | undefined {
  try {
    return new Worker(URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' })));
  } catch {
    return undefined;
  }
}

/** Waits until the database files can be opened, or the wait is over: the open then decides. */
async function filesFree(probe: Worker | undefined) {
  if (!probe) return;
  const ask = () =>
    new Promise<boolean>((resolve) => {
      probe.onmessage = (event) => resolve(event.data === true);
      probe.onerror = () => resolve(true);
      probe.postMessage(FILES_FOLDER);
    });
  try {
    const end = Date.now() + FILES_WAIT_MS;
    while (!(await ask()) && Date.now() < end) await sleep(FILES_RETRY_MS);
  } finally {
    probe.terminate();
  }
}

async function claim(): Promise<'owner' | 'elsewhere'> {
  await handoverPassed();
  const heldBefore = sessionStorage.getItem(OWNED) === '1';
  // The probe's worker takes a while to start: it starts while the lock is asked for, and is
  // sent to the files only once this page holds the lock. Only a page that has gone can hold the
  // files without the lock, so it is needed only after this tab held them (a reload) or after a
  // page went away holding them (its mark) within the time the files are waited for; a first
  // start, or one long after the last page went, opens them without it.
  const probe = heldBefore || lastLetGoWithin(FILES_WAIT_MS) ? startProbe() : undefined;
  let held = false;
  try {
    held = await lock(heldBefore ? { signal: AbortSignal.timeout(LOCK_WAIT_MS) } : { ifAvailable: true });
  } finally {
    if (!held) probe?.terminate();
  }
  if (!held) {
    sessionStorage.removeItem(OWNED);
    return 'elsewhere';
  }
  nowHeld();
  await filesFree(probe);
  return 'owner';
}

export const recordsOwner = {
  claimRecords: async () => {
    if (!navigator.locks) return 'owner'; // no locks: opening the files decides, as before
    try {
      return await claim();
    } catch (error) {
      logFailure('Taking the records lock', error);
      return 'owner';
    }
  },

  takeRecordsOver: async () => {
    // a page that holds the lock but found the files still taken only has to try them again
    if (navigator.locks && !holding) {
      for (;;) {
        await handoverPassed();
        const taken = await new Promise<boolean>((resolve) => {
          navigator.locks
            .request(LOCK, (granted) => {
              // let go at once when the page that had them is only loading again
              if (!granted || otherHandoverUntil()) return resolve(false);
              resolve(true);
              return new Promise<void>(() => undefined);
            })
            .catch(() => resolve(false));
        });
        if (taken) break;
        await sleep(100);
      }
      nowHeld();
    }
    window.location.reload();
  },
} satisfies RecordsOwner;
