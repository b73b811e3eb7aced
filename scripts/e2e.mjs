// scripts/: the Node scripts around the app: the static server, this browser-test runner, the benchmark and the picture drawing.
// Builds the web export the browser tests run against, then runs them. E2E_DIR and E2E_PORT
// let several runs live side by side; extra arguments go to Playwright (a file, --grep ...).
// The export gets the finishing steps and the service worker users get; a second export beside it (E2E_DIR-next) is
// the same app under another version, for the test of an update reaching an open app.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const dir = process.env.E2E_DIR ?? 'dist-e2e';
const port = process.env.E2E_PORT ?? '8091';
const env = { ...process.env, E2E_DIR: dir, E2E_PORT: port };
const status = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;
const run = (cmd, args) => {
  const code = status(cmd, args);
  if (code !== 0) process.exit(code);
};
const exportWeb = (folder) =>
  status('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder]) ||
  status('node', ['scripts/finish-web-export.mjs', folder]);

if (!process.env.E2E_SKIP_EXPORT) {
  const code = exportWeb(dir);
  if (code) process.exit(code);
  // Ctrl+C stops the export, not this script, so app.json is always put back
  const keep = () => undefined;
  process.on('SIGINT', keep).on('SIGTERM', keep);
  const appJson = readFileSync('app.json', 'utf8');
  const version = JSON.parse(appJson).expo.version;
  let next;
  try {
    writeFileSync('app.json', appJson.replace(`"version": "${version}"`, `"version": "${version}-next"`));
    next = exportWeb(`${dir}-next`);
  } finally {
    writeFileSync('app.json', appJson);
  }
  process.off('SIGINT', keep).off('SIGTERM', keep);
  if (next) process.exit(next);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
