// scripts/: the Node scripts around the app: the static server, this browser-test runner, the benchmark and the picture drawing.
// Builds the web export the browser tests run against, then runs them. E2E_DIR and E2E_PORT
// let several runs live side by side; extra arguments go to Playwright (a file, --grep ...).
import { spawnSync } from 'node:child_process';

const dir = process.env.E2E_DIR ?? 'dist-e2e';
const port = process.env.E2E_PORT ?? '8091';
const env = { ...process.env, E2E_DIR: dir, E2E_PORT: port };
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
if (!process.env.E2E_SKIP_EXPORT) run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
