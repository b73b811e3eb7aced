// Serves a web export with the headers expo-sqlite's web worker needs (cross-origin
// isolation for its shared memory and file access), the right content types, and
// index.html for any path that is not a file. Nothing outside the export folder is served.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

export function createStaticServer(folder) {
  const root = resolve(folder);
  const index = join(root, 'index.html');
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
    res.writeHead(200, {
      ...HEADERS,
      'Content-Type': type,
      'Content-Length': info.size,
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  });
}

export function serve(folder, { port, host = '127.0.0.1', quiet = false } = {}) {
  return new Promise((resolvePromise, reject) => {
    const server = createStaticServer(folder);
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(new Error(`Port ${port} on ${host} is already in use. Stop what runs there, or choose another port: PORT=8082 npm run web`));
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
