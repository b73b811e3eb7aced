// npm run bench: builds the app and a minimal Expo page in the same run, serves both the same
// way, and prints one table of speed, size and memory figures (no pass/fail). See README.
// Each figure is one row: row(metric, app, minimal, unit, note), where app and minimal are a
// number or the spread of several runs (spread(xs): min, median and max). A new measurement
// is one more function called from main() that adds its rows.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import Database from 'better-sqlite3';

import { exchangeFigures } from './bench-exchange.mjs';
import { serve } from './serve.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const OUT = join(ROOT, 'bench-results');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// the app and the minimal page on two neighbouring ports, so runs side by side can each pick theirs
const PORT = Number(process.env.BENCH_PORT ?? 8121);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const VIEWPORT = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
// a phone on 4G, as Chromium's DevTools emulate it (bytes per second)
const FOUR_G = { offline: false, latency: 60, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: (1.5e6 / 8) | 0 };

const rows = [];
const row = (metric, app, minimal, unit, note = '') => rows.push({ metric, app, minimal, unit, note });
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Several runs of one figure: printed as min–median–max, compared by their medians. */
const spread = (xs, scale = (x) => Math.round(x)) => ({
  min: scale(Math.min(...xs)),
  median: scale(median(xs)),
  max: scale(Math.max(...xs)),
  runs: xs.length,
});
const middle = (v) => (v != null && typeof v === 'object' ? v.median : v);
const cell = (v) => (v != null && typeof v === 'object' ? `${v.min}–${v.median}–${v.max}` : (v ?? ''));
const log = (...a) => console.error('·', ...a);

function sh(cmd, args, cwd = ROOT) {
  const r = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

const filesUnder = (dir, ext) =>
  readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());

// expo-sqlite's database worker: its own script, fetched when the database opens
const isWorker = (f) => /\/worker-[0-9a-f]+\.js$/.test(f);

// the app's navigators: a script of their own, fetched once the main screen is drawn
const isNavigation = (f) => /\/AppNavigation-[0-9a-f]+\.js$/.test(f);

function jsSize(dir, firstLoadOnly = false, withNavigation = false) {
  // the first load is what index.html names and the database worker, for both pages alike;
  // the rest are screens fetched when opened
  const named = readFileSync(join(dir, 'index.html'), 'utf8').match(/src="[^"]+\.js"/g) ?? [];
  const files = filesUnder(join(dir, '_expo/static/js/web'), '.js').filter(
    (f) =>
      !firstLoadOnly ||
      isWorker(f) ||
      (withNavigation && isNavigation(f)) ||
      named.some((src) => src.includes(f.split('/').pop())),
  );
  return sizes(files);
}
const brotli = (data) => brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
function sizes(files) {
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  const gz = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const br = files.reduce((n, f) => n + brotli(readFileSync(f)), 0);
  return { raw, gz, br };
}
const hermesSize = (dir) => filesUnder(join(dir, '_expo/static/js/android'), '.hbc').reduce((n, f) => n + statSync(f).size, 0);
const kb = (n) => Math.round(n / 1024);

// ---- the records files the bench imports ----
const pad = (n) => String(n).padStart(2, '0');
const dateText = (d) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

function makeBackup(file, entries, books) {
  rmSync(file, { force: true });
  const db = new Database(file);
  // a backup of this version (its steps taken, see db/schema.ts): the web's import copy then
  // takes no step; the day numbers are the import's own work either way
  db.exec(
    "CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL, day INTEGER, rest INTEGER NOT NULL DEFAULT 0, note TEXT NOT NULL DEFAULT '')",
  );
  db.pragma('application_id = 1297241676');
  db.pragma('user_version = 2');
  db.exec(
    'CREATE TABLE books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)',
  );
  const today = new Date();
  const insertPost = db.prepare('INSERT INTO posts (id, date, pages) VALUES (?, ?, ?)');
  const insertBook = db.prepare('INSERT INTO books (id, name, datestart, dateend) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    for (let i = 0; i < entries; i++) {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (i % 3650));
      insertPost.run(i + 1, dateText(d), (i * 7) % 60);
    }
    for (let i = 0; i < books; i++) {
      const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i * 7);
      const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 10);
      insertBook.run(i + 1, `Книга ${i + 1}`, dateText(start), dateText(end));
    }
  })();
  db.close();
}

