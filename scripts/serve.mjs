// Serves a web export with the headers expo-sqlite's web worker needs (cross-origin
// isolation for its shared memory and file access), the right content types, and
// index.html for any path that is not a file. Nothing outside the export folder is served.
// Text, wasm and font files go out brotli- or gzip-compressed as the browser accepts: their
// .br and .gz twins are written before the server starts; a file newer than its twins (or
// added later) is compressed on first request. Hashed files are cached for good; index.html
// and the service worker are asked for anew each time, so a new version is seen at once.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

// what is worth compressing: pictures and woff2 are compressed already
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.wasm',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
  '.webmanifest',
]);
const ENCODINGS = [
  // brotli first: a third smaller than gzip on the app's JS
  {
    name: 'br',
    suffix: '.br',
    compress: (data) =>
      promisify(brotliCompress)(data, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (data) => promisify(gzip)(data, { level: 9 }) },
];
const IMMUTABLE = 'public, max-age=31536000, immutable';

const HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'X-Content-Type-Options': 'nosniff',
};

/** The file for a request path, or null when the path leaves the root. */
export function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const full = normalize(join(root, path));
  return full === root || full.startsWith(root + sep) ? full : null;
}

/** The encodings a request's Accept-Encoding allows (q above 0), by name. */
export function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && (!q || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * How long a browser may keep a file: content-hashed names (Metro's bundles, the hashed assets)
 * never change, so for good; index.html and the service worker script never without asking.
 */
export function cacheControl(root, file) {
  const path = relative(root, file).split(sep).join('/');
  if (path === 'index.html' || path === 'sw.js') return 'no-cache';
  if (path.startsWith('_expo/static/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(path)) return IMMUTABLE;
  return 'public, max-age=3600';
}

const compressible = (file) => COMPRESSIBLE.has(extname(file).toLowerCase());

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath ?? e.path, e.name));
}

/** Writes the .br and .gz twins of every compressible file of an export that lacks fresh ones. */
export async function precompress(folder) {
  const files = (await filesUnder(resolve(folder))).filter(compressible);
  await Promise.all(
    files.map(async (file) => {
      const info = await stat(file);
      let data;
      for (const { suffix, compress } of ENCODINGS) {
        const twin = await stat(file + suffix).catch(() => null);
        if (twin && twin.mtimeMs >= info.mtimeMs) continue;
        data ??= await readFile(file);
        await writeFile(file + suffix, await compress(data));
      }
    }),
  );
}

export function createStaticServer(folder) {
  const root = resolve(folder);
  const index = join(root, 'index.html');
  // files compressed on request, while they stay as they were
  const compressed = new Map();

  /** The body to send for a file in one of the accepted encodings, or null for the file itself. */
  async function encodedBody(file, info, accepted) {
    if (!compressible(file)) return null;
    for (const { name, suffix, compress } of ENCODINGS) {
      if (!accepted.has(name)) continue;
      const twin = await stat(file + suffix).catch(() => null);
      if (twin?.isFile() && twin.mtimeMs >= info.mtimeMs) return { encoding: name, body: await readFile(file + suffix) };
      const key = `${file}${suffix}`;
      const cached = compressed.get(key);
      if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size)
        return { encoding: name, body: await cached.body };
      const body = readFile(file).then(compress);
      compressed.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
      return { encoding: name, body: await body };
    }
    return null;
  }

  return createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, HEADERS).end();
      return;
    }
    let file = fileFor(root, req.url ?? '/');
    if (!file) {
      res.writeHead(400, HEADERS).end();
      return;
    }
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info?.isFile()) {
      file = index; // an app route such as /settings: the app draws it
      info = await stat(file).catch(() => null);
      if (!info) {
        res.writeHead(404, HEADERS).end('No web export here: run `npm run web` first.');
        return;
      }
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers = { ...HEADERS, 'Content-Type': type, 'Cache-Control': cacheControl(root, file) };
    if (compressible(file)) headers.Vary = 'Accept-Encoding';
    const encoded = await encodedBody(file, info, acceptedEncodings(req.headers['accept-encoding'])).catch(() => null);
    if (encoded) {
      res.writeHead(200, { ...headers, 'Content-Encoding': encoded.encoding, 'Content-Length': encoded.body.length });
      return res.end(req.method === 'HEAD' ? undefined : encoded.body);
    }
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  });
}

/** @param {string} folder @param {{ port?: number, host?: string, quiet?: boolean }} options */
export async function serve(folder, { port, host = '127.0.0.1', quiet = false } = {}) {
  // An export that is not there yet is the server's own message to give; one it may not write
  // into still goes out compressed, file by file as asked.
  await precompress(folder).catch((error) => {
    if (error.code !== 'ENOENT' && !quiet)
      console.error(`Compressed copies not written (${error.message}): compressing on request`);
  });
  return new Promise((resolvePromise, reject) => {
    const server = createStaticServer(folder);
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new Error(
            `Port ${port} on ${host} is already in use. Stop what runs there, or choose another port: PORT=8082 npm run web`,
          ),
        );
      } else reject(error);
    });
    server.listen(port, host, () => {
      if (!quiet) console.log(`Morvalendibaxte is served on http://${host}:${server.address().port}  (Ctrl+C stops it)`);
      resolvePromise(server);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2] ?? process.env.EXPORT_DIR ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  serve(folder, { port }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
