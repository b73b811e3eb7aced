// The web app's service worker. scripts/build-service-worker.mjs puts the list of the export's
// files (workbox-build's manifest) in place of the marker below and writes it as sw.js.
//
// Each version keeps its files in a cache of its own, so an open page of the old version goes
// on loading the old lazy screens while a new version is installed beside it and waits. The new
// one takes over only when the page asks it to (the update notice) or no page of the app is open.
const MANIFEST = self.__WB_MANIFEST;

const PREFIX = 'morvalendibaxte-';
const hash = (text) => {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = Math.imul(h, 33) ^ text.charCodeAt(i);
  return (h >>> 0).toString(36);
};
const CACHE = PREFIX + hash(JSON.stringify(MANIFEST));
const INDEX = new URL('index.html', self.registration.scope).href;
const FILES = new Set(MANIFEST.map((entry) => new URL(entry.url, self.registration.scope).href));

// expo-sqlite's worker needs a cross-origin isolated page; a page or worker script given by the
// service worker is isolated only by the headers on the response it gives, whatever the server
// sent when the file was cached.
const isolated = (response) => {
  const headers = new Headers(response.headers);
  headers.set('Cross-Origin-Opener-Policy', 'same-origin');
  headers.set('Cross-Origin-Embedder-Policy', 'credentialless');
  // the kept body is the decoded one, whatever the server compressed it with
  headers.delete('Content-Encoding');
  headers.delete('Content-Length');
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
};

async function fetchFile(entry) {
  const url = new URL(entry.url, self.registration.scope).href;
  // A file without a revision has its content hash in its name: an older version's copy is the same file.
  if (entry.revision === null) {
    const kept = await caches.match(url);
    if (kept) return [url, kept];
  }
  const response = await fetch(new Request(url, { cache: 'reload' }));
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return [url, response];
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      // every file first, then the cache: a version that could not load all of them is not installed
      const files = await Promise.all(MANIFEST.map(fetchFile));
      const cache = await caches.open(CACHE);
      await Promise.all(files.map(([url, response]) => cache.put(url, response)));
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name)));
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});

const fromCache = async (url, request) => {
  const cached = await (await caches.open(CACHE)).match(url);
  return isolated(cached ?? (await fetch(request)));
};

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // every address of the app (/, /settings, ...) is index.html, as the server answers it
  if (request.mode === 'navigate') event.respondWith(fromCache(INDEX, request));
  else if (FILES.has(url.origin + url.pathname)) event.respondWith(fromCache(url.origin + url.pathname, request));
});