// ---- in-page timing ----
async function newPage(browser) {
  const context = await browser.newContext(VIEWPORT);
  return { context, page: await context.newPage() };
}

/**
 * The bytes each server sent and when each response ended, so a start can count what came over
 * the wire before its first screen (the SQLite engine fetched by the database worker too).
 */
function countBytes(server) {
  const sent = [];
  server.on('request', (req, res) => {
    res.on('finish', () => {
      // the header block as sent (writeHead leaves getHeader empty), and the body it announces
      const head = String(res._header ?? '');
      const body = head.match(/^content-length:\s*(\d+)/im)?.[1] ?? 0;
      sent.push({ at: Date.now(), bytes: head.length + Number(body) });
    });
  });
  return (from, to) => sent.filter((s) => s.at >= from && s.at <= to).reduce((n, s) => n + s.bytes, 0);
}

/**
 * A cold start in a fresh profile (a new browser with an empty user-data folder), then a second
 * start in the same profile with its cache and service worker warm; optionally over an emulated network. Gives the
 * time to the first screen of each and the bytes the server sent before it.
 */
async function start(url, { selector, text }, bytesSent, network) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const browser = await chromium.launchPersistentContext(profile, { executablePath: CHROMIUM, args: ARGS, ...VIEWPORT });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    if (network) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.addInitScript(
      ({ sel, txt }) => {
        const seen = () => (sel ? document.querySelector(sel) : document.body?.textContent.includes(txt));
        // the app draws its main screen before its navigators have loaded, `inert` until they
        // take over: only then does it take taps
        const obs = new MutationObserver(() => {
          if (!window.__firstScreen && seen()) window.__firstScreen = performance.now();
          if (window.__firstScreen && !document.querySelector('[inert]')) {
            window.__takesTaps = performance.now();
            obs.disconnect();
          }
        });
        obs.observe(document, { childList: true, subtree: true, attributes: true });
      },
      { sel: selector, txt: text },
    );
    const firstScreen = async (navigate) => {
      const from = Date.now();
      await navigate();
      await page.waitForFunction(() => window.__takesTaps, null, { timeout: 60_000 });
      const [ms, at, taps] = await page.evaluate(() => [
        window.__firstScreen,
        performance.timeOrigin + window.__firstScreen,
        window.__takesTaps,
      ]);
      return { ms, bytes: bytesSent(from, at), taps };
    };
    const cold = await firstScreen(() => page.goto(url));
    // the second start is the one a returning reader gets: both pages have the same service
    // worker (scripts/serviceWorker.js), which has kept their files and runs the page, so its
    // install is not counted as the start
    await page.waitForFunction(
      async () => {
        await navigator.serviceWorker.ready;
        return Boolean(navigator.serviceWorker.controller);
      },
      null,
      { timeout: 60_000 },
    );
    const warm = await firstScreen(() => page.reload());
    return { cold, warm };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Taps an element and times until `done` (a function source evaluated in the page) holds. */
async function timeTap(page, locator, done, arg) {
  await page.evaluate(
    ({ doneSrc, arg: a }) => {
      const check = new Function('arg', `return (${doneSrc})(arg)`);
      window.__tapDone = null;
      window.__tapStart = null;
      const obs = new MutationObserver(() => {
        if (window.__tapStart != null && check(a)) {
          window.__tapDone = performance.now() - window.__tapStart;
          obs.disconnect();
        }
      });
      obs.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      document.addEventListener('pointerdown', () => (window.__tapStart ??= performance.now()), { capture: true, once: true });
    },
    { doneSrc: done.toString(), arg },
  );
  await locator.click();
  await page.waitForFunction(() => window.__tapDone != null, null, { timeout: 60_000 });
  return page.evaluate(() => window.__tapDone);
}

// today's cell is named by its day as it is said, "24 декабря, сегодня: …"
const MONTHS_OF = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
const todayLabel = (d = new Date()) => `[aria-label^="${d.getDate()} ${MONTHS_OF[d.getMonth()]}, сегодня:"]`;

