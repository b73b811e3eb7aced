// Starts the database worker from a web export's index.html, so the browser fetches its script
// and its SQLite engine from the page's first byte, and the engine is loaded by the time the
// bundle has run and the database opens. The engine is named in a low-priority preload too, so
// the worker finds it on its way. The navigators' script is named there as well, for the app to
// fetch when it starts.
// Usage: node scripts/preload-database.mjs dist
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const filesUnder = (dir) => readdirSync(dir, { recursive: true, withFileTypes: true }).filter((f) => f.isFile());

/** The export's files whose paths match, as addresses from the site's root. */
const filesMatching = (folder, pattern) =>
  filesUnder(folder)
    .map((f) => '/' + relative(folder, join(f.parentPath, f.name)).split(sep).join('/'))
    .filter((path) => pattern.test(path.slice(1)));

/** The export's one file whose name matches, as an address from the site's root. */
function onlyFile(folder, pattern, what) {
  const found = filesMatching(folder, pattern);
  if (found.length !== 1) throw new Error(`${what}: expected one file in ${folder}, found ${found.length}`);
  return found[0];
}

/**
 * For index.html: the engine's preload, as the worker's fetch asks for it, and the script that
 * starts the worker. It starts it as expo-sqlite would (where the page is cross-origin isolated,
 * from a blob that imports the worker's script and fetches from its address), asks it to load
 * the engine, and leaves it, with what it has said meanwhile, for expo-sqlite to take over
 * (patches/expo-sqlite+*.patch). The worker opens no file until the app asks it to, once the
 * page holds the records. The script also asks the lock manager for the page's locks: the
 * browser sets up a site's storage at its first use, slowly on a new profile, and the records'
 * claim then finds it done.
 */
export function databasePreloads(folder) {
  const engine = onlyFile(folder, /(^|\/)wa-sqlite[^/]*\.wasm$/, 'the SQLite engine');
  const worker = onlyFile(folder, /^_expo\/static\/js\/web\/worker-[0-9a-f]+\.js$/, 'the database worker');
  const start = `(() => {
    try {
      navigator.locks?.query().catch(() => undefined);
      const url = new URL(${JSON.stringify(worker)}, location.href).href;
      const inBlob = \`const base = \${JSON.stringify(url)}, fetchFrom = fetch, importFrom = importScripts;
        const at = (input) => new URL(input, base).href;
        self.fetch = (input, init) => fetchFrom(typeof input === 'string' ? at(input) : input, init);
        self.importScripts = (...urls) => importFrom.apply(self, urls.map(at));
        importScripts(base);\`;
      const blob = self.crossOriginIsolated ? URL.createObjectURL(new Blob([inBlob], { type: 'text/javascript' })) : null;
      const worker = new Worker(blob ?? url);
      if (blob) URL.revokeObjectURL(blob);
      const early = [];
      const keep = (event) => early.push(event);
      worker.addEventListener('message', keep);
      worker.postMessage({ type: 'configure', data: {} });
      worker.postMessage({ type: 'init' });
      globalThis[Symbol.for('expo-sqlite.startedWorker')] = { worker, early, stop: () => worker.removeEventListener('message', keep) };
    } catch {
      /* expo-sqlite then starts its own */
    }
  })();`;
  return [
    `<link rel="preload" href="${engine}" as="fetch" type="application/wasm" crossorigin fetchpriority="low" />`,
    `<script id="database-worker">${start.replace(/\n\s*/g, ' ')}</script>`,
  ];
}

/** Puts the links at the end of the head, before the scripts; links the page has already are not added again. */
export function withPreloads(html, links) {
  const missing = links.filter((link) => !html.includes(link));
  if (!missing.length) return html;
  const at = html.search(/<\/head>/i);
  if (at < 0) throw new Error('index.html has no </head>');
  return html.slice(0, at) + missing.map((link) => `  ${link}\n`).join('') + html.slice(at);
}

/**
 * The app's navigators come in a script of their own, run once the main screen is drawn
 * (platform/firstScreen.web.tsx). Its preload is kept in a template, which the browser does not
 * fetch: the app's entry puts it in the head once the app's script has come, so that it does
 * not share the line with it, and it comes while the main screen is being drawn.
 */
export function navigatorsPreload(folder) {
  const navigators = /^_expo\/static\/js\/web\/AppNavigation-[0-9a-f]+\.js$/;
  if (!filesMatching(folder, navigators).length) return [];
  const script = onlyFile(folder, navigators, 'the navigators');
  // with the scripts it shares with others, as the entry's import of it lists them
  const entry = readFileSync(
    join(folder, onlyFile(folder, /^_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, 'the entry')),
    'utf8',
  );
  const lists = [...entry.matchAll(/\[("\/_expo\/static\/js\/web\/[^"\]]+\.js",?)+\]/g)].map((m) => JSON.parse(m[0]));
  const scripts = lists.find((list) => list.includes(script)) ?? [script];
  const links = scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('');
  return [`<template id="navigators-preload">${links}</template>`];
}

export function addDatabasePreloads(folder) {
  const file = join(folder, 'index.html');
  writeFileSync(file, withPreloads(readFileSync(file, 'utf8'), [...databasePreloads(folder), ...navigatorsPreload(folder)]));
}

// run as a script, not imported (by finish-web-export.mjs or the tests)
if (process.argv[1]?.endsWith('preload-database.mjs')) {
  const folder = process.argv[2] ?? 'dist';
  addDatabasePreloads(folder);
  console.log(`Preloads: the database worker started and its engine named in ${folder}/index.html`);
}
