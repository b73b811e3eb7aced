// Writes sw.js into a web export: the service worker of scripts/serviceWorker.js with the list of
// every file the app loads (each screen's chunk, the SQLite engine and its worker, the fonts and
// pictures, index.html), so the app starts and works offline after one start online.
// Usage: node scripts/build-service-worker.mjs dist
import { injectManifest } from 'workbox-build';

const folder = process.argv[2] ?? 'dist';

const { count, size, warnings } = await injectManifest({
  swSrc: 'scripts/serviceWorker.js',
  swDest: `${folder}/sw.js`,
  globDirectory: folder,
  globPatterns: ['**/*.{html,js,wasm,ttf,otf,woff,woff2,png,jpg,ico,svg,webmanifest}'],
  // source maps are for developers; .br/.gz are the server's copies of files already listed
  globIgnores: ['sw.js', '**/*.map', '**/*.br', '**/*.gz'],
  // Expo puts a content hash in every bundle and asset name: those need no revision
  dontCacheBustURLsMatching: /[-.][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/,
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
});
for (const warning of warnings) console.warn(warning);
if (warnings.length) process.exit(1);
console.log(`Service worker: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB kept for offline use (${folder}/sw.js)`);
