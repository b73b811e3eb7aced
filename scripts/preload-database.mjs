// Names the database worker's script and its SQLite engine in a web export's index.html, so the
// browser fetches them from the page's first byte instead of once the whole bundle has run and
// the database opens. Low priority, so the bundle keeps the bandwidth it needs first; the worker
// then finds both in the HTTP cache (hashed names, cached for good). The navigators' script is
// named there too, for the app to fetch when it starts.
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

/** The two preload links for index.html: the engine as the worker's fetch asks for it, the worker's script. */
export function databasePreloads(folder) {
  const engine = onlyFile(folder, /(^|\/)wa-sqlite[^/]*\.wasm$/, 'the SQLite engine');
  const worker = onlyFile(folder, /^_expo\/static\/js\/web\/worker-[0-9a-f]+\.js$/, 'the database worker');
  return [
    `<link rel="preload" href="${engine}" as="fetch" type="application/wasm" crossorigin fetchpriority="low" />`,
    `<link rel="preload" href="${worker}" as="script" fetchpriority="low" />`,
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
  console.log(`Preloads: the database worker and its engine named in ${folder}/index.html`);
}
