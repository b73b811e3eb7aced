// Loaded by the web build: the service worker that `npm run web` writes into the export (sw.js)
// keeps every file of one version, so the app starts offline; a new version waits until the
// user moves to it, so a page never loads files of two versions.
import type { ApplyUpdate, ReloadPage, WatchForUpdate } from './serviceWorker.types';
import { logFailure } from '../language/failureLog';

const WORKER_FILE = '/sw.js';
// an app left open for days still hears of a new version
const CHECK_EVERY_MS = 60 * 60 * 1000;

let registration: ServiceWorkerRegistration | undefined;

/** Whether the server has the worker file: an export without one (`expo start`) answers the page. */
async function workerFileServed(): Promise<boolean | null> {
  try {
    const response = await fetch(WORKER_FILE, { method: 'HEAD', cache: 'no-store' });
    const script = (response.headers.get('Content-Type') ?? '').includes('javascript');
    if (response.ok) return script;
    // a server in trouble says nothing about the export; only a missing file does
    return response.status === 404 ? false : null;
  } catch {
    return null; // offline: the registration made online still stands
  }
}

export const watchForUpdate = ((onWaiting: () => void, onReplaced: () => void) => {
  if (!('serviceWorker' in navigator)) return () => undefined;
  const container = navigator.serviceWorker;
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  const report = () => {
    if (!stopped) onWaiting();
  };
  // A version only counts as new when it would replace one that already runs the page.
  const watchInstall = (worker: ServiceWorker) =>
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller) report();
    });
  const check = () => {
    if (document.visibilityState === 'visible') registration?.update().catch(() => undefined);
  };

  // Once the page runs under one version, another taking over (the notice's button, here or in
  // another window) means this page's files are no longer the current ones: the new ones are
  // loaded once the caller finds nothing is lost by it (a dialog with typed pages waits).
  let controller = container.controller;
  const onControllerChange = () => {
    if (controller && !stopped) onReplaced();
    controller = container.controller;
  };
  container.addEventListener('controllerchange', onControllerChange);

  (async () => {
    const served = await workerFileServed();
    if (served === false) {
      // a worker left by an earlier export on this address would keep serving that export
      await Promise.all((await container.getRegistrations()).map((r) => r.unregister()));
      return;
    }
    const found = served
      ? await container.register(WORKER_FILE, { scope: '/', updateViaCache: 'none' })
      : await container.getRegistration();
    if (!found || stopped) return;
    registration = found;
    if (found.waiting && container.controller) report();
    if (found.installing) watchInstall(found.installing);
    found.addEventListener('updatefound', () => {
      if (found.installing) watchInstall(found.installing);
    });
    timer = setInterval(check, CHECK_EVERY_MS);
    document.addEventListener('visibilitychange', check);
  })().catch((error: unknown) => logFailure('Registering the service worker', error));

  return () => {
    stopped = true;
    clearInterval(timer);
    document.removeEventListener('visibilitychange', check);
    container.removeEventListener('controllerchange', onControllerChange);
  };
}) satisfies WatchForUpdate;

export const reloadPage = (() => window.location.reload()) satisfies ReloadPage;

export const applyUpdate = (() => {
  const waiting = registration?.waiting;
  if (!waiting) {
    reloadPage();
    return;
  }
  // the reload follows from the controller change (watchForUpdate), in every tab of the app
  waiting.postMessage({ type: 'SKIP_WAITING' });
}) satisfies ApplyUpdate;