async function openSettings(page) {
  await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
  await page.getByText('Настройки', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Импорт', exact: true }).waitFor();
}

/** Imports a backup through the settings screen; the time from the picked file to "Выполнено". */
async function importBackup(page, file) {
  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Импорт', exact: true }).click();
  const started = Date.now();
  await (await chooser).setFiles(file);
  await page.getByText('База данных восстановлена!').waitFor({ timeout: 300_000 });
  const ms = Date.now() - started;
  await page.getByRole('button', { name: 'Ок' }).click();
  return ms;
}

async function stepTime(page) {
  const now = new Date();
  const months = [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ];
  const times = [];
  for (let i = 1; i <= 10; i++) {
    // step back and forth between last month and this one; time the arrival of the grid
    const back = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const title = (d) =>
      d.getFullYear() === now.getFullYear() ? months[d.getMonth()] : `${months[d.getMonth()]} ${d.getFullYear()} г.`;
    const target = i % 2 ? back : now;
    const name = i % 2 ? 'Предыдущий месяц' : 'Следующий месяц';
    times.push(
      await timeTap(
        page,
        page.getByRole('button', { name }).first(),
        (t) => {
          const titled = [...document.querySelectorAll('div')].some((d) => d.childElementCount === 0 && d.textContent === t);
          // the month's day cells on the shown screen, past and future days alike ("5 мая: …")
          const cells =
            [...document.querySelectorAll('[role="button"][aria-label]')].filter(
              (b) => /^\d+ [а-я]+(, сегодня)?: /.test(b.getAttribute('aria-label')) && !b.closest('[aria-hidden="true"]'),
            ).length > 27;
          return titled && cells;
        },
        title(target),
      ),
    );
  }
  return spread(times);
}

/**
 * Reloads of a page whose records are already in it: the time from navigation to today's
 * cell with its month loaded, and to the streak line when the records give one.
 */
async function warmStarts(page, runs = RUNS) {
  await page.addInitScript((sel) => {
    const obs = new MutationObserver(() => {
      window.__firstScreen ??= document.querySelector(sel) ? performance.now() : undefined;
      const streak = [...document.querySelectorAll('div')].some(
        (d) => d.childElementCount > 0 && d.textContent.startsWith('Серия: '),
      );
      if (streak) window.__streakLine ??= performance.now();
      if (window.__firstScreen && window.__streakLine) obs.disconnect();
    });
    obs.observe(document, { childList: true, subtree: true, characterData: true });
  }, todayLabel());
  const starts = [];
  const streaks = [];
  for (let i = 0; i < runs; i++) {
    await page.reload();
    await page.waitForFunction(() => window.__firstScreen, null, { timeout: 60_000 });
    starts.push(await page.evaluate(() => window.__firstScreen));
    const line = await page
      .waitForFunction(() => window.__streakLine, null, { timeout: 3_000 })
      .then(
        () => true,
        () => false,
      );
    if (line) streaks.push(await page.evaluate(() => window.__streakLine));
  }
  return { start: spread(starts), streak: streaks.length ? spread(streaks) : null };
}

const streakText = () =>
  [...document.querySelectorAll('div')].find((d) => d.childElementCount > 0 && d.textContent.startsWith('Серия: '))
    ?.textContent ?? '';

const cellText = (label) => document.querySelector(label)?.getAttribute('aria-label') ?? '';

/**
 * Saves today's pages through the day dialog, alternately reaching the goal and not, and
 * times each save from the tap on "Сохранить" until today's cell shows the new value and the
 * streak line its new figures. Gives the spread of the saves and of the cell alone.
 */
async function saveToStreak(page, saves = RUNS) {
  const both = [];
  const cells = [];
  for (let i = 0; i < saves; i++) {
    const pages = i % 2 ? '0' : '60';
    const before = await page.evaluate(streakText);
    await page.locator(todayLabel()).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Прочитано страниц' }).fill(pages);
    await page.evaluate(() => (window.__cellAt = null));
    both.push(
      await timeTap(
        page,
        dialog.getByRole('button', { name: 'Сохранить' }),
        ({ prev, label, shown }) => {
          const cellShown = (document.querySelector(label)?.getAttribute('aria-label') ?? '').includes(shown);
          if (cellShown) window.__cellAt ??= performance.now() - window.__tapStart;
          const line =
            [...document.querySelectorAll('div')].find((d) => d.childElementCount > 0 && d.textContent.startsWith('Серия: '))
              ?.textContent ?? '';
          return cellShown && line !== prev;
        },
        { prev: before, label: todayLabel(), shown: `: ${pages} стр.` },
      ),
    );
    cells.push(await page.evaluate(() => window.__cellAt));
    await dialog.waitFor({ state: 'hidden' });
    if (!(await page.evaluate(cellText, todayLabel())).includes(`: ${pages} стр.`)) throw new Error('the save was not shown');
  }
  return { both: spread(both), cell: spread(cells) };
}

async function statisticsTime(page) {
  return timeTap(
    page,
    page
      .getByRole('tab', { name: 'Статистика' })
      .or(page.getByRole('button', { name: 'Статистика' }))
      .first(),
    // the totals and the year view with its last day's square
    () =>
      document.body.innerText.includes('году страниц прочитано:') &&
      document.body.innerText.includes('год по дням') &&
      !!document.querySelector('[aria-label^="31 декабря"]:not([aria-hidden="true"] *)'),
  );
}

async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  log('building the web app and the minimal page');
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench']);
  // the app as `npm run web` serves it: with its finishing steps and its service worker
  sh('node', ['scripts/finish-web-export.mjs', 'dist-bench']);
  sh(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', '../../dist-bench-minimal'],
    join(ROOT, 'scripts/bench-minimal'),
  );
  // the same service worker, so both second starts come from one
  sh('node', ['scripts/build-service-worker.mjs', 'dist-bench-minimal']);
  log('building the Android bundles');
  // With source maps, hermesc moves its debug information into the map, as a release build
  // of React Native does (-O -output-source-map); the map is not counted.
  sh('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', 'dist-bench-android']);
  sh(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', '../../dist-bench-minimal-android'],
    join(ROOT, 'scripts/bench-minimal'),
  );

  const app = jsSize(join(ROOT, 'dist-bench'));
  const min = jsSize(join(ROOT, 'dist-bench-minimal'));
  const appFirst = jsSize(join(ROOT, 'dist-bench'), true);
  const minFirst = jsSize(join(ROOT, 'dist-bench-minimal'), true);
  row(
    'web JS of the first load, raw',
    kb(appFirst.raw),
    kb(minFirst.raw),
    'KiB',
    'what index.html loads and the database worker',
  );
  row('web JS of the first load, gzip', kb(appFirst.gz), kb(minFirst.gz), 'KiB', 'level 9');
  row('web JS of the first load, brotli', kb(appFirst.br), kb(minFirst.br), 'KiB', 'quality 11, as the server sends it');
  const appTaps = jsSize(join(ROOT, 'dist-bench'), true, true);
  row(
    'web JS before the main screen takes taps, raw',
    kb(appTaps.raw),
    kb(minFirst.raw),
    'KiB',
    'the first load and the navigators, fetched once the main screen is drawn',
  );
  row('web JS before the main screen takes taps, brotli', kb(appTaps.br), kb(minFirst.br), 'KiB');
  row('web JS in all, raw', kb(app.raw), kb(min.raw), 'KiB', 'with the screens loaded when first opened');
  row('web JS in all, gzip', kb(app.gz), kb(min.gz), 'KiB');
  row('web JS in all, brotli', kb(app.br), kb(min.br), 'KiB');
  const fonts = sizes(filesUnder(join(ROOT, 'dist-bench'), '.ttf'));
  const minFonts = sizes(filesUnder(join(ROOT, 'dist-bench-minimal'), '.ttf'));
  row('fonts, raw', kb(fonts.raw), kb(minFonts.raw), 'KiB', `${filesUnder(join(ROOT, 'dist-bench'), '.ttf').length} files`);
  row('fonts, brotli', kb(fonts.br), kb(minFonts.br), 'KiB');
  row(
    'Android Hermes bundle, release flags',
    kb(hermesSize(join(ROOT, 'dist-bench-android'))),
    kb(hermesSize(join(ROOT, 'dist-bench-minimal-android'))),
    'KiB',
    'hermesc -O, debug information in the source map',
  );

  const appServer = await serve(join(ROOT, 'dist-bench'), { port: PORT, quiet: true });
  const minServer = await serve(join(ROOT, 'dist-bench-minimal'), { port: PORT + 1, quiet: true });
  const appBytes = countBytes(appServer);
  const minBytes = countBytes(minServer);
  const APP = `http://127.0.0.1:${PORT}/`;
  const MIN = `http://127.0.0.1:${PORT + 1}/`;
  try {
    for (const [network, label] of [
      [null, ''],
      [FOUR_G, ' over 4G'],
    ]) {
      log(`starts${label} (${RUNS} each)`);
      const appStarts = [];
      const minStarts = [];
      // the two pages take turns, and which goes first alternates, so neither always meets
      // the machine warmer or busier
      for (let i = 0; i < RUNS; i++) {
        const both = [
          async () => minStarts.push(await start(MIN, { text: 'Minimal ready' }, minBytes, network)),
          async () => appStarts.push(await start(APP, { selector: todayLabel() }, appBytes, network)),
        ];
        for (const one of i % 2 ? both.reverse() : both) await one();
      }
      const ms = (starts, which) => spread(starts.map((s) => s[which].ms));
      const bytes = (starts, which) =>
        spread(
          starts.map((s) => s[which].bytes),
          kb,
        );
      const where = network ? '9 Mbit/s down, 1.5 up, 60 ms' : 'this machine, no throttling';
      row(
        `navigation → first screen${label}`,
        ms(appStarts, 'cold'),
        ms(minStarts, 'cold'),
        'ms',
        `fresh profile each start; ${where}`,
      );
      row(
        `navigation → main screen takes taps${label}`,
        spread(appStarts.map((s) => s.cold.taps)),
        null,
        'ms',
        'the first screen is drawn before the drawer and the tabs have loaded, and takes taps once they have',
      );
      row(
        `second start, warm cache${label}`,
        ms(appStarts, 'warm'),
        ms(minStarts, 'warm'),
        'ms',
        'a reload in the same profile, both pages from their service worker',
      );
      if (network) {
        row(
          'bytes over the wire before the first screen',
          bytes(appStarts, 'cold'),
          bytes(minStarts, 'cold'),
          'KiB',
          'compressed, with headers; the SQLite engine too',
        );
        row('bytes over the wire, second start', bytes(appStarts, 'warm'), bytes(minStarts, 'warm'), 'KiB');
      }
    }

    const browser = await chromium.launch({ executablePath: CHROMIUM, args: ARGS });
    try {
      const tenYears = join(OUT, 'morvalendibaxte-ten-years.db');
      const hundredK = join(OUT, 'morvalendibaxte-100k.db');
      makeBackup(tenYears, 3650, 500);
      makeBackup(hundredK, 100_000, 0);

      const sqliteOwn = async (n) => {
        const { context: c, page: p } = await newPage(browser);
        await p.goto(`${MIN}?insert=${n}`);
        const text = await p.getByText(/inserted \d+ in/).textContent({ timeout: 300_000 });
        await c.close();
        return Number(text.match(/in ([\d.]+) ms/)[1]);
      };

      // empty database
      let { context, page } = await newPage(browser);
      await page.goto(APP);
      await page.locator(todayLabel()).first().waitFor({ timeout: 60_000 });
      const startEmpty = await warmStarts(page);
      row('main screen start, empty database (reloads)', startEmpty.start, null, 'ms', "navigation to today's cell");
      const saveEmpty = await saveToStreak(page);
      row(
        'tap on "Сохранить" → new cell and streak line, empty database',
        saveEmpty.both,
        null,
        'ms',
        `${saveEmpty.both.runs} saves; the cell alone ${cell(saveEmpty.cell)}`,
      );
      const stepEmpty = await stepTime(page);
      row('next/previous month, empty database', stepEmpty, null, 'ms', `${stepEmpty.runs} steps`);
      const statsEmpty = await statisticsTime(page);
      row('statistics drawn with the year view, empty database', Math.round(statsEmpty), null, 'ms');
      await context.close();

      // ten years of entries, brought in by the app's own import
      const ownTen = await sqliteOwn(3650 + 500);
      ({ context, page } = await newPage(browser));
      await page.goto(APP);
      await page.locator(todayLabel()).first().waitFor({ timeout: 60_000 });
      const importTen = await importBackup(page, tenYears);
      row(
        'import, ten years (3,650 entries + 500 books)',
        importTen,
        Math.round(ownTen),
        'ms',
        'minimal column: SQLite itself inserting as many rows in one transaction',
      );
      // the app stays on the settings screen it imported from; the main screen is at the root
      await page.goto(APP);
      await page.locator(todayLabel()).first().waitFor({ timeout: 60_000 });
      const startTen = await warmStarts(page);
      row(
        'main screen start, ten years of entries',
        startTen.start,
        null,
        'ms',
        `ratio to empty ${(startTen.start.median / startEmpty.start.median).toFixed(2)}; streak line at ${cell(startTen.streak)} ms`,
      );
      const saveTen = await saveToStreak(page);
      row(
        'tap on "Сохранить" → new cell and streak line, ten years',
        saveTen.both,
        null,
        'ms',
        `ratio to empty ${(saveTen.both.median / saveEmpty.both.median).toFixed(2)}; the cell alone ${cell(saveTen.cell)}`,
      );
      const heapStart = await heap(page);
      const stepTen = await stepTime(page);
      row(
        'next/previous month, ten years of entries',
        stepTen,
        null,
        'ms',
        `ratio to empty ${(stepTen.median / stepEmpty.median).toFixed(2)}`,
      );
      const heaps = [];
      for (let round = 0; round < 2; round++) {
        for (let i = 0; i < 24; i++) await page.getByRole('button', { name: 'Предыдущий месяц' }).first().click();
        for (let i = 0; i < 24; i++) await page.getByRole('button', { name: 'Следующий месяц' }).first().click();
        await page.locator(todayLabel()).first().waitFor();
        heaps.push(await heap(page));
      }
      row('JS heap after start (ten years loaded)', kb(heapStart), null, 'KiB');
      row(
        'JS heap after 24 months back and forth: once, twice',
        kb(heaps[0]),
        kb(heaps[1]),
        'KiB',
        'second column: after the second round',
      );
      const statsTen = await statisticsTime(page);
      row(
        'statistics drawn with the year view, ten years (365 this year)',
        Math.round(statsTen),
        null,
        'ms',
        `ratio to empty ${(statsTen / statsEmpty).toFixed(2)}`,
      );
      await exchangeFigures(page, { row, openSettings, folder: OUT });
      await context.close();

      const own100k = await sqliteOwn(100_000);
      ({ context, page } = await newPage(browser));
      await page.goto(APP);
      await page.locator(todayLabel()).first().waitFor({ timeout: 60_000 });
      const import100k = await importBackup(page, hundredK);
      row(
        'import, 100,000 entries',
        import100k,
        Math.round(own100k),
        'ms',
        `per 1,000 rows: ${(import100k / 100).toFixed(1)} ms here, ${(importTen / 4.15).toFixed(1)} ms for ten years`,
      );
      await context.close();
    } finally {
      await browser.close();
    }
  } finally {
    appServer.close();
    minServer.close();
    print();
  }
}

function print() {
  const head = ['metric', 'app', 'minimal', 'ratio', 'unit', 'note'];
  const body = rows.map((r) => [
    r.metric,
    cell(r.app),
    cell(r.minimal),
    r.app != null && middle(r.minimal) ? (middle(r.app) / middle(r.minimal)).toFixed(2) : '',
    r.unit,
    r.note,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => String(b[i]).length)));
  const line = (cells) => '| ' + cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ') + ' |';
  const out = [line(head), '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|', ...body.map(line)].join('\n');
  console.log(
    `\nMorvalendibaxte bench, ${new Date().toISOString()}, ${RUNS} starts each; a-b-c is min–median–max, the ratio compares medians\n\n${out}\n`,
  );
  writeFileSync(join(OUT, 'latest.md'), out + '\n');
  writeFileSync(join(OUT, 'latest.json'), JSON.stringify(rows, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
