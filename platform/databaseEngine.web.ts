// Loaded by the web build: expo-sqlite's worker fetches its SQLite build (the largest file of
// a first start) only once the database opens, which waits for the fonts. Fetched here first,
// the worker finds it in the HTTP cache (the file is content-hashed and cached for good), so
// over a phone network the fonts and the engine come down side by side.
import { Asset } from 'expo-asset';

// the same asset the worker imports, so the same hashed address; lint allows require() only
// for picture and font files
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ENGINE = require('expo-sqlite/web/wa-sqlite/wa-sqlite.wasm');

export const prefetchDatabaseEngine = (): void => {
  // Read to its end, or the browser may hold the download halfway. A failed prefetch costs
  // nothing: the worker fetches the file itself and reports its errors.
  fetch(Asset.fromModule(ENGINE).uri)
    .then((response) => response.arrayBuffer())
    .catch(() => undefined);
};
