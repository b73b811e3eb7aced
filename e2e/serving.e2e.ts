import { expect, test } from '@playwright/test';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ChildProcess, spawn } from 'node:child_process';

import { openApp } from './support';

const EXPORT = process.env.E2E_DIR ?? 'dist-e2e';
const IMMUTABLE = 'public, max-age=31536000, immutable';

test('a first start gets the page, its JS and fonts compressed, the hashed ones cached for good', async ({ page }) => {
  const seen = new Map<string, Record<string, string>>();
  page.on('response', async (r) => seen.set(new URL(r.url()).pathname, await r.allHeaders()));
  await openApp(page);

  const html = seen.get('/')!;
  expect(html).toMatchObject({ 'content-encoding': 'br', vary: 'Accept-Encoding', 'cache-control': 'no-cache' });
  expect(html).toMatchObject({ 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'credentialless' });
  const js = [...seen].filter(([path]) => path.startsWith('/_expo/static/js/web/') && path.endsWith('.js'));
  const fonts = [...seen].filter(([path]) => path.endsWith('.ttf'));
  expect(js.length).toBeGreaterThan(0);
  expect(fonts.map(([path]) => path.match(/([\w-]+)\.[0-9a-f]{32}\.ttf$/)?.[1]).sort()).toEqual([
    'AppIcons',
    'Lato-Bold',
    'Lato-Regular',
    'Lobster-Regular',
  ]);
  for (const [path, headers] of [...js, ...fonts]) {
    expect({ path, ...headers }).toMatchObject({
      path,
      'content-encoding': 'br',
      vary: 'Accept-Encoding',
      'cache-control': IMMUTABLE,
    });
  }
});

test('Accept-Encoding chooses brotli, gzip or the file itself, and each body is the file', async ({ request }) => {
  const html = await (await request.get('/', { headers: { 'Accept-Encoding': 'identity' } })).text();
  const script = html.match(/src="(\/_expo[^"]+\.js)"/)![1];
  const wasm =
    '/' +
    readdirSync(EXPORT, { recursive: true })
      .map(String)
      .find((f) => f.endsWith('.wasm'));
  for (const path of [script, wasm]) {
    const file = readFileSync(join(EXPORT, path));
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['identity', undefined],
      ['', undefined],
    ]) {
      const response = await request.get(path, { headers: { 'Accept-Encoding': accept! } });
      expect({ path, accept, encoding: response.headers()['content-encoding'] }).toEqual({ path, accept, encoding });
      expect(response.headers()['vary']).toBe('Accept-Encoding');
      expect((await response.body()).equals(file)).toBe(true);
    }
  }
  // pictures are compressed already: sent as they are
  const png = await request.get('/splash.png', { headers: { 'Accept-Encoding': 'br' } });
  expect(png.headers()['content-encoding']).toBeUndefined();
  expect(png.headers()['content-type']).toBe('image/png');
});

test.describe('on an export of its own', () => {
  let folder: string;
  let base: string;
  let server: ChildProcess;
  const HASH = '0123456789abcdef0123456789abcdef';

  test.beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(folder, 'assets/fonts'), { recursive: true });
    const text = 'const app = "Morvalendibaxte";\n'.repeat(200);
    writeFileSync(join(folder, 'index.html'), `<html><body><div id="root"></div>${text}</body></html>`);
    writeFileSync(join(folder, 'sw.js'), `self.version = 1;\n${text}`);
    writeFileSync(join(folder, `_expo/static/js/web/index-${HASH}.js`), text);
    writeFileSync(join(folder, `assets/fonts/Lato-Regular.${HASH}.ttf`), text);
    writeFileSync(join(folder, 'manifest.json'), `{"name": "Morvalendibaxte", "pad": "${'x'.repeat(2000)}"}`);
    // the server as npm run web starts it, on a port the system picks
    server = spawn(process.execPath, ['scripts/serve.mjs', folder], {
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    base = await new Promise<string>((resolve, reject) => {
      server.stdout!.on('data', (chunk: Buffer) => {
        const address = String(chunk).match(/http:\/\/127\.0\.0\.1:\d+/);
        if (address) resolve(address[0]);
      });
      server.once('exit', (code) => reject(new Error(`serve.mjs ended with ${code}`)));
    });
  });
  test.afterAll(() => {
    server.kill();
    rmSync(folder, { recursive: true, force: true });
  });

  test('index.html, app routes and the service worker are never cached; hashed files for good', async ({ request }) => {
    for (const [path, cache] of [
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/settings', 'no-cache'],
      ['/sw.js', 'no-cache'],
      [`/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
      [`/assets/fonts/Lato-Regular.${HASH}.ttf`, IMMUTABLE],
      ['/manifest.json', 'public, max-age=3600'],
    ]) {
      const response = await request.get(base + path);
      expect({ path, cache: response.headers()['cache-control'], encoding: response.headers()['content-encoding'] }).toEqual({
        path,
        cache,
        encoding: 'br',
      });
    }
  });

  test('a file changed after its compressed copies were written is sent as it is now', async ({ request }) => {
    // a new service worker written over the old one: its stale .br and .gz must not be served
    const sw = join(folder, 'sw.js');
    writeFileSync(sw, `self.version = 2;\n${'// the next version\n'.repeat(100)}`);
    const later = new Date(Date.now() + 5_000);
    utimesSync(sw, later, later);
    for (const accept of ['br', 'gzip', 'identity']) {
      const response = await request.get(`${base}/sw.js`, { headers: { 'Accept-Encoding': accept } });
      expect(await response.text()).toContain('self.version = 2;');
    }
  });
});
