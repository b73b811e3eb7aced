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

test('the engine and the worker script are named in the head, before the scripts, once however often it runs', () => {
  const folder = made([ENGINE, WORKER, '_expo/static/js/web/index-0123456789abcdef.js', 'assets/assets/fonts/Lato-Bold.ttf']);
  addDatabasePreloads(folder);
  addDatabasePreloads(folder);
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  expect(html.match(/<link rel="preload"[^>]*>/g)).toEqual([
    `<link rel="preload" href="/${ENGINE}" as="fetch" type="application/wasm" crossorigin fetchpriority="low" />`,
    `<link rel="preload" href="/${WORKER}" as="script" fetchpriority="low" />`,
  ]);
  expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
  // and nothing else of the page changes
  expect(html.replace(/ {2}<link rel="preload"[^>]*>\n/g, '')).toBe(PAGE);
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
  // the database preloads stay as they were, outside it
  expect(html.match(/^\s*<link rel="preload"/gm)).toHaveLength(2);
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
