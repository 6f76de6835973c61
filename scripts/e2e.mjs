// Builds the web export (unless --no-build), then runs the browser tests against it.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const args = process.argv.slice(2);
if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const rest = args.filter((a) => a !== '--no-build');
const run = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...rest], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
