import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addDatabasePreloads } from './preload-database.mjs';

const PAGE = `<!DOCTYPE html>
<html lang="ru">
  <head>
    <meta charset="utf-8" />
    <title>Morvalendibaxte</title>
  </head>
  <body><script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script></body>
</html>`;

/** An export folder with the given files (relative paths) and index.html. */
function exportWith(files: string[]) {
  const folder = mkdtempSync(join(tmpdir(), 'preload-'));
  writeFileSync(join(folder, 'index.html'), PAGE);
  for (const file of files) {
    mkdirSync(join(folder, file, '..'), { recursive: true });
    writeFileSync(join(folder, file), '');
  }
  return folder;
}

const ENGINE = 'assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.7ca566fbbc2ec2a172c5aefa63a20f4b.wasm';
const WORKER = '_expo/static/js/web/worker-83341dfb9679daf75f69652b840614ad.js';
const folders: string[] = [];
const made = (files: string[]) => {
  const folder = exportWith(files);
  folders.push(folder);
  return folder;
};
afterAll(() => folders.forEach((f) => rmSync(f, { recursive: true, force: true })));

test('the engine is named in the head and the worker started from it, before the scripts, once however often it runs', () => {
  const folder = made([ENGINE, WORKER, '_expo/static/js/web/index-0123456789abcdef.js', 'assets/assets/fonts/Lato-Bold.ttf']);
  addDatabasePreloads(folder);
  addDatabasePreloads(folder);
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  expect(html.match(/<link rel="preload"[^>]*>/g)).toEqual([
    `<link rel="preload" href="/${ENGINE}" as="fetch" type="application/wasm" crossorigin fetchpriority="low" />`,
  ]);
  expect(html.match(/<script id="database-worker">/g)).toHaveLength(1);
  expect(html.indexOf('id="database-worker"')).toBeLessThan(html.indexOf('</head>'));
  // and nothing else of the page changes
  expect(html.replace(/ {2}<(link rel="preload"[^>]*|script id="database-worker">.*<\/script)>\n/g, '')).toBe(PAGE);
});

describe("the page's start of the database worker", () => {
  type Posted = { type: string; data?: unknown };
  const key = Symbol.for('expo-sqlite.startedWorker');
  const globals = globalThis as unknown as Record<symbol, unknown>;

  /** Runs the page's script with a Worker that records how it was made and what it was sent. */
  function runStart(isolated: boolean) {
    const folder = made([ENGINE, WORKER]);
    addDatabasePreloads(folder);
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    const script = html.match(/<script id="database-worker">(.*)<\/script>/)![1];
    const workers: { url: string; blob?: string; posted: Posted[]; listeners: ((e: unknown) => void)[] }[] = [];
    class FakeWorker {
      posted: Posted[] = [];
      listeners: ((e: unknown) => void)[] = [];
      constructor(url: string) {
        workers.push({ url, blob: blobs.get(url), posted: this.posted, listeners: this.listeners });
      }
      postMessage(message: Posted) {
        this.posted.push(message);
      }
      addEventListener(_: string, listener: (e: unknown) => void) {
        this.listeners.push(listener);
      }
      removeEventListener(_: string, listener: (e: unknown) => void) {
        this.listeners.splice(this.listeners.indexOf(listener), 1);
      }
    }
    const blobs = new Map<string, string>();
    const fakeURL = Object.assign(
      function (input: string, base: string) {
        return new URL(input, base);
      },
      {
        createObjectURL: (blob: { text: string }) => {
          blobs.set('blob:1', blob.text);
          return 'blob:1';
        },
        revokeObjectURL: () => undefined,
      },
    );
    class FakeBlob {
      text: string;
      constructor(parts: string[]) {
        this.text = parts.join('');
      }
    }
    new Function('self', 'location', 'navigator', 'Worker', 'URL', 'Blob', script)(
      { crossOriginIsolated: isolated },
      { href: 'https://reader.example/' },
      {},
      FakeWorker,
      fakeURL,
      FakeBlob,
    );
    return workers;
  }
  afterEach(() => delete globals[key]);

  test.each([
    ['not cross-origin isolated', false],
    ['cross-origin isolated', true],
  ])('%s: one worker, asked to load its engine, left for expo-sqlite with what it says meanwhile', (_, isolated) => {
    const workers = runStart(isolated);
    expect(workers).toHaveLength(1);
    const [worker] = workers;
    const url = `https://reader.example/${WORKER}`;
    if (isolated) {
      // a blob that imports the worker's script, as expo-sqlite makes it there
      expect(worker.url).toBe('blob:1');
      expect(worker.blob).toContain(`importScripts(base)`);
      expect(worker.blob).toContain(JSON.stringify(url));
    } else {
      expect(worker.url).toBe(url);
    }
    expect(worker.posted).toEqual([{ type: 'configure', data: {} }, { type: 'init' }]);
    const started = globals[key] as { early: unknown[]; stop: () => void };
    worker.listeners.forEach((listener) => listener({ data: { type: 'workerReady' } }));
    expect(started.early).toEqual([{ data: { type: 'workerReady' } }]);
    started.stop();
    expect(worker.listeners).toEqual([]);
  });
});

test("the navigators' script and those it shares are kept in a template, which the browser does not fetch by itself", () => {
  const web = '_expo/static/js/web';
  const navigators = `${web}/AppNavigation-89abcdef01234567.js`;
  const shared = `${web}/__shared-0011223344556677-0123456789abcdef0123456789abcdef.js`;
  const folder = made([ENGINE, WORKER, navigators, shared, `${web}/AppModalMain-76543210fedcba98.js`]);
  // the entry's imports, each with the scripts it needs
  writeFileSync(
    join(folder, web, 'index-0123456789abcdef.js'),
    `__d(function(){},42,[1,2],{"paths":{"7":["/${web}/AppModalMain-76543210fedcba98.js","/${shared}"]}});\n` +
      `__d(function(){},43,[1],{"paths":{"8":["/${navigators}","/${shared}"]}});`,
  );
  addDatabasePreloads(folder);
  addDatabasePreloads(folder);
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  expect(html.match(/<template[^]*?<\/template>/g)).toEqual([
    `<template id="navigators-preload"><link rel="preload" href="/${navigators}" as="script" /><link rel="preload" href="/${shared}" as="script" /></template>`,
  ]);
  // the engine's preload stays as it was, outside it
  expect(html.match(/^\s*<link rel="preload"/gm)).toHaveLength(1);
});

test.each([
  ['no engine', [WORKER], 'the SQLite engine: expected one file'],
  ['no worker', [ENGINE], 'the database worker: expected one file'],
  ['two workers', [ENGINE, WORKER, '_expo/static/js/web/worker-0000000000aaaaaa.js'], 'found 2'],
])('an export with %s is refused and its page left as it was', (_, files, message) => {
  const folder = made(files);
  expect(() => addDatabasePreloads(folder)).toThrow(message);
  expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(PAGE);
});
