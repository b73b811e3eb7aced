// scripts/: the Node scripts around the app: the static server, this browser-test runner, the benchmark and the picture drawing.
// Builds the web export the browser tests run against, then runs them. E2E_DIR and E2E_PORT
// let several runs live side by side; extra arguments go to Playwright (a file, --grep ...).
// The export gets the finishing steps and the service worker users get; a second export beside it (E2E_DIR-next) is
// the same app under another version, for the test of an update reaching an open app.
import { spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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

// The second version is built in a copy of the project whose app.json says "-next": the
// tracked app.json is never written, so a stopped run cannot leave it changed. The copy's
// node_modules are hard links, which cost no space and are made in seconds.
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'test-results', 'playwright-report', 'bench-results']);
function exportNextVersion(folder) {
  const source = path.resolve(`dist-source-${path.basename(folder)}`);
  rmSync(source, { recursive: true, force: true });
  for (const entry of readdirSync('.')) {
    if (!LEFT_OUT.has(entry) && !/^dist(-|$)/.test(entry)) cpSync(entry, path.join(source, entry), { recursive: true });
  }
  const code = spawnSync('cp', ['-al', 'node_modules', path.join(source, 'node_modules')], { stdio: 'inherit' }).status ?? 1;
  if (code) return code;
  const appJson = JSON.parse(readFileSync(path.join(source, 'app.json'), 'utf8'));
  appJson.expo.version = `${appJson.expo.version}-next`;
  writeFileSync(path.join(source, 'app.json'), JSON.stringify(appJson, null, 2) + '\n');
  const target = path.resolve(folder);
  const inCopy = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env, cwd: source }).status ?? 1;
  const built =
    inCopy('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target]) ||
    inCopy('node', ['scripts/build-service-worker.mjs', target]);
  rmSync(source, { recursive: true, force: true });
  return built;
}

if (!process.env.E2E_SKIP_EXPORT) {
  const code = exportWeb(dir) || exportNextVersion(`${dir}-next`);
  if (code) process.exit(code);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
