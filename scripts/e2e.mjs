// Builds the web exports, then runs the browser tests against them.
//
//   dist/         the plain export; rebuilt unless --no-build (npm test builds it itself)
//   dist-server/  the export whose app talks to the fixture servers on fixed loopback
//                 ports; rebuilt whenever it is missing or older than dist/
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import serverBuild from '../e2e/serverBuild.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const args = process.argv.slice(2);

function exportWeb(outputDir, extraEnv = {}) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    cwd: ROOT,
    env: { ...env, ...extraEnv },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function modifiedAt(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

function bundleText(dist) {
  const folder = path.join(ROOT, dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
}

const plainIndex = path.join(ROOT, 'dist', 'index.html');
const serverIndex = path.join(ROOT, serverBuild.SERVER_DIST, 'index.html');

if (!args.includes('--no-build')) exportWeb('dist');

const plainTime = modifiedAt(plainIndex);
const serverTime = modifiedAt(serverIndex);
if (serverTime === null || (plainTime !== null && serverTime < plainTime)) {
  // The bundler inlines EXPO_PUBLIC_* values but leaves them out of its cache keys: a
  // shared cache would hand one export's settings to the other. The server export keeps a
  // cache of its own, named after its settings.
  const settingsHash = createHash('sha256').update(JSON.stringify(serverBuild.SERVER_BUILD_ENV)).digest('hex').slice(0, 12);
  const cacheRoot = path.join(os.tmpdir(), `vumo-dirid-server-export-${settingsHash}`);
  fs.mkdirSync(cacheRoot, { recursive: true });
  exportWeb(serverBuild.SERVER_DIST, { ...serverBuild.SERVER_BUILD_ENV, TMPDIR: cacheRoot });
}

// A leak either way would test the wrong app, or ship a web build that calls loopback.
if (fs.existsSync(plainIndex) && bundleText('dist').includes(serverBuild.API_BASE_URL)) {
  console.error(`✖ dist/ holds the fixture server address ${serverBuild.API_BASE_URL}: rebuild it with \`npx expo export -p web --output-dir dist --clear\``);
  process.exit(1);
}
if (!bundleText(serverBuild.SERVER_DIST).includes(serverBuild.API_BASE_URL)) {
  console.error(`✖ ${serverBuild.SERVER_DIST}/ lacks the fixture server address: delete the folder and run again`);
  process.exit(1);
}

const rest = args.filter((a) => a !== '--no-build');
const run = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...rest], { stdio: 'inherit', cwd: ROOT, env });
process.exit(run.status ?? 1);
