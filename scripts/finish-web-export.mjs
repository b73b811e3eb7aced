// The steps after `expo export --platform web`, the same for `npm run web`, the browser tests
// and the bench: the database worker's start and the preloads in index.html first, then the
// service worker, whose list of files carries index.html's revision as it will be served.
// Usage: node scripts/finish-web-export.mjs dist
import { spawnSync } from 'node:child_process';

import { addDatabasePreloads } from './preload-database.mjs';

const folder = process.argv[2] ?? 'dist';
addDatabasePreloads(folder);
const { status } = spawnSync('node', ['scripts/build-service-worker.mjs', folder], { stdio: 'inherit' });
process.exit(status ?? 1);
